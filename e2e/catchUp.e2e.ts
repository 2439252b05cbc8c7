/*
 * Walks the catch-up feature in a real browser, from the widget on the preview page to the
 * catch-up screen, a replay and back. The tests share one launched browser, but each opens its own
 * page through `openPreview` and closes that context at the end. What is drawn is checked through
 * test ids, while loading and reloading are judged by the requests for the missed classes.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const MISSED = '/scheduling/onetofew/session/v2/recommend-missed-classes';
const LONG = 60000;

/**
 * The token stays the same whichever `userId` is given, so the failing case below differs from the
 * others by the user id alone.
 */
async function openPreview(userId = 1001, viewport: Viewport = PHONE) {
  return openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: seedScript({ userId, grade: 9, token: 'dev-session-token-1001' }),
  });
}

const missedAsks = async (page: Page) =>
  (await ownBackendRequests(page)).filter((entry) => entry.path === MISSED).length;

/**
 * The heading shows that the screen is open, not that its lists have loaded. The failed-load test
 * depends on this, since it comes through here with the missed classes already set to fail.
 */
async function openCatchUp(page: Page) {
  await page.getByTestId('CATCH_UP_WIDGET').waitFor({ timeout: LONG });
  await page.getByTestId('CATCHUP_NOW_CTA').click();
  await page.getByRole('heading', { name: 'Catchup Now' }).waitFor();
}

const lists = (page: Page) => ({
  resume: page.getByTestId('CONTINUE_WATCHING'),
  missed: page.getByTestId('MISSED_CLASSES'),
});

test('the catch-up road: widget, "Catchup now", chips narrow both lists, a replay opens its page and coming back reloads', async () => {
  const { page, context } = await openPreview();
  await page.getByTestId('CATCH_UP_WIDGET').waitFor({ timeout: LONG });
  await page.getByText('What happened so far').waitFor();
  await page.getByTestId('CATCH_UP_WIDGET').scrollIntoViewIfNeeded();
  await screenshot(page, 'catch-up-widget');

  await openCatchUp(page);
  const { resume, missed } = lists(page);
  await resume.getByRole('heading', { name: 'Continue watching' }).waitFor();
  await missed.getByRole('heading', { name: 'Missed Classes' }).waitFor();
  await page.getByTestId('See_All_0').waitFor();
  await screenshot(page, 'catch-up-screen');

  // The physics card has to go before the chemistry ones are looked for: a chemistry card could
  // already stand in the unfiltered list and would prove nothing about the chip.
  await page.getByTestId('Button_Chemistry_2').click();
  await page.getByTestId('Resume_phy-1').waitFor({ state: 'detached' });
  await resume.getByTestId('Resume_che-2').waitFor();
  await missed.getByTestId('MISSED_COURSE_course-che-9').waitFor();
  // `count()` reads the page once without retrying, so it comes after the waits that show the
  // filtered lists.
  await expect(missed.getByTestId('MISSED_COURSE_course-phy-9').count()).resolves.toBe(0);
  await screenshot(page, 'catch-up-screen-chemistry');

  await page.getByTestId('Button_All_0').click();
  await missed.getByTestId('MISSED_COURSE_course-phy-9').waitFor();
  // Taken before leaving the screen, so that only asks made from here on can raise the later
  // count.
  const asked = await missedAsks(page);
  await page.getByTestId('Replay_phy-2').click();
  const frame = page.locator('[data-testid="study-web-view"] iframe');
  await frame.waitFor({ timeout: LONG });
  expect(await frame.getAttribute('src')).toContain(
    `${baseUrl()}/session-native-replay/phy-2?videoStartFrom=0`,
  );
  await page
    .frameLocator('[data-testid="study-web-view"] iframe')
    .getByText('Playing from 0')
    .waitFor();
  // Opened as "Study", the study page shows its own name.
  expect(await page.getByTestId('screen-header-title').last().textContent()).toBe('My Courses');
  await screenshot(page, 'catch-up-replay-page');

  // Leaving the replay page reloads the lists: a fresh ask for the missed classes goes out.
  const reloaded = page.waitForResponse((answer) => answer.url().includes(MISSED), {
    timeout: LONG,
  });
  // The wait for the answer is already listening at this point. Started after going back, it could
  // miss a quick answer and run into its timeout.
  await page.goBack();
  await reloaded;
  expect(await missedAsks(page)).toBeGreaterThan(asked);
  await context.close();
});

test('a failed load shows "TRY AGAIN", which loads again; a failing user gets no widget', async () => {
  const { page, context } = await openPreview();
  await page.getByTestId('CATCH_UP_WIDGET').waitFor({ timeout: LONG });
  // Set once the widget stands, so that the screen's load meets the fault and not the widget's.
  // Nothing here lifts it before "TRY AGAIN", so the test relies on it being spent by then.
  await setFault(page, { path: MISSED, kind: 'status500Html' });
  await openCatchUp(page);
  await page.getByText('TRY AGAIN').waitFor({ timeout: LONG });
  await screenshot(page, 'catch-up-failed');
  await page.getByText('TRY AGAIN').click();
  await lists(page)
    .missed.getByRole('heading', { name: 'Missed Classes' })
    .waitFor({ timeout: LONG });
  await context.close();

  const failing = await openPreview(1002);
  await failing.page.getByTestId('LIVE_CLASSES_WIDGET').waitFor({ timeout: LONG });
  // A resource entry appears when a request has ended. Without this wait, the count of 0 below
  // could pass merely because the answer was still on its way.
  await failing.page.waitForFunction(
    (path) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(path)),
    MISSED,
  );
  await expect(failing.page.getByTestId('CATCH_UP_WIDGET').count()).resolves.toBe(0);
  await failing.context.close();
});

test('the catch-up screen at 360x640', async () => {
  const { page, context } = await openPreview(1001, SMALL_PHONE);
  await openCatchUp(page);
  await lists(page).missed.getByRole('heading', { name: 'Missed Classes' }).waitFor();
  await screenshot(page, 'catch-up-screen-small');
  await context.close();
});
