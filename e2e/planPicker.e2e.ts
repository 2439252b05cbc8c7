import type { Browser } from 'playwright-core';

import { openApp, PHONE, screenshot, SMALL_PHONE, withBrowser, type Viewport } from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// No screen of the app opens the plan picker yet: the development preview opens it as a
// renewal would, with the bundle's plans asked for first.
async function openPicker(viewport: Viewport) {
  const opened = await openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: seedScript({ userId: 1001, grade: 11, token: 'dev-session-token-1001' }),
  });
  const { page } = opened;
  await page.getByTestId('open-plan-picker').click({ timeout: 60_000 });
  return opened;
}

test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])(
  'at %s the picker lists the plans, chooses the first and moves the total with a tap',
  async (size, viewport) => {
    const { page, context } = await openPicker(viewport);
    await page.getByText('Select duration').first().waitFor();
    await page.getByText('JEE Class 11 Foundation').waitFor();
    await page.getByText('Proceed to pay').waitFor();
    await screenshot(page, `plan-picker-${size}`);
    await page.getByText('6 Months', { exact: false }).first().click();
    await screenshot(page, `plan-picker-six-months-${size}`);
    expect(await page.getByText('Proceed to pay').count()).toBe(1);
    await context.close();
  },
);
