/*
 * Runs each test-screen row through every fault kind, then covers cases played out step by step:
 * two failed views stacked, a later page failing after the first was drawn, and successful answers
 * that lack their list. The browser is assigned by the callback given to withBrowser, so it is
 * read only inside test bodies. Tests that fault a later request first wait for the screen to
 * draw, then set the fault or route, then act; the order decides which request is hit.
 */
import type { Browser } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  openApp,
  screenshot,
  setFault,
  SMALL_PHONE,
  PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { eachKind, faultFor, faultScreen, launchOf, learner, start, tryAgain } from './faultCases';
import { MY_TESTS_LINK, TEST_CONTENT, TESTS_ROWS } from './faultRowsTests';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
const STUDENT = learner(1001, '9');
const MISSED = '/scheduling/onetofew/session/v2/recommend-missed-classes';
const ATTEMPTS = '/app/api/v1/myattempts';
const HOME_LISTING = '/app/api/v1/listing';
const SIZES: [string, Viewport][] = [
  ['390', PHONE],
  ['360', SMALL_PHONE],
];

// Each kind of bad answer: the failed view with a retry that mends it, never the empty state.
describe.each(TESTS_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows the failed view, and its retry mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'fault-tests'));
  }, 240_000);
});

// On a slow machine the home's listing under My Tests may pass the short time limit as well: its
// failed view stays under the sheet's, inert, and the sheet's own retry is the one pressed.
test('the OMR sheet’s retry with the home’s failed view left under it', async () => {
  // The first row has to stay the OMR sheet's, since the test waits for OMR_SHEET_FAILED after
  // that row's steps.
  const [row] = TESTS_ROWS;
  const { page, context, errors } = await start(browser, launchOf(row), async (opening) => {
    await setFault(opening, faultFor(row, 'status500Html'));
    // Faulting the home's listing as well makes both failed views appear on every run, whatever
    // the machine's speed.
    await setFault(opening, { path: HOME_LISTING, kind: 'status500Html' });
  });
  await row.steps?.(page);
  await page.getByTestId('OMR_SHEET_FAILED').waitFor(WAIT);
  // Waiting for the inert view before pressing makes sure both are present when the retry is
  // chosen. The state is attached, not visible, because the sheet may cover it.
  await page.locator('[inert] [data-testid="FAILED_TO_LOAD_CTA"]').waitFor({ state: 'attached' });
  await clearFaults(page);
  await tryAgain(page).click();
  await row.whole(page).waitFor(WAIT);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

const openMyTests = async (viewport: Viewport) => {
  // Returns only once a test of the list is drawn, so a fault set by the caller afterwards meets a
  // later request and not the opening one.
  const opened = await openApp(browser, {
    viewport,
    initScript: `${seedScript(STUDENT)}\n${startLinkScript(`${baseUrl()}${MY_TESTS_LINK}`)}`,
  });
  await opened.page.getByText('Motion in a Straight Line', { exact: true }).waitFor(WAIT);
  return opened;
};

describe.each(SIZES)('at %s', (size, viewport) => {
  test('a later page of My Tests that fails shows the failed view in the list’s place', async () => {
    const { page, context } = await openMyTests(viewport);
    await setFault(page, { path: TEST_CONTENT, kind: 'status500Html' });
    // Scrolling is what asks for the next page, now faulted; it goes on until the retry shows.
    await scrollUntil(page, 'TEST_LISTINGS', tryAgain(page));
    await screenshot(page, `my-tests-later-page-failed-${size}`);
    // Nothing of the list is drawn under the failed view.
    expect(await page.getByTestId('TEST_LISTINGS').count()).toBe(0);
    expect(await page.getByText('Total 25 tests').count()).toBe(0);
    await clearFaults(page);
    await tryAgain(page).click();
    await page.getByTestId('TEST_LISTINGS').waitFor(WAIT);
    await page.getByText('Total 25 tests').waitFor(WAIT);
    await context.close();
  }, 120_000);

  test('no attempted quizzes, in a page without its card list: the empty state leads to the tests', async () => {
    const { page, context } = await openApp(browser, { viewport, initScript: seedScript(STUDENT) });
    // Routed after the start but before the screen is opened, so its request gets a successful
    // answer whose responseObject has no list at all, not an empty one.
    await page.route(`**${ATTEMPTS}?*`, (route) =>
      route.fulfill({ json: { success: true, responseObject: {} } }),
    );
    await page.getByTestId('RevampedHome').waitFor(WAIT);
    await page.evaluate(() =>
      globalThis.__openScreen?.({ tabType: 'QUIZ' }, 'StudyTabNewNavigator', 'TestAttempted'),
    );
    await page.getByText('No quizzes found').waitFor(WAIT);
    await screenshot(page, `attempted-no-quizzes-${size}`);
    expect(await page.getByText('Nothing to show here').count()).toBe(0);
    await page.getByRole('button', { name: 'Take a quiz' }).click();
    // The hidden state is met whether the screen is removed or kept mounted out of sight.
    await page.getByTestId('attempted-tests-quizzes-screen-native-id').waitFor({
      state: 'hidden',
      ...WAIT,
    });
    await context.close();
  }, 120_000);
});

test('missed classes without a course list: no catch-up to show and no failure', async () => {
  const { page, context } = await openApp(browser, {
    route: '/widget-preview',
    initScript: seedScript({ userId: 1001, grade: 9, token: 'dev-session-token-1001' }),
  });
  await page.getByTestId('CATCH_UP_WIDGET').waitFor(WAIT);
  let answered = 0;
  // Set only after the widget is drawn, because its button is needed to open the catch-up screen;
  // the fetches that follow get an answer without classes.
  await page.route(`**${MISSED}?*`, (route) => {
    answered += 1;
    return route.fulfill({ json: { purchaseDate: 5 } });
  });
  await page.getByTestId('CATCHUP_NOW_CTA').click();
  // An ended fetch without classes closes the catch-up screen: nothing to catch up on.
  await page.getByTestId('Recommendations').waitFor({ state: 'detached', ...WAIT });
  // Proves the routed answer was really used, so the screen did not close for another reason.
  expect(answered).toBeGreaterThan(0);
  await screenshot(page, 'catch-up-nothing-missed');
  expect(await page.getByText('TRY AGAIN').count()).toBe(0);
  expect(await page.getByTestId('CATCH_UP_WIDGET').count()).toBe(0);
  await context.close();
}, 120_000);
