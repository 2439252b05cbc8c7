/*
 * Checks in a browser how a learner browses tests: the syllabus sheet, a subject's or a teacher's
 * listing, an empty series and the paged list of attempts. Each test opens a page from the shared
 * browser, either on the widget preview or, through `openScreen`, on a screen of the signed-in
 * app, and closes its context at the end. Text is waited for before a screenshot or a count, since
 * neither waits for content by itself. Where the screen alone cannot prove a load, the recorded
 * request queries do.
 */
import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { openPreview as openSharedPreview, PREVIEW_LEARNER } from './preview';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60000 };
const TESTS = '/app/api/v1/tests';
const SEED = PREVIEW_LEARNER;
/**
 * The first entry fills `%s` in the test title and ends the screenshot name, so the two sizes
 * never write over each other's picture.
 */
const SIZES: [string, Viewport][] = [
  ['390', PHONE],
  ['360', SMALL_PHONE],
];

const openPreview = (viewport: Viewport) =>
  openSharedPreview(browser, '/widget-preview', 'MY_LEARNING_TESTS', viewport);

/**
 * The app signed in, then one of the Study tab's screens opened as its callers open it;
 * `before` runs just before it opens.
 */
async function openScreen(
  viewport: Viewport,
  screenName: string,
  params: Record<string, unknown>,
  before: (page: Page) => Promise<void> = async () => undefined,
) {
  const opened = await openApp(browser, { viewport, initScript: SEED });
  await opened.page.getByTestId('RevampedHome').waitFor(WAIT);
  // Runs after the home is drawn and before the screen asks for anything, so a fault limited to
  // one use is not spent on a request made while the home was coming up.
  await before(opened.page);
  // The function runs inside the page and cannot see variables of this module, so the name and
  // params travel as an argument. The optional call does nothing if the hook is absent; the
  // caller's next wait then times out.
  await opened.page.evaluate(
    (args) => globalThis.__openScreen?.(args.params, 'StudyTabNewNavigator', args.screenName),
    { screenName, params },
  );
  return opened;
}

/**
 * Expects the sheet to be open or opening already. The topic appears only after the chapter is
 * pressed, and the button's change from Expand to Collapse shows that the open state reached its
 * label too.
 */
async function checkSyllabusSheet(page: Page, chapter: string, topic: string, name: string) {
  const sheet = page.getByTestId('TEST_SYLLABUS_SHEET');
  await sheet.getByRole('heading', { name: 'Syllabus' }).waitFor(WAIT);
  await sheet.getByRole('button', { name: `Expand ${chapter}` }).click();
  await sheet.getByText(topic).waitFor(WAIT);
  await sheet.getByRole('button', { name: `Collapse ${chapter}` }).waitFor(WAIT);
  await screenshot(page, name);
  await sheet.getByRole('button', { name: 'Close syllabus' }).click();
  // The state `hidden` is met both when the text is invisible and when it has left the page, so
  // this holds whether the sheet is kept or removed on closing.
  await sheet.getByText(chapter).waitFor({ state: 'hidden', ...WAIT });
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'Tests_SyllabusBSDismissed',
  });
}

