/*
 * Walks newly enrolled learners through the onboarding that opens over My Learning, and checks
 * both what the screen shows and what the app sent. A launch script seeds the learner, the flow's
 * configuration and the start link; the imported step helpers then move through the screens. The
 * proof lies mostly in the backend's request log, read through ownBackendRequests and narrowed by
 * postedSteps, reportsOf and their relatives. The failure tests set faults before the step that
 * meets them and clear them before the retry.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  faultedPaths,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  until,
  waitForCalls,
  type Viewport,
} from './browser';
import { remoteConfigScript } from './coursePage';
import {
  fillProfile,
  finishFrom,
  goOn,
  ONBOARDING_FLOW,
  requestCallBack,
  settled,
  sheetInPlace,
  submitToCourses,
  welcomed,
  type StepShot,
} from './enrolledOnboardingSteps';
import { seedScript } from './seed';
import { slidIn } from './sheets';
import { startLinkScript } from './startLink';

let browser: Browser;
// The variable is empty until withBrowser calls back, so it may be read inside tests and helpers
// but not while the module loads.
withBrowser((launched) => (browser = launched));

/**
 * Spread into waits that also name a state, as in { state: 'detached', ...WAIT }, so appearing and
 * disappearing share one limit.
 */
const WAIT = { timeout: 30_000 };
const PROGRESS = '/user/onboarding/update-onboarding-progress';

// The newly enrolled learner of the development backend, opening My Learning.
const launch = () =>
  [
    seedScript({ userId: 6301, grade: 9, firstName: 'Nisha', token: 'dev-session-token-6301' }),
    remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
    startLinkScript(`${baseUrl()}/app/study`),
  ].join('\n');

/**
 * The script is built anew for each opening, so baseUrl() is read when a test runs and not when
 * the module loads.
 */
const open = (viewport: Viewport) => openApp(browser, { viewport, initScript: launch() });

/**
 * Keeps the log's order and its repeats, so a test can compare the learner's whole path, steps
 * back included, with one list.
 */
const postedSteps = async (page: Page) =>
  (await ownBackendRequests(page))
    .filter((request) => request.method === 'POST' && request.path === PROGRESS)
    .map((request) => (request.body as { onboardingStep?: string }).onboardingStep);

const BATCHES = '/bundle/getSubscriptionBatchesForEnrollment';
// The first course's batches, asked for with its enrolled batch.
const PHYSICS_BATCHES = {
  courseId: 'course-onboarding-physics',
  bundleId: 'bundle-onboarding-9',
  enrolledBatchId: 'batch-onboarding-physics',
};

/**
 * The tab and the heading prove that the batches have come; slidIn then waits for the moving
 * sheet, so that pictures and presses meet it at rest.
 */
async function batchPickerOpen(page: Page) {
  await page.getByRole('tab', { name: 'Batch 1' }).waitFor(WAIT);
  await page.getByRole('heading', { name: 'Physics Foundation' }).waitFor(WAIT);
  await slidIn(page, 'COURSES_MODEL');
}

/** The highlighted dot under the courses row, counted from 1. */
const currentDot = (page: Page) =>
  page
    .getByTestId('COURSES_DOTS')
    .evaluate(
      (dots) =>
        Array.from(dots.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'COURSES_DOT_CURRENT',
        ) + 1,
    );

