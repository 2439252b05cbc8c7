/*
 * Drives the My Courses tab and the My Learning screen as one enrolled learner, at two phone sizes
 * for all but the last test. Every test gets its own context from `open`, whose seeds carry the
 * session and, where given, a start link, and closes it when done. What the screen shows is
 * checked first; one test then also reads the page's backend requests and the recorded module
 * calls, which are complete enough to judge only after the sections have been drawn.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

/**
 * Filled in by the callback below and read only inside `open`, so nothing may use it while the
 * tests are still being declared.
 */
let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };

// The enrolled learner of the development backend, with the reminder worker switched on and no
// study settings (so the app's own defaults apply).
const seeds = (startLink?: string) => {
  // The sessionStorage flag makes this run once per tab: a later load in the same tab leaves the
  // launch values alone. The config is stringified twice, first into the text to store, then into
  // a quoted literal that fits in the script's source.
  const launch = `(() => {
    if (sessionStorage.getItem('__myLearningSeeded')) return;
    sessionStorage.setItem('__myLearningSeeded', '1');
    sessionStorage.setItem('__launch.remoteConfig', ${JSON.stringify(
      JSON.stringify({ sessionReminders: 'show', study_config: {} }),
    )});
    ${startLink ? `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(startLink)});` : ''}
  })();`;
  return `${seedScript({ userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' })}\n${launch}`;
};

const open = (viewport: Viewport, startLink?: string) =>
  openApp(browser, { viewport, initScript: seeds(startLink) });

/**
 * Answers at once without waiting, so a change of the bar has to be polled with `until`.
 */
const barShown = (page: Page) => page.getByTestId('bottom-tab-bar').isVisible();
/**
 * Does nothing where the page has no such hook; the wait after it would then time out.
 */
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());
/**
 * Measured from the viewport's top, so values compare only if nothing scrolls between the
 * readings.
 */
const top = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())?.y ?? Number.NaN;

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the My Courses tab opens on My Purchases with the bar (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('bottom-tab-bar').waitFor(WAIT);
    await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'My Courses' }).click();
    await page.getByTestId('MyPurchasesScreen').waitFor(WAIT);
    expect(await barShown(page)).toBe(true);
    await screenshot(page, `courses-tab-purchases-${size}`);
    await context.close();
  });

  test(`a start link opens My Learning with the server's sections in order (${size})`, async () => {
    const { page, context } = await open(viewport, `${baseUrl()}/app/study`);
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    await page.getByTestId('quick-links').waitFor(WAIT);
    await page.getByTestId('top-referral-banner').waitFor(WAIT);
    await page.getByTestId('LIVE_CLASSES_WIDGET').waitFor(WAIT);
    // The list draws its rows lazily; the tests section comes into view on scrolling.
    await page.getByTestId('MY_LEARNING_TESTS').scrollIntoViewIfNeeded(WAIT);
    const order = [
      await top(page, 'quick-links'),
      await top(page, 'top-referral-banner'),
      await top(page, 'LIVE_CLASSES_WIDGET'),
      await top(page, 'MY_LEARNING_TESTS'),
    ];
    // Sorts a copy, because sorting in place would compare the array with itself. Sections
    // scrolled off the top have a negative y, and the numeric comparison still puts -650 before
    // -200 before 300.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(await page.getByText('TRY AGAIN').count()).toBe(0);
    await page.getByTestId('MY_LEARNING_SECTIONS').evaluate((list) => list.scrollTo?.(0, 0));
    await screenshot(page, `my-learning-${size}`);

    const requests = await ownBackendRequests(page);
    const to = (part: string) => requests.filter((request) => request.path?.includes(part));
    expect(to('/api/v1/listing').map((request) => request.query)).toContainEqual(
      expect.objectContaining({ pageType: 'MY_LEARNING', bundleId: '' }),
    );
    // Without a configured limit ten upcoming classes show, so twenty are asked for.
    expect(to('upcomingSessionsAndWebinarForUser')[0]?.query).toMatchObject({ limit: '20' });
    // With no such request the query is undefined and the match fails, so this also proves that
    // the request was made.
    expect(to('home-page-live-upcoming-tests')[0]?.query).toMatchObject({ studentId: '3232' });
    expect(to('getEnrolledBundles')).not.toHaveLength(0);
    expect(to('recommend-missed-classes')).not.toHaveLength(0);
    // Other resource types and any order are accepted; only these two must be present.
    expect(to('canAccessResource').map((request) => request.query?.resourceType)).toEqual(
      expect.arrayContaining(['MY_SCHEDULE_APP', 'BATCH_DETAIL']),
    );
    await waitForCalls(page, { module: 'SessionEngagement' });
    const [started] = await recordedCalls(
      page,
      'SessionEngagement',
      'initiateSessionEngagementFlow',
    );
    expect(started.args.slice(0, 2)).toEqual(['3232', '<token>']);
    await context.close();
  });
  test(`the catch-up cards are the Class 10 learner's own classes (${size})`, async () => {
    const { page, context } = await open(viewport, `${baseUrl()}/app/study`);
    const widget = page.getByTestId('CATCH_UP_WIDGET');
    await widget.scrollIntoViewIfNeeded(WAIT);
    await widget.getByText('Class 10 Physics: light and electricity').first().waitFor(WAIT);
    await widget.getByText('Class 10 Chemistry: acids, bases and salts').first().waitFor(WAIT);
    // `count` does not wait, so it must follow the two cards above: on a widget still empty, zero
    // would prove nothing.
    expect(await widget.getByText(/Class 9/).count()).toBe(0);
    await screenshot(page, `my-learning-catch-up-${size}`);
    await context.close();
  });
}

test('a quick link opens its screen without the bar, and back brings the bar again', async () => {
  const { page, context } = await open(PHONE, `${baseUrl()}/app/study`);
  await page.getByTestId('quick-links').waitFor(WAIT);
  expect(await barShown(page)).toBe(true);
  await page.getByRole('button', { name: 'Assignments' }).click();
  await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').waitFor(WAIT);
  await until(async () => !(await barShown(page)), 30_000);
  await screenshot(page, 'my-learning-quick-link-opened');
  await pressBackKey(page);
  await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').waitFor({ state: 'detached', ...WAIT });
  await until(() => barShown(page), 30_000);
  await screenshot(page, 'my-learning-back-from-quick-link');
  await context.close();
});
