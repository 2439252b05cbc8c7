/*
 * Drives the course catalogue as one signed-in learner: filtering and paging, enrolling,
 * searching, recovering from failures, and fitting a small phone. Each test opens its own page
 * through `openCatalogue` and waits for the first course before acting. What the app asked for is
 * judged from two sources: the page's resource timing gives the queries of course requests, and
 * the backend's log gives the enrolment posts with their bodies. Filters build on one another
 * within the first test, so its steps can't be reordered freely.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  openApp,
  ownRequestQueries,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { auditScreen } from './a11yAudit';
import { enrolIn } from './catalogueEnrol';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';
import { slidIn, toastOnScreen } from './sheets';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
// The development backend's catalogue learner: grade 11, two offered grades.
const LEARNER = { userId: 5656, grade: '11', firstName: 'Nisha', token: 'dev-session-token-5656' };
const COURSES = '/subscription/bundle/v2/getSubscriptionCourses';
const BATCHES = '/subscription/bundle/getSubscriptionBatchesForEnrollment';
const ENROL = '/subscription/bundle/clickToEnroll';
const FIRST_COURSE = 'Physics and Maths Class 11 JEE Foundation';

/**
 * The seed and the start link are joined into one init script, which runs before the app's own
 * code, so the app starts with both in place.
 */
const openCatalogue = (viewport: Viewport = PHONE) =>
  openApp(browser, {
    viewport,
    initScript: `${seedScript(LEARNER)}\n${startLinkScript(`${baseUrl()}/app/explore_courses`)}`,
  });

/** The catalogue requests' filter parameters, oldest first. */
async function courseAsks(page: Page) {
  // A parameter the request didn't carry comes out as undefined. The queries come from resource
  // timing, which a fixed page clock would empty, so `openCatalogue` passes no `clock`.
  return (await ownRequestQueries(page, COURSES)).map((query) => ({
    grade: query.grade,
    start: query.start,
    subject: query.subject,
    courseTime: query.courseTime,
    newSearchTerms: query.newSearchTerms,
    query: query.query,
  }));
}

/**
 * Passes if any request so far fits, not just the latest, so `expected` must hold something no
 * earlier request had. A key left out isn't checked, while a key given as undefined demands that
 * the parameter was absent. For example, `{ subject: 'Physics', courseTime: 'PAST' }` isn't met by
 * the earlier Physics request, which asked for UPCOMING.
 */
async function untilAsked(page: Page, expected: Record<string, string | undefined>) {
  await until(async () =>
    (await courseAsks(page)).some((ask) =>
      Object.entries(expected).every(([key, value]) => ask[key as keyof typeof ask] === value),
    ),
  );
}

/**
 * Refused posts are logged too, so this counts attempts rather than enrolments.
 */
const enrolPosts = async (page: Page) =>
  (await ownBackendRequests(page)).filter((request) => request.path?.endsWith(ENROL));