// The size goes into the test's title and into each picture's name, so the second run does not
// overwrite the pictures of the first.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a newly enrolled learner walks the onboarding from My Learning to the end (${size})`, async () => {
    const { page, context } = await open(viewport);
    const shot: StepShot = async (name) => {
      await screenshot(page, `enrolled-onboarding-${name}-${size}`);
    };
    await welcomed(page, 'Nisha', 'Class 9 Science Foundation');
    await shot('welcome');

    await fillProfile(page, { studentName: 'Nisha Verma', parentName: 'Ravi Verma' });
    // The student's field shows the country code in front of the number and the parent's does not,
    // yet the saved profile below must hold number and countryCode apart for both.
    expect(await page.getByTestId('STUDENT_NUMBER').inputValue()).toBe('+91 9876500631');
    expect(await page.getByTestId('PARENT_NUMBER').inputValue()).toBe('9876500631');
    expect(await page.getByTestId('PARENT_EMAIL').inputValue()).toBe('nisha.verma@example.com');
    await shot('profile');
    await submitToCourses(page);
    const update = (await ownBackendRequests(page)).find(
      (request) =>
        request.method === 'PUT' && request.path === '/user/onboarding/user-details/profile',
    );
    expect(update?.body).toMatchObject({
      studentName: 'Nisha Verma',
      studentEmail: 'nisha.verma@example.com',
      studentPhone: { number: '9876500631', countryCode: '+91' },
      parentName: 'Ravi Verma',
      parentEmail: 'nisha.verma@example.com',
      parentPhone: { number: '9876500631', countryCode: '+91' },
    });
    await shot('courses');

    // The dots follow the row once it rests: to the last course and back to the first.
    const row = page.getByTestId('COURSES_BATCH_LIST');
    const box = await row.boundingBox();
    // A wheel turn goes to whatever lies under the pointer, so the mouse is first put inside the
    // row, 100 points from its left and top edges.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    await page.mouse.wheel(800, 0);
    // currentDot gives 0 while no dot is highlighted, because findIndex then returns -1 and 1 is
    // added. The wait therefore cannot end on a missing dot; 3 is the last course's.
    await until(async () => (await currentDot(page)) === 3, 30_000);
    await screenshot(page, `enrolled-onboarding-courses-last-${size}`);
    await page.mouse.wheel(-800, 0);
    await until(async () => (await currentDot(page)) === 1, 30_000);

    // The first course's teachers, by subject, and its whole week.
    await page.getByTestId('OTHER_TEACHERS_0').click();
    await page.getByText('Master Teachers').waitFor(WAIT);
    await page.getByText('Kavya Menon').waitFor(WAIT);
    await sheetInPlace(page, 'CLOSE_MASTER_TEACHER_POPUP');
    await screenshot(page, `enrolled-onboarding-courses-teachers-${size}`);
    await page.getByTestId('CLOSE_MASTER_TEACHER_POPUP').click();
    await page.getByText('Master Teachers').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('more_timings_cta_0').click();
    await page.getByText('Batch Timings').waitFor(WAIT);
    await page.getByText('11:30 AM - 12:15 PM').waitFor(WAIT);
    await sheetInPlace(page, 'batch_timings_bottom_sheet_close');
    await screenshot(page, `enrolled-onboarding-courses-timings-${size}`);
    await page.getByTestId('batch_timings_bottom_sheet_close').click();
    await page.getByText('Batch Timings').waitFor({ state: 'detached', ...WAIT });

    // "Explore other batches" opens the course's batch picker, from the card and from the
    // timings sheet (which closes first); closing the picker comes back to the courses.
    await page.getByTestId('explore_cta_0').click();
    await batchPickerOpen(page);
    await screenshot(page, `enrolled-onboarding-courses-batches-${size}`);
    await page.getByTestId('BATCH_HEADER_CLOSE').click();
    await page.getByTestId('COURSES_MODEL').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('more_timings_cta_0').click();
    // The timings sheet has its own button, explore_cta, while explore_cta_0 belongs to the first
    // course's card. The sheet must stand in place before it is pressed.
    await sheetInPlace(page, 'explore_cta');
    await page.getByTestId('explore_cta').click();
    await batchPickerOpen(page);
    // Read once, without waiting: by the time the picker has arrived, the timings sheet must
    // already be gone.
    expect(await page.getByText('Batch Timings').count()).toBe(0);
    // The back key closes the picker, not the step.
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('COURSES_MODEL').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('got_it_cta').waitFor(WAIT);
    const pickerAsks = (await ownBackendRequests(page)).filter((request) =>
      request.path?.endsWith(BATCHES),
    );
    // Two openings, one from the card and one from the sheet, give exactly two requests. A further
    // request, for instance on closing the picker, would make the list too long and fail the test.
    expect(pickerAsks.map((request) => request.query)).toEqual([
      expect.objectContaining(PHYSICS_BATCHES),
      expect.objectContaining(PHYSICS_BATCHES),
    ]);

    // The call-back request, placed with the learner's account manager.
    await requestCallBack(page, 'Priya Nair', shot);
    const callback = (await ownBackendRequests(page)).find((request) =>
      request.path?.endsWith('/studentaccountmanagerstudents/requestCallback'),
    );
    expect(callback?.body).toMatchObject({
      samId: 7701,
      samEmail: 'priya.nair@example.com',
      stage: 'PREI2',
    });

    // Forward to the schedule and back to the courses.
    await goOn(page, 'COURSES', shot);
    await page.getByTestId('schedule_next_cta').waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('COURSES').waitFor(WAIT);
    // The learner stands on the courses again, so the rest of the walk leaves out the first two
    // screens of the order, which are already done.
    await finishFrom(page, ONBOARDING_FLOW.screen_order.slice(2), shot);
    await page.getByText('Continue Learning').waitFor(WAIT);
    await shot('done');

    // Going forward posts the step just finished, and going back posts the one before the screen
    // returned to. Leaving the courses posts COURSES, Back from the schedule posts PROFILE, and
    // leaving the courses a second time posts COURSES again, which explains the repeated pair.
    expect(await postedSteps(page)).toEqual([
      'WELCOME',
      'PROFILE',
      'COURSES',
      'PROFILE',
      'COURSES',
      'SESSION_SCHEDULE',
      'TESTS',
      'INIT_QUESTIONNAIRE',
      'SESSION_REPLAY',
      'DOUBTS',
      'SUMMARY',
    ]);
    // Every move carries the learner's batches, and the answers once they are given.
    const moves = (await ownBackendRequests(page)).filter((request) => request.path === PROGRESS);
    // The first move leaves the welcome step, so both batches must be known before the courses are
    // ever shown.
    expect(moves[0]?.body).toMatchObject({
      batchIds: ['batch-onboarding-physics', 'batch-onboarding-maths'],
    });
    expect(moves.at(-1)?.body).toMatchObject({
      onboardingStep: 'SUMMARY',
      questionnaire: [
        { question: 'REPLAY', answer: 'In Quick Links' },
        { question: 'DOUBTS', answer: 'Ask a doubt' },
      ],
    });
    await context.close();
  });
}

