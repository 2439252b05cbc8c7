/*
 * Drives the Tests tab of a course page in a browser: the first page of tests, a scanned answer
 * sheet, the next page on scroll, a test's own page, a failed load, a small phone and a batch
 * without tests. Each test gets its own signed-in app from `openCourseTests` and closes that
 * context as its last step. Paging is checked twice over, by the cards on screen and by the
 * queries the page sent for the list, so a wrong request shows up even when the cards look right.
 */
import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  clearFaults,
  openApp,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { remoteConfigScript, scienceLearnerScript } from './coursePage';
import { scrollUntil } from './scrollUntil';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const TEST_CONTENT = '/lms/getTestContent';
const WAIT = { timeout: 60000 };
/**
 * The keys end up in the test ids of the tab buttons: `TESTS` is pressed below as
 * `TABS_CustomButton_TESTS`.
 */
const TABS = { CLASSES: 'Classes', ASSIGNMENTS: 'Assignments', TESTS: 'Tests' };
const COURSE = {
  course: { entityTitle: 'Science Batch 2030', entityId: 'course-science-9' },
  enrolledBatchId: 'batch-science',
  bundleId: 'bundle-science-9',
  selectedSubject: 'Science',
};

/** Signed in, on a batch's course page (the science batch's by default), its Tests tab chosen. */
async function openCourseTests(
  viewport: Viewport = PHONE,
  enrolledBatchId = COURSE.enrolledBatchId,
) {
  const opened = await openApp(browser, {
    viewport,
    initScript: `${scienceLearnerScript()}\n${remoteConfigScript({ courseDetailTabs: TABS })}`,
  });
  const { page } = opened;
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  // `enrolledBatchId` stands after the spread so that it replaces the one in `COURSE`; title,
  // bundle and subject stay the science ones for any batch. The optional call does nothing when
  // the page has no such hook, and the tab click below then times out.
  await page.evaluate(
    (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'CourseDetail'),
    { ...COURSE, enrolledBatchId },
  );
  await page.getByTestId('TABS_CustomButton_TESTS').click(WAIT);
  return opened;
}

/**
 * A card's button is named by its action and its test together, as in "View OMR, Work and energy:
 * unit test", so the same action on another card doesn't match.
 */
const cta = (page: Page, name: string, title: string) =>
  page.getByRole('button', { name: `${name}, ${title}` });
const queries = (page: Page) => ownRequestQueries(page, TEST_CONTENT);

const scrollTo = (page: Page, title: string) =>
  scrollUntil(page, 'TEST_LIST', page.getByText(title, { exact: true }), { step: 600 });

test('the Tests tab lists its first page, opens a sheet and a test page, and loads the next page on scroll', async () => {
  const { page, context } = await openCourseTests();
  await cta(page, 'Attempt Now', 'Laws of motion: live test').waitFor(WAIT);
  await page.getByText(/^Upcoming\s+•\s+Starts on /).waitFor();
  // Read only after a card is drawn, when the list's request is sure to be in the log. Query
  // values are text, hence '0' and '10' and not numbers.
  expect((await queries(page)).at(-1)).toMatchObject({
    contextId: 'batch-science',
    start: '0',
    size: '10',
    contentFilterType: 'ALL',
    liveAndUpcomingRequired: 'true',
  });
  await screenshot(page, 'course-tests-390');
  expect(await auditScreen(page, 'course tests')).toEqual([]);

  // The evaluated test's scanned answer sheet opens its review, titled with the test.
  await cta(page, 'View OMR', 'Work and energy: unit test').click();
  await page.getByTestId('OMRScreen').waitFor(WAIT);
  expect(await page.getByTestId('OMR_TITLE').textContent()).toBe('Work and energy: unit test');
  await page.getByLabel('Question 01, answer A').waitFor(WAIT);
  await screenshot(page, 'course-tests-omr');
  await page.goBack();
  // The list has to be back before `scrollTo` can move it.
  await page.getByTestId('TEST_LIST').waitFor(WAIT);

  // Scrolling on asks for the next page, started 3 earlier for the live and upcoming tests.
  await scrollTo(page, 'Fundamental unit of life: test');
  // The first page asked for 10 tests from 0, so the next would start at 10; 3 less gives 7.
  expect((await queries(page)).at(-1)).toMatchObject({
    start: '7',
    liveAndUpcomingRequired: 'false',
  });
  await screenshot(page, 'course-tests-next-page');

  // A test's page opens in the study page; back from it the tab starts again from its first page.
  const before = (await queries(page)).length;
  await cta(page, 'Attempt Now', 'Fundamental unit of life: test').click();
  await page
    .frameLocator('iframe[src*="contents/test/start/ct-15"]')
    .first()
    .getByRole('heading', { name: 'Fundamental unit of life: test' })
    .waitFor(WAIT);
  // Titled "My Tests", as the tests listing's pages are.
  expect(await page.getByTestId('screen-header-title').last().textContent()).toBe('My Tests');
  await screenshot(page, 'course-tests-test-page');
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await cta(page, 'Attempt Now', 'Laws of motion: live test').waitFor(WAIT);
  // The card could still be drawn from the list loaded earlier, so only a grown count proves a new
  // request. Without this wait the last query might still be the one with start 7.
  await until(async () => (await queries(page)).length > before);
  expect((await queries(page)).at(-1)).toMatchObject({
    start: '0',
    liveAndUpcomingRequired: 'true',
  });
  await context.close();
});

test('a failed load shows "TRY AGAIN", which loads the tab again', async () => {
  const { page, context } = await openCourseTests();
  await cta(page, 'Attempt Now', 'Laws of motion: live test').waitFor(WAIT);
  // The tab is left first so that choosing it again makes it load. The fault is set in between and
  // holds for one request: the return to the tab uses it up, and "TRY AGAIN" gets a good answer.
  await page.getByTestId('TABS_CustomButton_CLASSES').click();
  await setFault(page, { path: TEST_CONTENT, kind: 'status500Html', times: 1 });
  await page.getByTestId('TABS_CustomButton_TESTS').click();
  await page.getByText('Failed to load').waitFor(WAIT);
  await screenshot(page, 'course-tests-failed');
  expect(await auditScreen(page, 'course tests failed')).toEqual([]);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await cta(page, 'Attempt Now', 'Laws of motion: live test').waitFor(WAIT);
  await clearFaults(page);
  await context.close();
});

test('the Tests tab on a small phone', async () => {
  const { page, context } = await openCourseTests(SMALL_PHONE);
  await cta(page, 'Attempt Now', 'Laws of motion: live test').waitFor(WAIT);
  await screenshot(page, 'course-tests-360');
  // This waits for the title to be in the list and then moves to it; unlike `scrollTo` it doesn't
  // go looking for it by scrolling.
  await page.getByText('Motion: unit test', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'course-tests-360-scrolled');
  await context.close();
});

test('a batch without tests says so', async () => {
  const { page, context } = await openCourseTests(SMALL_PHONE, 'batch-no-tests');
  await page.getByText('No tests yet').waitFor(WAIT);
  await page.getByText('Tests conducted in this course will appear here.').waitFor();
  await screenshot(page, 'course-tests-empty-360');
  await context.close();
});
