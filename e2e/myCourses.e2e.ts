/*
 * Checks a learner's own courses at two phone sizes: the bought bundles behind the My Courses tab,
 * and the course page that a link opens. One account has purchases and the other none, which
 * decides between cards and the lock view. A fault or delay is set once the app is open but before
 * the step that sends the request, so that it meets that request. What the app asked for is then
 * read from the record of its backend requests. Each test opens its own context and closes it.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  followLink,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const BUNDLES = '/subscription/bundle/get-enrolled-bundles-for-paid-user';

// The enrolled learner of the development backend (two bought bundles) and one without any.
const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };
const WITHOUT = { userId: 1001, grade: '9', firstName: 'Asha', token: 'dev-session-token-1001' };

/**
 * `launch` is extra script placed after the session seed; without it only an empty line is added.
 */
const open = (viewport: Viewport, user: typeof ENROLLED | typeof WITHOUT, launch = '') =>
  openApp(browser, { viewport, initScript: `${seedScript(user)}\n${launch}` });

const LISTING = '/enroll/getStudentEnrollmentsForCourseListing';
const ADD_COURSES = '/subscription/bundle/getSubscriptionBundleInfo';

/**
 * Looks only inside the tab bar, because the course page has elements with the tab role too.
 */
const myCoursesTab = (page: Page) =>
  page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'My Courses' });

// The tests are registered once for each size, and the size goes into their titles and picture
// names so that the two runs do not overwrite each other.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`My Courses says when the courses to add did not load, and its retry brings the button (${size})`, async () => {
    const { page, context } = await open(viewport, ENROLLED);
    await page.getByTestId('bottom-tab-bar').waitFor(WAIT);
    // One failure only: the page's first request for the courses to add meets it, and the retry
    // gets the ordinary answer.
    await setFault(page, { path: ADD_COURSES, kind: 'status500Html', times: 1 });
    await followLink(page, '/app/my_courses');
    await page.getByTestId('MyCoursesPage').last().waitFor(WAIT);
    const failed = page.getByTestId('add-courses-failed').last();
    await failed.getByText('The courses you can add did not load.').waitFor(WAIT);
    await screenshot(page, `my-courses-add-courses-failed-${size}`);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Add courses' }).last().waitFor(WAIT);
    // Counts over the whole document and not just the last match, so no copy of the notice may
    // remain.
    expect(await page.getByTestId('add-courses-failed').count()).toBe(0);
    await context.close();
  });

  test(`the My Courses tab shows the skeleton, then the bought bundles, and opens My Learning for one (${size})`, async () => {
    const { page, context } = await open(viewport, ENROLLED);
    // The answer is held back for 2.5 seconds so that the skeleton stays long enough to be found
    // and pictured. It has to be set before the tab is tapped.
    await setFault(page, { path: BUNDLES, kind: 'delay', ms: 2500 });
    await myCoursesTab(page).click(WAIT);
    await page.getByTestId('my-purchases-loader').waitFor(WAIT);
    await screenshot(page, `my-purchases-loading-${size}`);
    // `nth` counts from 0, so this waits for the second card, and with it for both bundles.
    await page.getByTestId('my-purchases-card').nth(1).waitFor(WAIT);
    expect(await page.getByTestId('my-purchases-loader').count()).toBe(0);
    // The bundle without a banner carries its class and title on the default picture.
    await page.getByText('Class 10', { exact: false }).first().waitFor(WAIT);
    await page.getByText('Ray Optics Crash Course').waitFor(WAIT);
    await screenshot(page, `my-purchases-${size}`);

    await page.getByRole('button', { name: 'Continue Learning' }).nth(1).click();
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    // Polled, since the screen may appear before its request is on record. The id shows that the
    // second card's bundle was opened and not the first.
    await until(async () =>
      (await ownBackendRequests(page)).some(
        (request) =>
          request.path?.includes('/api/v1/listing') && request.query?.bundleId === 'bundle-crash',
      ),
    );
    await screenshot(page, `my-purchases-continue-${size}`);
    await context.close();
  });

  test(`a learner without purchases sees the lock view (${size})`, async () => {
    const { page, context } = await open(viewport, WITHOUT);
    await myCoursesTab(page).click(WAIT);
    await page.getByTestId('lock-screen-for-free-users').waitFor(WAIT);
    await page.getByRole('button', { name: 'Explore Courses' }).waitFor(WAIT);
    expect(await page.getByTestId('my-purchases-card').count()).toBe(0);
    await screenshot(page, `my-purchases-locked-${size}`);
    // Its button opens the course catalogue the tab order names, not the learner's own courses.
    await page.getByRole('button', { name: 'Explore Courses' }).click();
    const catalogue = page.locator('iframe').last();
    await catalogue.contentFrame().getByRole('heading', { name: 'Explore courses' }).waitFor(WAIT);
    // Only the path is compared, so the query is free. A missing `src` becomes an empty string,
    // which `URL` refuses, and the test fails there.
    expect(new URL((await catalogue.getAttribute('src')) ?? '').pathname).toBe('/course/explore');
    await context.close();
  });

  test(`a start link opens My Courses with both tabs and counts, and scrolling loads the next ten (${size})`, async () => {
    const { page, context } = await open(
      viewport,
      ENROLLED,
      startLinkScript(`${baseUrl()}/app/my_courses`),
    );
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);
    await page.getByRole('tab', { name: 'Primary Courses (14)' }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Other Courses (3)' }).waitFor(WAIT);
    await page
      .getByText('Foundation course 10', { exact: true })
      .waitFor({ state: 'attached', ...WAIT });
    // Course 10 is attached and 11 is not, so just the first ten of the 14 have been loaded before
    // any scrolling.
    expect(await page.getByText('Foundation course 11', { exact: true }).count()).toBe(0);
    await screenshot(page, `my-courses-page-${size}`);

    const scroll = page.getByTestId('my-courses-scroll');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await scroll.hover();
    await until(async () => {
      // The wheel is turned again on each poll, because the list grows and one turn may not reach
      // its new end.
      await page.mouse.wheel(0, 3000);
      return (await page.getByText('Foundation course 14', { exact: true }).count()) > 0;
    });
    await page.getByText('Foundation course 14', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `my-courses-page-next-ten-${size}`);
    const starts = (await ownBackendRequests(page))
      .filter(
        (request) =>
          request.path?.endsWith(LISTING) && request.query?.courseEnrollmentType === 'PRIMARY',
      )
      .map((request) => request.query?.start);
    // Exactly two requests, in this order: start 0 brings courses 1 to 10 and start 10 brings 11
    // to 14. A repeated request, or a further one at 20, would fail. The values are strings
    // because they come from the query.
    expect(starts).toEqual(['0', '10']);

    await page.getByRole('tab', { name: 'Other Courses (3)' }).click();
    await page
      .getByText('Self-enrolled course 3', { exact: true })
      .waitFor({ state: 'attached', ...WAIT });
    await screenshot(page, `my-courses-page-other-${size}`);
    await context.close();
  });
}