test('the catalogue asks by grade, subject, status and tab, and pages on when flung', async () => {
  const { page, context } = await openCatalogue();
  await page.getByText(FIRST_COURSE).waitFor(WAIT);
  await untilAsked(page, {
    grade: '11',
    start: '0',
    subject: undefined,
    courseTime: 'UPCOMING',
    newSearchTerms: 'LONG_TERM_COURSE',
  });
  await screenshot(page, 'catalogue-390x844');

  await page.getByRole('button', { name: 'All Subjects, change subject' }).click();
  await page.getByRole('menuitem', { name: 'Physics' }).waitFor(WAIT);
  await screenshot(page, 'catalogue-subject-dropdown-390x844');
  await page.getByRole('menuitem', { name: 'Physics' }).click();
  // `start: '0'` shows that a new subject begins again at the first page.
  await untilAsked(page, { subject: 'Physics', start: '0', courseTime: 'UPCOMING' });

  await page.getByRole('button', { name: 'Upcoming, change course status' }).click();
  await page.getByRole('menuitem', { name: 'Completed' }).click();
  // The label "Completed" is sent as PAST, and the subject chosen before must still go with it.
  await untilAsked(page, { subject: 'Physics', courseTime: 'PAST' });

  await page.getByRole('tab', { name: 'Chapter Specific' }).click();
  await untilAsked(page, { courseTime: 'PAST', newSearchTerms: 'CHAPTER_SPECIFIC' });

  await page.getByRole('button', { name: 'Grade 11, change grade' }).click();
  await page.getByRole('menuitem', { name: 'Grade 12' }).click();
  await untilAsked(page, { grade: '12', start: '0', newSearchTerms: 'CHAPTER_SPECIFIC' });
  // The button's name holds the current choice, so finding it under "Grade 12" shows that the
  // header has followed the request.
  await page.getByRole('button', { name: 'Grade 12, change grade' }).waitFor(WAIT);

  // Back to the full first grade: ten courses, then the next page on a fling.
  await page.getByRole('button', { name: 'Grade 12, change grade' }).click();
  // Once all the filters are back, the request equals the very first one, so `untilAsked` would
  // pass on the old entry. The wait for the first course's text is used instead.
  await page.getByRole('menuitem', { name: 'Grade 11' }).click();
  await page.getByRole('button', { name: 'Physics, change subject' }).click();
  await page.getByRole('menuitem', { name: 'All Subjects' }).click();
  await page.getByRole('button', { name: 'Completed, change course status' }).click();
  await page.getByRole('menuitem', { name: 'Upcoming' }).click();
  await page.getByRole('tab', { name: 'Long Term' }).click();
  await page.getByText(FIRST_COURSE).waitFor(WAIT);
  await scrollUntil(
    page,
    'explore-courses-list',
    page.getByText('Conic Sections Class 11 Foundation'),
  );
  // With ten courses to a page, `start` counts courses: 10 asks for the second page and 20 for the
  // third.
  await untilAsked(page, { grade: '11', start: '10', newSearchTerms: 'LONG_TERM_COURSE' });
  await untilAsked(page, { grade: '11', start: '20' });
  // The short third page ends the paging.
  await scrollUntil(
    page,
    'explore-courses-list',
    page.getByText('Binomial Theorem Class 11 Foundation'),
  );
  // 30 would be the fourth page. It is looked for only after the scroll has reached a course
  // further down, and an entry with it fails the test whatever its filters.
  const asked = (await courseAsks(page)).filter((ask) => ask.start === '30');
  expect(asked).toEqual([]);
  await context.close();
});

test('a course is enrolled from the catalogue and My Courses greets it', async () => {
  const { page, context } = await openCatalogue();
  await page.getByText(FIRST_COURSE).waitFor(WAIT);
  await enrolIn(page, FIRST_COURSE, 'catalogue-enrol');
  await page.getByTestId('MyCoursesPage').waitFor(WAIT);
  await page.getByText(`Yay! You have successfully enrolled to ${FIRST_COURSE}.`).waitFor(WAIT);
  await screenshot(page, 'catalogue-enrolled-390x844');
  const posts = await enrolPosts(page);
  // A list of exactly one entry also rules out a double post; `objectContaining` leaves the body
  // free to hold other fields.
  expect(posts.map((post) => post.body)).toEqual([
    expect.objectContaining({ userId: 5656, batchId: 'cat-batch-1', bundleId: 'cat-bundle-11' }),
  ]);
  await context.close();
});