test('a move that gets no answer keeps the learner on the step with a message', async () => {
  const { page, context } = await open(PHONE);
  await page.getByTestId('WELCOME_STEP').waitFor(WAIT);
  // The browser sends a dropped request again by itself before it gives up: drop them all.
  await setFault(page, { path: PROGRESS, method: 'POST', kind: 'drop', times: 30 });
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByText('Something went wrong. Try again!').waitFor(WAIT);
  // The step is checked only after the loader has gone, so that what is seen is the state the
  // learner is left in and not one still in progress.
  await page.getByTestId('full-window-loader').waitFor({ state: 'detached', ...WAIT });
  expect(await page.getByTestId('WELCOME_STEP').isVisible()).toBe(true);
  await screenshot(page, 'enrolled-onboarding-move-failed');
  // Once the answers come again, the next press goes on.
  await clearFaults(page);
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.getByTestId('PROFILE_STEP').waitFor(WAIT);
  await context.close();
});

/** From My Learning through the welcome and the profile, as far as pressing Submit. */
async function submitProfile(page: Page) {
  await fillProfile(page, { studentName: 'Nisha Verma', parentName: 'Ravi Verma' });
  // Ends at the press and waits for nothing after it, so a caller can look for the failure view as
  // well as for the courses.
  await page.getByRole('button', { name: 'Submit & Continue' }).click();
}

// The collector's records of one onboarding event, their properties.
const reportsOf = async (page: Page, event: string) =>
  (await ownBackendRequests(page))
    .filter((request) => request.method === 'POST' && request.path === '/analytics/send')
    .map((request) => request.body as { el?: string; payload?: Record<string, unknown> })
    .filter((record) => record.el === event)
    .map((record) => record.payload);

/**
 * Keeps the screen's name alone, so that other properties of the report do not disturb the exact
 * comparison.
 */
const closeReports = async (page: Page) =>
  (await reportsOf(page, 'ORBE_Onboard_close_clicked')).map((payload) => ({
    onboarding_screen: payload?.onboarding_screen,
  }));

// What each report of the courses step's opening said of its load, as the collector got them.
const coursesOpened = async (page: Page) =>
  (await reportsOf(page, 'ORBE_Onboard_course_opened')).map((payload) => payload?.page_loaded);

const COURSES = '/subscription/bundle/bundle-onboarding-9/user/courses';

