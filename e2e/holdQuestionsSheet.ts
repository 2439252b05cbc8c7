import type { Page } from 'playwright-core';

import { USER_ACTIVE_FLOW } from '@/modules/SignUp/flowCodes';

const FLOWS_PATH = '/user-profile-questions/v2/flows';

/**
 * Holds the answer to the signed-in learner's questions flow until the returned release is
 * called. The profile questions sheet opens three seconds after those forms arrive, over
 * whatever the tab then shows: a test that reads a screen before it holds the forms, and waits
 * for the sheet once it lets them go, instead of racing the app's timer.
 */
export async function holdQuestionsSheet(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(
    (url) =>
      url.pathname.endsWith(FLOWS_PATH) && url.searchParams.get('flowCodes') === USER_ACTIVE_FLOW,
    // A tab closed meanwhile drops the request with it.
    (route) => released.then(() => route.fallback()).catch(() => undefined),
  );
  return release;
}