test('the catalogue search finds from four characters and its enrolment leaves both screens', async () => {
  const { page, context } = await openCatalogue();
  await page.getByText(FIRST_COURSE).waitFor(WAIT);
  await page.getByRole('button', { name: 'Search' }).first().click();
  const box = page.getByPlaceholder('Search for Grade 11 courses');
  await box.waitFor(WAIT);
  // Three characters and Enter must send nothing, while the six of "optics" must send one search.
  // Nothing is checked in between: the list of searches read below has to be exactly `['optics']`.
  await box.fill('opt');
  await box.press('Enter');
  await box.fill('optics');
  await box.press('Enter');
  // `exact` keeps out longer texts that merely contain this title, which would make the wait fail
  // on several matches.
  await page.getByText('Ray Optics Part 1', { exact: true }).waitFor(WAIT);
  await screenshot(page, 'catalogue-search-390x844');
  // The catalogue's own requests carry no `query`, so this leaves just the searches.
  const searches = (await courseAsks(page)).filter((ask) => ask.query !== undefined);
  expect(searches.map((ask) => ask.query)).toEqual(['optics']);
  await enrolIn(page, 'Ray Optics Part 1');
  await page.getByTestId('MyCoursesPage').waitFor(WAIT);
  await page.getByText('Yay! You have successfully enrolled to Ray Optics Part 1.').waitFor(WAIT);
  expect(await page.getByPlaceholder('Search for Grade 11 courses').count()).toBe(0);
  // The greeting names the other course, so this text could only come from a catalogue still
  // mounted underneath. A count of 0 means it is gone from the document, not just covered.
  expect(await page.getByText(FIRST_COURSE).count()).toBe(0);
  await context.close();
});

test('a refused enrolment shows its toast in the popup and the next attempt goes through; failed batches offer a retry', async () => {
  const { page, context } = await openCatalogue();
  await page.getByText(FIRST_COURSE).waitFor(WAIT);

  // `times: 1` spoils only the first load of the batches, which lets TRY AGAIN succeed without
  // clearing anything.
  await setFault(page, { path: BATCHES, kind: 'status500Html', times: 1 });
  await page.getByRole('button', { name: `View Batches of ${FIRST_COURSE}` }).click(WAIT);
  await page.getByText('Failed to load').waitFor(WAIT);
  await slidIn(page, 'COURSES_MODEL');
  await screenshot(page, 'catalogue-batches-failed-390x844');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByRole('tab', { name: 'Batch 1' }).waitFor(WAIT);

  await setFault(page, { path: ENROL, method: 'POST', kind: 'status500Html', times: 1 });
  await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
  // The wait for the toast starts before the click and is awaited after it, so a toast that shows
  // only briefly isn't missed.
  const refused = toastOnScreen(page, '');
  await page.getByTestId('RIGHT_CTA').click();
  await refused;
  await screenshot(page, 'catalogue-enrol-refused-390x844');
  await clearFaults(page);
  // The batches aren't opened again here, so the refusal must have left the popup usable.
  await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
  await page.getByTestId('RIGHT_CTA').click();
  await page.getByTestId('MyCoursesPage').waitFor(WAIT);
  // One refused post and one accepted make two; a third would mean the app had repeated a request
  // by itself.
  expect((await enrolPosts(page)).length).toBe(2);
  await context.close();
});

test('the catalogue on a small phone', async () => {
  const { page, context } = await openCatalogue(SMALL_PHONE);
  await page.getByText(FIRST_COURSE).waitFor(WAIT);
  await screenshot(page, 'catalogue-360x640');
  // Runs before any dropdown or popup opens, so it judges the plain catalogue, and a single
  // finding fails the test.
  expect(await auditScreen(page, 'catalogue')).toEqual([]);
  await page.getByRole('button', { name: 'Upcoming, change course status' }).click();
  await page.getByRole('menuitem', { name: 'Ongoing' }).waitFor(WAIT);
  await screenshot(page, 'catalogue-status-dropdown-360x640');
  await page.getByRole('button', { name: 'Close the filter list' }).click();
  // The hidden state is met whether the item is removed or merely not shown.
  await page.getByRole('menuitem', { name: 'Ongoing' }).waitFor({ state: 'hidden', ...WAIT });
  await page.getByRole('button', { name: `View Batches of ${FIRST_COURSE}` }).click();
  await page.getByRole('tab', { name: 'Batch 2' }).click(WAIT);
  await slidIn(page, 'COURSES_MODEL');
  await screenshot(page, 'catalogue-popup-360x640');
  await context.close();
});
