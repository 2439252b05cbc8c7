/*
 * Checks the course page as a whole in two phone sizes: the way in from My Courses, switching
 * tabs, the embedded books page with the back key, and recovery from failed requests. Each test
 * starts on My Learning through `open` and then moves on with `openScreen`, which calls a hook
 * that the app page exposes. The seed script writes its configuration and start link once per
 * browser session, guarded by a storage flag, so a later load in the same session doesn't set them
 * again. Changes that follow a click or key press are awaited or polled before the next step
 * relies on them.
 */
import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
  screenFrame,
} from './browser';
import { remoteConfigScript } from './coursePage';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
/**
 * These labels feed the remote configuration and are also what the tests look up by exact name, so
 * a changed label stays in step on both sides.
 */
const TABS = {
  CLASSES: 'Classes',
  ASSIGNMENTS: 'Assignments',
  TESTS: 'Tests',
  OTHER_CONTENT: 'Other material',
};
const SESSIONS = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
const PROGRESS = '/lms/curriculum/getBatchCurriculumProgress';

/** The enrolled learner on My Learning, with the course page switched to the app's own screen. */
const seeds =
  () => `${seedScript({ userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' })}
(() => {
  if (sessionStorage.getItem('__courseDetailSeeded')) return;
  sessionStorage.setItem('__courseDetailSeeded', '1');
  ${remoteConfigScript({
    courseDetailTabs: TABS,
    study_tab_switch: { courseDetail: 'NATIVE_UI', courseDetailRollOut: 'FULL' },
  })}
  sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${baseUrl()}/app/study`)});
})();`;

/**
 * The script is built on each call rather than at load, because it contains `baseUrl()`, which is
 * then read while a test is running.
 */
const open = async (viewport: Viewport) => {
  const opened = await openApp(browser, { viewport, initScript: seeds() });
  // My Learning makes the batch-detail access check that lets the course page open natively.
  await opened.page.getByTestId('MY_LEARNING').waitFor(WAIT);
  return opened;
};

/**
 * The function runs inside the page, so the screen and its parameters have to be passed in as
 * serializable data. If the hook is absent, `?.` makes the call do nothing, and the failure shows
 * up at the caller's next wait for the screen.
 */
const openScreen = (page: Page, screen: string, params: Record<string, unknown>) =>
  page.evaluate(
    (opening) => globalThis.__openScreen?.(opening.params, 'CoursesTabNavigator', opening.screen),
    { params, screen },
  );

const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the state once without waiting for a change, so after a click it has to be polled with
 * `until`.
 */
const selected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';

/**
 * `TABS` has no Books entry; the test of that tab opens the page with these book parameters and
 * the address to embed. The selected subject is also the heading that the test waits for.
 */
const scienceCourse = () => ({
  course: { entityId: 'course-science-9', entityTitle: 'Science Batch 2030' },
  enrolledBatchId: 'batch-science',
  bundleId: 'bundle-science-9',
  selectedSubject: 'Physics',
  isBooksVisible: true,
  booksPage: true,
  pedagogyCourseUrl: `${baseUrl()}/books/course-science-9`,
});

// Registers every test below once for each size, with the size in titles and screenshot names so
// that neither clashes.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`My Courses' details button opens the course page with its header and tabs, which switch (${size})`, async () => {
    const { page, context } = await open(viewport);
    await openScreen(page, 'MyCourses', {});
    await page
      .getByRole('button', { name: 'View Details of Foundation course 1' })
      .first()
      .click(WAIT);

    await page.getByTestId('CourseDetail').waitFor(WAIT);
    await page.getByRole('button', { name: 'Batch details' }).waitFor(WAIT);
    for (const name of Object.values(TABS)) await tab(page, name).waitFor(WAIT);
    expect(await selected(page, 'Classes')).toBe(true);
    await page.getByTestId('classes_tab').waitFor(WAIT);
    // The tab can be drawn before its progress request is recorded, hence the poll. The batch id
    // shows that the course picked in My Courses is the one that was asked about.
    await until(async () =>
      (await ownBackendRequests(page)).some(
        (request) =>
          request.path?.endsWith(PROGRESS) && request.query?.batchIds === 'primary-batch-1',
      ),
    );
    await screenshot(page, `course-detail-classes-${size}`);
    expect(await auditScreen(page, 'course page')).toEqual([]);

    await tab(page, 'Tests').click();
    await until(async () => selected(page, 'Tests'));
    expect(await page.getByTestId('classes_tab').count()).toBe(0);
    await screenshot(page, `course-detail-tests-${size}`);

    // The last tab is cut off at the edge: a tap on the part that shows brings it in whole.
    const cut = await tab(page, 'Other material').boundingBox();
    // A precondition for the tap below: the tab must really stick out. At x 300 with width 110 it
    // ends at 410, beyond a 360 wide screen. A missing box gives null and fails here too.
    expect(cut && cut.x + cut.width > viewport.width).toBe(true);
    // A raw mouse click is needed, since a locator's click would first scroll the tab into view
    // and so do the very thing being tested. With x 300, y 100 and height 40 the tap lands at 308,
    // 120, just inside the visible left edge.
    await page.mouse.click((cut?.x ?? 0) + 8, (cut?.y ?? 0) + (cut?.height ?? 0) / 2);
    await until(async () => selected(page, 'Other material'));
    await until(async () => {
      // Measures the label, not the tab around it, and repeats until its right edge is inside the
      // window, as the row may still be scrolling after the tab is selected.
      const label = await tab(page, 'Other material').getByText('Other material').boundingBox();
      return label !== null && label.x + label.width <= viewport.width;
    });
    await screenshot(page, `course-detail-other-${size}`);

    await tab(page, 'Classes').click();
    await page.getByTestId('classes_tab').waitFor(WAIT);
    await context.close();
  });

  test(`the Books tab shows the course's books page; back steps back inside it, then leaves the course page (${size})`, async () => {
    const { page, context } = await open(viewport);
    await openScreen(page, 'CourseDetail', scienceCourse());
    await page.getByTestId('CourseDetail').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Physics' }).waitFor(WAIT);
    await tab(page, 'Books').click(WAIT);
    await screenFrame(page).getByRole('heading', { name: 'Course books' }).waitFor(WAIT);
    // The heading inside the frame and the loader outside it are separate, so the loader's going
    // is awaited on its own before the screenshot.
    await until(async () => (await page.getByTestId('course-books-loader').count()) === 0);
    await screenshot(page, `course-detail-books-${size}`);

    // After a link inside the page, the back key steps back inside it first.
    const frame = screenFrame(page);
    await frame.getByRole('link', { name: 'Chapter 1: Motion in a straight line' }).click();
    await frame
      .getByRole('heading', { name: 'Chapter 1: Motion in a straight line' })
      .waitFor(WAIT);
    await screenshot(page, `course-detail-books-chapter-${size}`);
    await pressBackKey(page);
    await frame.getByRole('heading', { name: 'Course books' }).waitFor(WAIT);
    // Shows that the first press was used up by the frame's history and left the course page open.
    expect(await page.getByTestId('CourseDetail').count()).toBe(1);

    // The frame is back on its first page, so this press has nothing left to undo inside it and
    // closes the course page, with My Learning underneath.
    await pressBackKey(page);
    await until(async () => (await page.getByTestId('CourseDetail').count()) === 0);
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    await context.close();
  });

  test(`a failed classes request leaves no loader up, and the tab offers a retry (${size})`, async () => {
    const { page, context } = await open(viewport);
    // Both faults must be in place before the screen opens, because opening it sends the requests.
    // `times: 1` spends the sessions fault on the first try and leaves the retry a normal answer.
    await setFault(page, { path: SESSIONS, kind: 'status500Html', times: 1 });
    await setFault(page, { path: PROGRESS, kind: 'badJson' });
    await openScreen(page, 'CourseDetail', scienceCourse());
    await page.getByTestId('CourseDetail').waitFor(WAIT);
    await page.getByText('TRY AGAIN').waitFor(WAIT);
    // Checked once the retry is offered: neither the first-load loader nor the paging spinner may
    // remain beside it.
    expect(await page.getByTestId('classes_loader').count()).toBe(0);
    expect(await page.getByTestId('classes_page_spinner').count()).toBe(0);
    await screenshot(page, `course-detail-classes-failed-${size}`);
    await page.getByText('TRY AGAIN').click();
    await until(async () => (await page.getByText('TRY AGAIN').count()) === 0);
    await context.close();
  });
}