/** Scrolls a list to its end, as a learner's fling would. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

test.each(SIZES)(
  'the syllabus sheet of a preview card at %s wide: a chapter opens on its topics, the sheet closes',
  async (width, viewport) => {
    const { page, context } = await openPreview(viewport);
    const fresh = page.getByTestId('landing-test-2-test-quiz-card-native-id');
    await fresh.scrollIntoViewIfNeeded();
    await fresh.getByText('View Syllabus').click();
    await checkSyllabusSheet(page, 'Laws of Motion', 'Momentum', `test-syllabus-${width}`);
    await context.close();
  },
);

test.each(SIZES)(
  "a subject's tests at %s wide: placeholders, then its cards; a card's syllabus opens and closes",
  async (width, viewport) => {
    // The placeholders show only until the answer: held back a moment, they are surely drawn.
    const holdAnswer = (page: Page) =>
      setFault(page, { path: TESTS, kind: 'delay', ms: 3000, times: 1 });
    const { page, context } = await openScreen(
      viewport,
      'TestV2Listing',
      {
        type: 'SUBJECT',
        subjectName: 'Physics',
        componentTitle: 'Tests by subject',
        seriesTitle: 'Physics',
      },
      holdAnswer,
    );
    // With the answer held for 3000 ms, the card found here is a placeholder; the picture has to
    // be taken before that time runs out.
    await page.getByTestId('test-card-native-id').first().waitFor(WAIT);
    await screenshot(page, `test-listing-loading-${width}`);
    const listing = page.getByTestId('test-listing-screen-native-id');
    await listing.getByText('Motion: chapter test').waitFor(WAIT);
    await listing.getByText('4 tests  • 1 quizzes').waitFor(WAIT);
    await screenshot(page, `test-listing-${width}`);
    await listing.getByText('View Syllabus').first().click();
    await checkSyllabusSheet(page, 'Laws of Motion', 'Inertia', `test-listing-syllabus-${width}`);
    await context.close();
  },
);

test('an empty series shows "Nothing to show here" with Retry, which asks again', async () => {
  const { page, context } = await openScreen(SMALL_PHONE, 'TestV2Listing', {
    type: 'TEST_SERIES',
    id: 'series-empty',
  });
  await page.getByText('Nothing to show here').waitFor(WAIT);
  await screenshot(page, 'test-listing-empty-360');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Nothing to show here').waitFor(WAIT);
  // Both answers draw the same words, so the text cannot tell a second load from the first. The
  // count can: one request from opening the screen and one from Retry make 2.
  expect(await ownRequestQueries(page, TESTS)).toHaveLength(2);
  await context.close();
});

test.each(SIZES)(
  'the attempted list at %s wide: each chip, and scrolling to the end loads the next page',
  async (width, viewport) => {
    const { page, context } = await openScreen(viewport, 'TestAttempted', { tabType: 'TEST' });
    // Item 1.8 closes the first page, so once it is there the scroll goes to the end of a full
    // page. Item 2.1 can then come only from the next one.
    await page.getByText('Attempted test 1.8').waitFor(WAIT);
    await screenshot(page, `attempted-tests-${width}`);
    await scrollToEnd(page, 'attempted-list');
    await page.getByText('Attempted test 2.1').waitFor(WAIT);

    await page.getByRole('tab', { name: 'QUIZZES' }).click();
    await page.getByText('Attempted quiz 1.1').waitFor(WAIT);
    // `count()` answers at once, so it is read only after a quiz has been drawn in the list.
    expect(await page.getByText('Attempted test 1.1').count()).toBe(0);
    await screenshot(page, `attempted-quizzes-${width}`);
    await page.getByText('Attempted quiz 1.8').waitFor(WAIT);
    await scrollToEnd(page, 'attempted-list');
    await page.getByText('Attempted quiz 2.1').waitFor(WAIT);

    // Each chip pages on its own: changing to QUIZZES starts again at page 0 with no cursor. Page
    // 1 sends the id of the last item received, under the field of its type: the eighth test of
    // page 0 has index 7, hence `att-test-0-7`.
    const asked = await ownRequestQueries(page, '/app/api/v1/myattempts');
    expect(
      asked.map(({ pageNumber, type, lastFetchedTestId, lastFetchedQuizId }) => ({
        pageNumber,
        type,
        lastFetchedTestId,
        lastFetchedQuizId,
      })),
    ).toEqual([
      { pageNumber: '0', type: 'TEST', lastFetchedTestId: undefined, lastFetchedQuizId: undefined },
      {
        pageNumber: '1',
        type: 'TEST',
        lastFetchedTestId: 'att-test-0-7',
        lastFetchedQuizId: undefined,
      },
      { pageNumber: '0', type: 'QUIZ', lastFetchedTestId: undefined, lastFetchedQuizId: undefined },
      {
        pageNumber: '1',
        type: 'QUIZ',
        lastFetchedTestId: undefined,
        lastFetchedQuizId: 'att-quiz-0-7',
      },
    ]);
    await context.close();
  },
);

test.each(SIZES)(
  "the teachers grid at %s wide opens a teacher's tests",
  async (width, viewport) => {
    const { page, context } = await openScreen(viewport, 'TeacherListingScreen', {});
    const tiles = page.getByTestId('teacher-details-native-id');
    // `nth` counts from zero, so this waits for the seventh tile; the count after it shows that
    // there is no eighth.
    await tiles.nth(6).waitFor(WAIT);
    expect(await tiles.count()).toBe(7);
    await screenshot(page, `teachers-${width}`);
    // Anchored at the start only, because the button's accessible name may go on after the
    // teacher's name.
    await page.getByRole('button', { name: /^Anjali Mehta/ }).click();
    const listing = page.getByTestId('test-listing-screen-native-id');
    await listing.getByText('Kinematics with Anjali').waitFor(WAIT);
    await screenshot(page, `teacher-tests-${width}`);
    await context.close();
  },
);