test('a courses request that gets no answer shows the failure view, and Try again recovers', async () => {
  const { page, context } = await open(PHONE);
  // The browser sends a dropped request again by itself before it gives up: drop them all.
  await setFault(page, { path: COURSES, method: 'GET', kind: 'drop', times: 30 });
  await submitProfile(page);
  await page.getByText('Something went wrong!').waitFor(WAIT);
  await settled(page);
  expect(await page.getByTestId('got_it_cta').count()).toBe(0);
  await screenshot(page, 'enrolled-onboarding-courses-failed');
  // A report can reach the collector after the view is drawn, so its arrival is awaited before the
  // content is compared.
  await until(async () => (await coursesOpened(page)).length === 1, 30_000);
  expect(await coursesOpened(page)).toEqual(['fail']);
  await clearFaults(page);
  await page.getByRole('button', { name: /try again/i }).click();
  await page.getByText('Physics Foundation').waitFor(WAIT);
  await page.getByTestId('COURSES_DOT_CURRENT').waitFor(WAIT);
  await until(async () => (await coursesOpened(page)).length === 2, 30_000);
  // The log keeps the failed opening, so the retry adds a second entry behind it instead of
  // replacing the first.
  expect(await coursesOpened(page)).toEqual(['fail', 'success']);
  await context.close();
});

const DE_ENROL = '/subscription/bundle/deEnrollSubscriptionBatch';
const ENROL = '/subscription/bundle/clickToEnroll';
const STATUS = '/subscription/onboarding/status-with-info';

test('a batch switched from the courses step closes the onboarding', async () => {
  const { page, context } = await open(PHONE);
  await submitProfile(page);
  // submitProfile does not wait for the courses, so this click carries the long limit itself.
  await page.getByTestId('explore_cta_0').click(WAIT);
  await batchPickerOpen(page);
  await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
  await page.getByTestId('RIGHT_CTA').click(WAIT);
  await page.getByTestId('MyPurchasesScreen').waitFor(WAIT);
  await page.getByTestId('ONBOARDING_FLOW').waitFor({ state: 'detached', ...WAIT });
  await screenshot(page, 'enrolled-onboarding-batch-switched');
  await until(async () => (await closeReports(page)).length > 0, 30_000);
  expect(await closeReports(page)).toEqual([{ onboarding_screen: 'courses' }]);
  const asked = await ownBackendRequests(page);
  const switches = asked.filter(
    (request) => request.path?.endsWith(DE_ENROL) || request.path?.endsWith(ENROL),
  );
  // The order matters as much as the batches: the learner leaves the old batch first and joins the
  // new one after that.
  expect(switches.map((request) => request.body)).toEqual([
    expect.objectContaining({ batchId: 'batch-onboarding-physics' }),
    expect.objectContaining({ batchId: 'batch-phy-b' }),
  ]);
  // Left as the close control leaves, which asks for the status again.
  const lastStatus = asked.findLastIndex((request) => request.path === STATUS);
  // The last status request is compared with the first enrolment. If the status was never asked
  // for, its index is -1 and the check fails; if it was asked for only before the switch, its
  // index is too small and the check fails too.
  expect(lastStatus).toBeGreaterThan(asked.findIndex((request) => request.path?.endsWith(ENROL)));
  await context.close();
});

// The learner past the courses, without an account manager, with a week of one batch's classes.
const openPastCourses = (viewport: Viewport) =>
  openApp(browser, {
    viewport,
    initScript: [
      seedScript({ userId: 6302, grade: 9, firstName: 'Kiran', token: 'dev-session-token-6302' }),
      remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
      startLinkScript(`${baseUrl()}/app/study`),
    ].join('\n'),
  });

/** Which of the schedule's marks is the bar, counted from 0. */
const scheduleBar = (page: Page) =>
  page
    .getByTestId('SCHEDULE_MARKS')
    .evaluate((marks) =>
      Array.from(marks.children).findIndex(
        (mark) => mark.getAttribute('data-testid') === 'SCHEDULE_MARK_BAR',
      ),
    );

test('the schedule’s marks follow its row once the learner has scrolled it', async () => {
  const { page, context } = await openPastCourses(PHONE);
  await page.getByText('You have 6 classes scheduled').waitFor(WAIT);
  await settled(page);
  // scheduleBar gives -1 when no mark is the bar, so neither this check nor the waits below can
  // pass on a missing bar.
  expect(await scheduleBar(page)).toBe(0);
  const box = await page.getByTestId('SCHEDULE_SESSIONS').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 50);
  await page.mouse.wheel(600, 0);
  await until(async () => (await scheduleBar(page)) > 0, 30_000);
  await screenshot(page, 'enrolled-onboarding-schedule-scrolled');
  // Turns back much further than the 600 scrolled forward; the row stops at its start, so the
  // exact distance does not matter.
  await page.mouse.wheel(-2000, 0);
  await until(async () => (await scheduleBar(page)) === 0, 30_000);
  await context.close();
});

