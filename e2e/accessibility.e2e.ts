import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import { baseUrl, openApp, screenshot, withBrowser } from './browser';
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

// The rules these screens are held to so far: no selected state on a button, pictures with
// alternatives, named dialogs and the page's structure.
const HELD_RULES =
  /axe \w+ (aria-allowed-attr|image-alt|aria-dialog-name|region|landmark-one-main|page-has-heading-one|document-title) /;

test(
  'My Schedule, My Learning and the Shorts feed pass the held axe rules',
  async () => {
    const all: string[] = [];
    const started = (startLink: string, seed: string) =>
      openApp(browser, {
        initScript: `${seed}\nsessionStorage.setItem('__launch.startLink', ${JSON.stringify(startLink)});`,
      });

    const schedule = await started(
      `${baseUrl()}/app/my_schedule`,
      seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' }),
    );
    await schedule.page.getByTestId('MY_SCHEDULE_SCREEN').waitFor({ timeout: 60_000 });
    await schedule.page.getByRole('tab', { name: 'Upcoming' }).waitFor();
    await audit(schedule.page, 'my-schedule', all);
    await schedule.page.getByRole('button', { name: 'Calendar view' }).click();
    await audit(schedule.page, 'my-schedule-calendar', all);
    await schedule.context.close();

    const learning = await started(
      `${baseUrl()}/app/study`,
      seedScript({ userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' }),
    );
    await learning.page.getByTestId('MY_LEARNING').waitFor({ timeout: 60_000 });
    await audit(learning.page, 'my-learning', all);
    await learning.context.close();

    const shorts = await openApp(browser, {
      initScript: seedScript({ userId: 2525, grade: '9', token: 'token-2525' }),
    });
    await shorts.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
    await shorts.page.getByTestId('tab-ShortsNavigator').click();
    await shorts.page.getByTestId('shorts-feed').waitFor();
    await audit(shorts.page, 'shorts', all);
    await shorts.context.close();

    expect(all.filter((found) => HELD_RULES.test(found))).toEqual([]);
  },
  WALK_TIMEOUT_MS,
);
