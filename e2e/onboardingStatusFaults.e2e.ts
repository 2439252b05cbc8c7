// The enrolled learner's onboarding status under every kind of bad answer: My Learning says the
// check failed and its retry opens the onboarding, instead of leaving it out.
import type { Browser } from 'playwright-core';

import { clearFaults, screenshot, setFault, withBrowser } from './browser';
import { remoteConfigScript } from './coursePage';
import { ONBOARDING_FLOW } from './enrolledOnboardingSteps';
import { eachKind, faultOf, launchOf, learner, start, TIME_LIMIT_MS } from './faultCases';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const STATUS = '/subscription/onboarding/status-with-info';
const LAUNCH = launchOf({
  user: learner(6301, 9),
  extra: remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
  link: '/app/study',
});

test('a status that fails or cannot be read says so, and its retry opens the onboarding', async () => {
  await eachKind(async (kind) => {
    const { page, context, errors } = await start(browser, LAUNCH, (before) =>
      setFault(before, faultOf(STATUS, 'GET', kind)),
    );
    try {
      const failure = page.getByTestId('onboarding-status-failure');
      await failure.waitFor({ timeout: TIME_LIMIT_MS + 30_000 });
      await screenshot(page, `onboarding-status-fault-${kind}`);
      await clearFaults(page);
      await page.getByTestId('onboarding-status-failure-retry').click();
      await page.getByTestId('WELCOME_STEP').waitFor({ timeout: 30_000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
}, 300_000);