test('a learner without an account manager calls the help line from the courses step', async () => {
  // Back on the courses from the schedule, where this learner's onboarding goes on.
  const { page, context } = await openPastCourses(SMALL_PHONE);
  await page.getByTestId('schedule_next_cta').waitFor(WAIT);
  // The Back button is pressed only once the schedule has settled, and the courses must settle in
  // their turn before the help line is tried.
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('COURSES').waitFor(WAIT);
  await settled(page);
  const help = page.getByRole('button', { name: 'Call us on +91 90000-12345' });
  await help.click(WAIT);
  // The test ends at the address handed to the linking module. The number keeps its space and
  // hyphen behind "tel:", just as the button shows it.
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'tel:+91 90000-12345',
  });
  await screenshot(page, 'enrolled-onboarding-courses-help-line');
  expect(await page.getByTestId('SAM_CALL_REQUEST_VIEW').count()).toBe(0);
  await context.close();
});

const TICKET_CHECK = '/subscription/studentaccountmanagerstudents/isTicketCreatedInFreshdesk';
const MANAGER = '/user/sam/getSamDetailsForStudent';

test('after a failing ticket check the manager is still asked for, and Confirm waits for them', async () => {
  const { page, context } = await open(SMALL_PHONE);
  // Both faults are set before the profile is submitted, so the courses step meets them on its
  // first load.
  await setFault(page, { path: TICKET_CHECK, method: 'GET', kind: 'drop', times: 30 });
  await setFault(page, { path: MANAGER, method: 'GET', kind: 'drop', times: 30 });
  await submitProfile(page);
  await page.getByText('Physics Foundation').waitFor(WAIT);
  // The manager's path among the faulted ones proves that the request went out although the ticket
  // check gets no answer. The later look for TICKET_CHECK proves that this check did fail, without
  // which the case would show nothing.
  await until(async () => (await faultedPaths(page)).includes(MANAGER), 30_000);
  await page.getByTestId('SAM_CALL_OPEN_CTA').click();
  // A locator is looked up afresh at each use, so this one also serves the sheet that is opened a
  // second time below.
  const confirm = page.getByTestId('CONFIRM_CALL_REQUEST');
  await sheetInPlace(page, 'CONFIRM_CALL_REQUEST');
  expect(await confirm.isDisabled()).toBe(true);
  expect(await faultedPaths(page)).toContain(TICKET_CHECK);
  await screenshot(page, 'enrolled-onboarding-call-back-no-manager');

  // Closing the sheet checks again; with answers back, the manager becomes known.
  await clearFaults(page);
  await page.getByTestId('CLOSE_SAM_CALL_REQUEST_POPUP').click();
  await confirm.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('SAM_CALL_OPEN_CTA').click();
  // The manager's answer may come after the sheet has opened, so the button is asked repeatedly
  // until it can be pressed.
  await until(async () => !(await confirm.isDisabled()), 30_000);
  await confirm.click();
  await page.getByText('Call Confirmed').waitFor(WAIT);
  const callbacks = (await ownBackendRequests(page)).filter((request) =>
    request.path?.endsWith('/studentaccountmanagerstudents/requestCallback'),
  );
  // One request in all: the first sheet, with its disabled button, must have sent none.
  expect(callbacks.map((request) => request.body)).toEqual([
    expect.objectContaining({ samId: 7701, samEmail: 'priya.nair@example.com' }),
  ]);
  await context.close();
});

test('the back key on the profile step goes back to the welcome step', async () => {
  const { page, context } = await open(SMALL_PHONE);
  await page.getByRole('button', { name: "Let's go!" }).click(WAIT);
  await page.getByTestId('PROFILE_STEP').waitFor(WAIT);
  // Under the loader the back key does nothing: it is pressed once the profile has come.
  await settled(page);
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByTestId('WELCOME_STEP').waitFor(WAIT);
  // Going forward posted WELCOME. Going back posts the step before the welcome, INIT_NEW, by the
  // same rule that makes Back from the schedule post PROFILE.
  expect(await postedSteps(page)).toEqual(['WELCOME', 'INIT_NEW']);
  await context.close();
});
