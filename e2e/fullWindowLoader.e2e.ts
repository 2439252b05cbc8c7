import type { Browser } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  followLink,
  openApp,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Search's landing waits under the full-window loader until its listing answers.
const LISTING = '/app/api/v1/listing';

test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])(
  'at %s a screen under the full-window loader keeps the focus on the named dialog',
  async (size, viewport) => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: seedScript({ userId: 1001, grade: 9, token: 'dev-session-token-1001' }),
    });
    // The home's own listing answered first, so the delay meets search's.
    await page.getByTestId('revamped-home-list').waitFor();
    await setFault(page, { path: LISTING, kind: 'delay', ms: 6000, times: 5 });
    await followLink(page, '/app/searchlanding');
    const dialog = page.getByRole('dialog', { name: 'Loading' });
    await dialog.waitFor();
    // With no control inside, the focus went to the box around the dialog: a screen reader met
    // an unnamed element without a role there.
    expect(await dialog.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await auditScreen(page, 'search-loading')).toEqual([]);
    await screenshot(page, `full-window-loader-${size}`);
    await context.close();
  },
);
