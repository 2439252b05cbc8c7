import type { Browser } from 'playwright-core';

import { baseUrl, openApp, PHONE, type Viewport } from './browser';
import { SCHEDULE_CLOCK } from './scheduleClock';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

/**
 * The schedule suites' learner, a copy of the first one of their own: the sign-in suites save the
 * first learner's profile while these run.
 */
export const SCHEDULE_LEARNER = { userId: 1041, grade: '9', token: 'dev-session-token-1041' };

/**
 * Signed in as the schedule's learner, on the schedule's fixed moment, started from the
 * "my_schedule" link; `extraScript` runs before the app (a test's remote-configuration keys).
 */
export async function openMyScheduleAtItsClock(
  browser: Browser,
  extraScript = '',
  viewport: Viewport = PHONE,
) {
  const opened = await openApp(browser, {
    viewport,
    // The seeds go in on a page of the backend's own; the app starts once the clock is fixed.
    route: '/__devserver/requests',
    initScript: `${seedScript(SCHEDULE_LEARNER)}\n${extraScript}\n${startLinkScript(
      `${baseUrl()}/app/my_schedule`,
    )}`,
  });
  await opened.page.clock.setFixedTime(SCHEDULE_CLOCK);
  await opened.page.goto(`${baseUrl()}/`);
  await opened.page.getByTestId('MY_SCHEDULE_SCREEN').waitFor({ timeout: 60_000 });
  return opened;
}
