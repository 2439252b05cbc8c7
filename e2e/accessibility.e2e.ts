import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import { openApp, screenshot, withBrowser } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Each test walks many screens and reads each one twice.
const WALK_TIMEOUT_MS = 300_000;

// A number no other suite signs up with.
const NEW_NUMBER = '9123400620';

/** Lets running animations end before a screen is read. */
const settle = (page: Page) => page.waitForTimeout(700);

async function audit(page: Page, name: string, findings: string[]): Promise<void> {
  await settle(page);
  await screenshot(page, `a11y-${name}`);
  findings.push(...(await auditScreen(page, name)));
}

test(
  'the sign-in and every onboarding step pass axe and the accessibility-tree check',
  async () => {
    const { page, context } = await openApp(browser);
    const findings: string[] = [];
    await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
    await audit(page, 'introduction', findings);
    await page.getByText('Get started').click();
    await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
    await audit(page, 'number', findings);
    await page.getByTestId('mobile-number-input').fill(NEW_NUMBER);
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('BeConfigOtpScreen').waitFor();
    await audit(page, 'otp', findings);
    // A fresh start walks the whole sign-up from the introduction.
    await page.reload();
    await signUpAs(page, NEW_NUMBER);
    await walkTheForms(page, {
      shots: 'a11y-onboarding',
      check: (name) => audit(page, `onboarding-${name}`, findings),
    });
    expect(findings).toEqual([]);
    await context.close();
  },
  WALK_TIMEOUT_MS,
);

test(
  'the home scrolled, the open drawer and each tab pass axe and the tree check',
  async () => {
    const { page, context } = await openApp(browser, {
      initScript: seedScript({ userId: 620, grade: 8, firstName: 'Asha', token: 'dev-token' }),
    });
    await servePicturesFromThisRun(page);
    await page.reload();
    const findings: string[] = [];
    await page.getByTestId('RevampedHome').waitFor();
    await page.getByTestId('Quick-links-native-id').waitFor();
    await audit(page, 'home-top', findings);

    await page.getByTestId('revamped-hamburger').click();
    await page.getByTestId('new-drawer-screen').waitFor();
    await audit(page, 'drawer-open', findings);
    // The dimming layer's close button lies under the drawer but for its right edge.
    await page
      .getByRole('button', { name: 'Close drawer' })
      .click({ position: { x: 380, y: 400 } });
    await settle(page);

    // The header scrolls away with the feed.
    await scrollHomeTo(page, 'Banner_caraosal-new-ui-native-id');
    await audit(page, 'home-scrolled', findings);

    // The tab list's tabs after the home; the home scrolled above stands for the first.
    const tabs = page.getByTestId('bottom-tab-bar').getByRole('tab');
    const names = await tabs.evaluateAll((found) =>
      found.map((element) => element.getAttribute('data-testid') ?? ''),
    );
    expect(names.length).toBeGreaterThan(1);
    for (const tab of names.slice(1)) {
      await page.getByTestId(tab).click();
      await audit(page, tab, findings);
    }
    expect(findings).toEqual([]);
    await context.close();
  },
  WALK_TIMEOUT_MS,
);
