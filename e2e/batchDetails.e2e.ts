/*
 * Walks the batch details screen in a browser on two phone sizes: its content, leaving the batch,
 * "Explore other batches", a refused de-enrolment and a failed load. Each test gets its page from
 * `open`, which seeds the learner, the remote config and the start link, and closes the context as
 * its last step. Checks come from two sides: what the page draws, and the requests
 * `ownBackendRequests` returns. Faults are set just before the action whose request they should
 * hit. Popups and sheets are left to settle with `atRest` before their screenshots.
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
  drawn,
} from './browser';
import { batchDetailsConfig, ENROLLED, MATHS, openBatchDetails, SCIENCE } from './batchDetailsWay';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

/**
 * `open` reads this when it is called, so declaring the tests in the loop below needs no browser
 * yet.
 */
let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
/**
 * This path and the next are used twice, as the ending looked for in sent requests and as the path
 * given to `setFault`, so a change here moves the fault and the check together.
 */
const DETAIL = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
const DE_ENROL = '/subscription/bundle/deEnrollSubscriptionBatch';
/**
 * Playwright normalises whitespace when it matches text, so the line break matches even where the
 * page draws it as a space.
 */
const REFUSED =
  'Hey, we cannot allow you to de-enroll from this course!\nThis is to avoid loss of session replay from your library';

/**
 * `newScreens` makes leaving a batch end on My Courses instead of the framed study page;
 * `fullRollOut` is needed for the way in through My Courses' course page.
 */
const open = (viewport: Viewport, newScreens = false, fullRollOut = false) =>
  openApp(browser, {
    viewport,
    initScript: `${seedScript(ENROLLED)}\n${batchDetailsConfig(newScreens, fullRollOut)}\n${startLinkScript(
      `${baseUrl()}/app/study`,
    )}`,
  });

const batchDetails = (page: Page) => page.getByTestId('BATCH_DETAILS');
const popup = (page: Page, testId: string) => page.getByTestId(testId);

/** Waits until the element stands still inside the window and no fade of a popup still runs. */
async function atRest(page: Page, testId: string) {
  // Starts as a text no box serialises to, so the first poll can't pass and two equal readings in
  // a row are needed. With y at 700, 420, 400 and 400, the fourth poll is the first to pass.
  let last = '';
  await until(async () => {
    const box = await page.getByTestId(testId).last().boundingBox();
    // Endless animations such as a spinner's are left out, since waiting for them to stop would
    // run into the timeout.
    const fading = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .some((animation) => animation.playState === 'running'),
    );
    const now = JSON.stringify(box);
    // An element without a box serialises to "null" twice in a row and would look still, hence the
    // null check; a negative x means it is still partly off the left edge.
    const rests = box !== null && box.x >= 0 && now === last && !fading;
    last = now;
    return rests;
  });
}

/** My Courses' first course, its course page and its batch details. */
async function openFromMyCourses(page: Page) {
  await page.getByTestId('MY_LEARNING').waitFor(WAIT);
  // The optional call does nothing when the hook is absent, so My Learning is waited for first; a
  // lost call would only show as a timeout on the next click.
  await page.evaluate(() => globalThis.__openScreen?.({}, 'CoursesTabNavigator', 'MyCourses'));
  await page
    .getByRole('button', { name: 'View Details of Foundation course 1' })
    .first()
    .click(WAIT);
  // `last()` takes the match latest in the document, because a screen lower in the stack can stay
  // mounted with the same test id.
  await page.getByTestId('course-detail-header').last().waitFor(WAIT);
  await page.getByRole('button', { name: 'Batch details' }).last().click(WAIT);
}

/** Whether the focused reason box's text stands inside its focus ring, not under it. */
const textClearOfFocusRing = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement;
    // Without focus in a text area there is no ring to measure, so the answer is false and the
    // check fails rather than passing on nothing.
    if (!(box instanceof HTMLTextAreaElement)) return false;
    const style = getComputedStyle(box);
    const ring = parseFloat(style.outlineWidth) || 0;
    // A negative offset draws the ring inward and eats into the padding. A 2px ring at offset -2px
    // with 12px padding gives 12 - 2 = 10, more than 2, so the text is clear; with no padding, -2
    // is not.
    const offset = parseFloat(style.outlineOffset) || 0;
    // A ring drawn at the edge (or inside it) covers the text unless the padding holds it clear.
    return ['Left', 'Top', 'Right'].every(
      (side) => parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`)) + offset > ring,
    );
  });

/**
 * Returns the bodies in the order of the requests, so comparing with a one-element list also
 * proves that the leave was sent once.
 */
const deEnrolBodies = async (page: Page) =>
  (await ownBackendRequests(page))
    .filter((request) => request.path?.endsWith(DE_ENROL))
    .map((request) => request.body);

for (const viewport of [PHONE, SMALL_PHONE]) {
  // Part of every test name and screenshot name below, which keeps the pictures of the two sizes
  // apart.
  const size = `${viewport.width}x${viewport.height}`;

  test(`the batch details show the batch, and leaving it ends on the my-courses page (${size})`, async () => {
    const { page, context } = await open(viewport);
    await openBatchDetails(page, SCIENCE);
    const details = batchDetails(page);
    await details.getByText('Batch duration').waitFor(WAIT);
    await details.getByText('01 Jan 2026 - 01 Jan 2027').waitFor(WAIT);
    await details.getByRole('heading', { name: 'Class timing' }).waitFor(WAIT);
    for (const day of ['Mon', 'Wed', 'Fri']) await details.getByText(day).first().waitFor(WAIT);
    // Whole-number ids first, ascending, then the others.
    const teachers = details.getByTestId(/^TEACHER_CARD_/);
    // `evaluateAll` doesn't wait and would return an empty list if no card had been drawn yet.
    await teachers.first().waitFor(WAIT);
    // The expected order is that of JavaScript object keys: 87 before 1040 as numbers, not as
    // text, then `b-nisha` before `a-ravi`, which shows that the other ids are not sorted by name.
    expect(await teachers.evaluateAll((cards) => cards.map((card) => card.dataset.testid))).toEqual(
      ['TEACHER_CARD_87', 'TEACHER_CARD_1040', 'TEACHER_CARD_b-nisha', 'TEACHER_CARD_a-ravi'],
    );
    // One teacher with 1 year and one with 8 cover both the singular and the plural wording.
    await details.getByText('1 Year of Teaching Experience').waitFor(WAIT);
    await details.getByText('8 Years of Teaching Experience').waitFor(WAIT);
    await screenshot(page, `batch-details-${size}`);
    expect(await auditScreen(page, 'batch details')).toEqual([]);

    await details.getByRole('heading', { name: 'Curriculum' }).scrollIntoViewIfNeeded(WAIT);
    for (const [badge, title, status] of [
      ['Ch 01', 'Motion', 'Completed'],
      ['Ch 02', 'Force and laws of motion', 'Ongoing'],
      ['Ch 03', 'Matter in our surroundings', 'Chapter yet to start'],
    ]) {
      // The row's id comes from the badge: "Ch 01" sliced from 3 is "01", which becomes 1 and
      // finds CHAPTER_1. Searching inside that row ties badge, title and status to the same
      // chapter.
      const row = details.getByTestId(`CHAPTER_${Number(badge.slice(3))}`);
      await row.getByText(badge, { exact: true }).waitFor(WAIT);
      await row.getByText(title, { exact: true }).waitFor(WAIT);
      await row.getByText(status, { exact: true }).waitFor(WAIT);
    }
    await screenshot(page, `batch-details-curriculum-${size}`);
    await details.getByRole('link', { name: 'Explore other batches' }).waitFor(WAIT);
    const deEnrol = details.getByRole('button', { name: 'De-enrol from this course' });
    await deEnrol.scrollIntoViewIfNeeded(WAIT);
    await screenshot(page, `batch-details-bottom-${size}`);

    await deEnrol.click();
    await popup(page, 'DE_ENROL_POPUP')
      .getByText('Any content shared after today will not be available for you.')
      .waitFor(WAIT);
    await atRest(page, 'DE_ENROL_POPUP');
    await screenshot(page, `batch-details-confirm-${size}`);
    // Holds the answer back for 1.5 seconds so that the spinner stays long enough to be seen and
    // pictured. It has to be set before the confirming click, which sends the request.
    await setFault(page, { path: DE_ENROL, method: 'POST', kind: 'delay', ms: 1500, times: 1 });
    await page.getByRole('button', { name: 'Yes, De-enrol' }).click();
    await page.getByTestId('DE_ENROL_SPINNER').waitFor(WAIT);
    await screenshot(page, `batch-details-spinner-${size}`);
    await popup(page, 'DE_ENROL_SUCCESS').getByText('de-enrolled from this course.').waitFor(WAIT);
    await atRest(page, 'DE_ENROL_SUCCESS');
    await screenshot(page, `batch-details-success-${size}`);
    expect(await deEnrolBodies(page)).toEqual([
      expect.objectContaining({ userId: 3232, batchId: 'batch-science' }),
    ]);

    // On this road "Ok" leads to the study page inside an iframe, so the heading is looked for in
    // the frame and the address is read from the iframe element outside it.
    await page.getByRole('button', { name: 'Ok' }).click();
    const frame = page.frameLocator('iframe[title="Study page"]');
    await frame.getByRole('heading', { name: 'My courses' }).waitFor(WAIT);
    expect(await page.locator('iframe[title="Study page"]').getAttribute('src')).toContain(
      '/my-courses',
    );
    await popup(page, 'DE_ENROL_SUCCESS').waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, `batch-details-left-${size}`);
    await context.close();
  });

  // The course page's batch change, called from the batch details over it, shows over them.
  test.each([
    ['from My Learning', 'my-learning', false, (page: Page) => openBatchDetails(page, SCIENCE)],
    ["from My Courses' course page", 'my-courses', true, openFromMyCourses],
  ])(
    `"Explore other batches" %s opens the course page's sheet at its survey, then its picker, over the batch details (${size})`,
    async (_way, shot, fullRollOut, openWay) => {
      const { page, context } = await open(viewport, false, fullRollOut);
      await openWay(page);
      const explore = batchDetails(page).getByRole('link', { name: 'Explore other batches' });
      await explore.scrollIntoViewIfNeeded(WAIT);
      // Counted before the click, so a detail request caused by opening the sheet would make the
      // later count higher.
      const asked = (await ownBackendRequests(page)).filter((r) => r.path?.endsWith(DETAIL)).length;
      await explore.click();
      const survey = page.getByText('Thinking of switching to another batch? Let us know why.');
      await survey.waitFor(WAIT);
      // The survey's text can be present while its sheet is still sliding, so an option has to
      // stand still before visibility is judged.
      await atRest(page, 'QUESTION_OPTION_1');
      expect(await survey.isVisible()).toBe(true);
      // Straight to the survey: the detail already shown is not asked for again.
      expect((await ownBackendRequests(page)).filter((r) => r.path?.endsWith(DETAIL))).toHaveLength(
        asked,
      );
      await page.getByRole('radio', { name: 'Others' }).click();
      const reason = page.getByPlaceholder('Type your reason');
      // Typing key by key also leaves the focus in the box, which `textClearOfFocusRing` needs on
      // the next line.
      await reason.pressSequentially('My school timings changed');
      expect(await textClearOfFocusRing(page)).toBe(true);
      await screenshot(page, `batch-details-explore-survey-${shot}-${size}`);

      await page.getByRole('button', { name: 'Continue' }).click();
      const picker = page.getByTestId('COURSES_MODEL');
      await picker.waitFor(WAIT);
      await atRest(page, 'COURSES_MODEL');
      expect(await picker.isVisible()).toBe(true);
      await screenshot(page, `batch-details-explore-picker-${shot}-${size}`);
      // The back key closes the picker and leaves the batch details shown.
      await page.evaluate(() => globalThis.__pressBackKey?.());
      await picker.waitFor({ state: 'detached', ...WAIT });
      expect(await batchDetails(page).isVisible()).toBe(true);
      await context.close();
    },
  );

  test(`on the new-screen road, leaving the batch returns to My Courses (${size})`, async () => {
    const { page, context } = await open(viewport, true);
    await openBatchDetails(page, SCIENCE);
    await batchDetails(page).getByRole('button', { name: 'De-enrol from this course' }).click(WAIT);
    await page.getByRole('button', { name: 'Yes, De-enrol' }).click(WAIT);
    await popup(page, 'DE_ENROL_SUCCESS').waitFor(WAIT);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);
    // The batch details stay below in the stack, out of sight.
    expect(await batchDetails(page).isVisible()).toBe(false);
    await popup(page, 'DE_ENROL_SUCCESS').waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, `batch-details-back-to-my-courses-${size}`);
    await context.close();
  });

  test(`a refused de-enrolment shows why and the screen stays (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    // A slow batch detail: the skeleton stands in until it comes.
    await setFault(page, { path: DETAIL, kind: 'delay', ms: 2500, times: 1 });
    // Tile 2 is the course whose de-enrolment the backend refuses, so no fault is needed for the
    // refusal itself.
    await openBatchDetails(page, MATHS);
    await page.getByTestId('BATCH_DETAILS_LOADER').waitFor(WAIT);
    await screenshot(page, `batch-details-loading-${size}`);
    const deEnrol = batchDetails(page).getByRole('button', { name: 'De-enrol from this course' });
    // The click waits up to 30 seconds for the button, well past the 2.5 second delay set above.
    await deEnrol.click(WAIT);
    await page.getByRole('button', { name: 'Yes, De-enrol' }).click(WAIT);
    await page.getByText(REFUSED).waitFor(WAIT);
    await popup(page, 'DE_ENROL_POPUP').waitFor({ state: 'detached', ...WAIT });
    await atRest(page, 'toast');
    await screenshot(page, `batch-details-refused-${size}`);
    // `count()` answers at once, so it is read only after the refusal has shown and the popup has
    // gone; earlier, a zero would prove little.
    expect(await popup(page, 'DE_ENROL_SUCCESS').count()).toBe(0);
    expect(await deEnrol.isVisible()).toBe(true);
    expect(await deEnrolBodies(page)).toEqual([
      expect.objectContaining({ batchId: 'batch-maths' }),
    ]);
    await context.close();
  });

  test(`a failed batch detail offers a retry under the header, and the retry fills the screen (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    // Limited to one use: the first load gets the error page, and the retry reaches the backend.
    await setFault(page, { path: DETAIL, kind: 'status500Html', times: 1 });
    await openBatchDetails(page, SCIENCE);
    await drawn(page, page.getByRole('heading', { name: 'Batch details', exact: true })).waitFor(
      WAIT,
    );
    const retry = page.getByTestId('FAILED_TO_LOAD_CTA');
    await retry.waitFor(WAIT);
    // The skeleton must have given way to the retry button, not stay beside it.
    expect(await page.getByTestId('BATCH_DETAILS_LOADER').count()).toBe(0);
    await screenshot(page, `batch-details-failed-${size}`);
    await retry.click();
    await batchDetails(page).getByText('Batch duration').waitFor(WAIT);
    // Two requests are the failed one and the retry; "at least" leaves room for further ones.
    await until(
      async () =>
        (await ownBackendRequests(page)).filter((request) => request.path?.endsWith(DETAIL))
          .length >= 2,
    );
    await context.close();
  });
}
