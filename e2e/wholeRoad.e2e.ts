/*
 * Takes a learner from sign-in through the app's main screens to logout, once for each entry of
 * ROADS. The tests of a road share the page that beforeAll opens, so they must run in order: the
 * first leaves the session the others need, and the last ends it. Screens are reached by a link,
 * by openScreen with the navigator levels, or by pressing the controls a learner would press; the
 * test waits for something the screen shows before shot takes its picture.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  FAKE_MEDIA_ARGS,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { signUpAs, walkTheForms } from './signUpRoad';
import { dayHeading } from './scheduleClock';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

// One road through the whole app, step after step in one tab, for a learner who signs up and
// for one who signs in, on a tall and on a small phone. Each step opens its screen as the app's
// own callers do and waits for what it shows.

type Road = { learner: 'new' | 'existing'; size: string; viewport: Viewport; number: string };

// The new learners' numbers are named by no fixture: each signs up as an account of its own.
const ROADS: [string, Road][] = [
  [
    'a new learner at 390x844',
    { learner: 'new', size: '390x844', viewport: PHONE, number: '9123406801' },
  ],
  [
    'an existing learner at 360x640',
    { learner: 'existing', size: '360x640', viewport: SMALL_PHONE, number: '9876543210' },
  ],
  [
    'a new learner at 360x640',
    { learner: 'new', size: '360x640', viewport: SMALL_PHONE, number: '9123406802' },
  ],
  [
    'an existing learner at 390x844',
    { learner: 'existing', size: '390x844', viewport: PHONE, number: '9876543210' },
  ],
];

/** Opens a screen down its tab's levels, as the app's own callers do. */
async function openScreen(page: Page, params: Record<string, unknown>, ...levels: string[]) {
  // The parameters go first and the levels follow from the outermost in: { challengeId: 'gm-right'
  // } with 'PlayNavigator' and 'AnswerSubmitted' becomes a call with those three arguments. If the
  // page has no such hook, the optional call does nothing and raises no error, so a failure shows
  // up only in the wait that comes next.
  await page.evaluate(
    // Runs in the page as written: no destructuring or spread (babel's helpers are not there).
    (ask) =>
      globalThis.__openScreen?.apply(
        null,
        [ask.params as unknown].concat(ask.levels) as [Record<string, unknown>, ...string[]],
      ),
    { params, levels },
  );
}

/** Hands the running app one of its own links, as the system does when one is tapped. */
async function followLink(page: Page, path: string) {
  // The path is joined to the run's own base address, so it must begin with a slash. As in
  // openScreen, an absent hook is passed over in silence, and the caller's next wait is what
  // fails.
  await page.evaluate((link) => globalThis.__deliverLink?.(link), `${baseUrl()}${path}`);
}

/**
 * For the waits that may outlast the default timeout. The object is handed to waitFor and to click
 * alike.
 */
const WAIT = { timeout: 60_000 };
/**
 * Read once, when the module loads. The header sent to the backend and the day heading expected in
 * the schedule both come from it, so a run that passes midnight still compares the same day.
 */
const NOW = Date.now();

/** A bundle whose payment page the backend serves. */
const PAID_BUNDLE = 'bundle-jee-11';

/** The doubt whose chat and call the road opens: no other suite plays its socket side. */
const DOUBT = 3590;

// The title takes the first item of each pair; the second arrives as road.
describe.each(ROADS)('the road of %s', (_name, road) => {
  let context: BrowserContext;
  let page: Page;
  // The learner and the size in the name keep the four roads' pictures apart, as in
  // road-new-390x844-home-top. page is read when shot is called, so it may be defined here before
  // beforeAll assigns it.
  const shot = (name: string) => screenshot(page, `road-${road.learner}-${road.size}-${name}`);

  beforeAll(async () => {
    // The tab first stops at a backend address instead of the app. The date header and the picture
    // routes are set there, and only then does goto load the app, so its very first requests
    // already carry them. Loading the app directly would let the early requests leave without the
    // header.
    ({ context, page } = await openApp(browser, {
      viewport: road.viewport,
      route: '/__devserver/requests',
    }));
    // The backend moves its dated fixtures (schedule, calendar) to the present, as after
    // `npm start`.
    await page.setExtraHTTPHeaders({ 'x-devserver-now': String(NOW) });
    await servePicturesFromThisRun(page);
    await page.goto(`${baseUrl()}/`);
  });
  // The returned promise makes the runner wait until the context is closed. The browser stays open
  // for the next road.
  afterAll(() => context.close());

  test('signs in, and a new learner answers the onboarding forms', async () => {
    await signUpAs(page, road.number, `road-${road.learner}-${road.size}`);
    // Only a new learner meets the forms. walkTheForms stops with a Continue still to be pressed
    // and returns the part that holds it, so the last step is taken here.
    if (road.learner === 'new') {
      const medium = await walkTheForms(page, {
        shots: `road-${road.learner}-${road.size}`,
        name: 'Meera Iyer',
      });
      await medium.getByTestId('continue_button').click();
    }
    // Both kinds of learner meet again here; the tests that follow need the home page to be
    // reached.
    await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
    await shot('signed-in');
  });

  test('the home and its sections', async () => {
    await page.getByTestId('search-bar-animation-native-id').waitFor();
    await page.getByTestId('Quick-links-native-id').waitFor();
    await shot('home-top');
    await scrollHomeTo(page, 'home-feed-freeclasses-native-id');
    await shot('home-free-classes');
    // A moment on, the profile questions sheet asks the flow's questions left; skipped here,
    // it lies over the screens that follow.
    const questions = page.getByTestId('profile-questions-sheet');
    await questions.getByTestId('sheet-skip').waitFor({ timeout: 30_000 });
    await shot('profile-questions-sheet');
    await questions.getByTestId('sheet-skip').click();
    // 'hidden' is also met when the sheet is taken out of the document, so either way of closing
    // it will do.
    await questions.waitFor({ state: 'hidden' });
  });

  test('a web page, a master class and a live session', async () => {
    await followLink(page, '/notice');
    // Screens opened earlier in the tab may still be in the document, and a locator that matches
    // two elements fails when it is used. last() takes the latest in document order; many of the
    // steps below rely on the same choice.
    const notice = page.locator('[data-testid="ExternalNotificationWebView"] iframe').last();
    await notice.contentFrame().getByRole('heading', { name: 'Exam week notice' }).waitFor();
    await shot('web-page');

    await openScreen(
      page,
      {
        link: `${baseUrl()}/session/session-mc-live`,
        webinarCode: 'MC-live',
        webinarId: 'mc-live',
        parentScreen: 'HOME_MASTERCLASS',
      },
      'StudyTabNewNavigator',
      'masterClassWebView',
    );
    const masterClass = page.locator('[data-testid="master-class-web-view"] iframe').last();
    await masterClass
      .contentFrame()
      .getByRole('heading', { name: 'Master class: live now' })
      .waitFor();
    await shot('master-class');

    const link = `${baseUrl()}/session/paid-51`;
    await openScreen(
      page,
      { link, isHardwarePermissionRequired: true },
      'CoursesTabNavigator',
      'SessionWebView',
    );
    const session = page.locator('iframe[title="Live class"]').last().contentFrame();
    await session.getByRole('heading', { name: 'Live class: Quadratic equations' }).waitFor();
    await shot('live-session');
    // The class is left from inside the frame, and the app has to react to that. 'detached' asks
    // for the screen to be gone from the document, not merely covered by another.
    await session.getByRole('link', { name: 'Leave the class' }).click();
    await page.getByTestId('SessionWebView').waitFor({ state: 'detached' });
  });

  test('a recorded video and the saved replays', async () => {
    await followLink(page, '/app/consumption/chapter/ch-1/concept/video/ch1-v1');
    const video = page.getByTestId('consumption-screen').last();
    await video.getByTestId('chapter-playlist-header').waitFor({ timeout: 60_000 });
    // The title may stand in more than one place on the screen, and waiting on several matches
    // would fail, so the first is taken.
    await video.getByText('Electric current').first().waitFor();
    await shot('recorded-video');

    await followLink(page, '/app/downloads');
    await page.getByTestId('DownloadsContainer').last().waitFor();
    await shot('saved-replays');
  });

  test('ask a doubt, its chat and an expert call', async () => {
    await followLink(page, '/app/ask_doubt');
    await page.getByTestId('AskDoubt').last().waitFor();
    await page.getByRole('radio', { name: 'PHYSICS' }).last().waitFor();
    await shot('ask-doubt');

    // The same number goes into the link, the expected heading "Doubt #3590" and the call's
    // parameters below, so the chat and the call belong to one doubt.
    await followLink(page, `/app/doubts/${DOUBT}`);
    await page
      .getByRole('heading', { name: `Doubt #${DOUBT}` })
      .last()
      .waitFor();
    await shot('doubt-chat');

    // The call is opened with acceptCallAuto off and followed only as far as ringing; the next
    // test moves on by a link without answering it.
    await openScreen(
      page,
      {
        doubtId: DOUBT,
        neltId: '77',
        neltName: 'Meera',
        requestId: 'req-road',
        timestamp: 1,
        acceptCallAuto: false,
      },
      'CoursesTabNavigator',
      'VideoCall',
    );
    await page.getByText('Ringing..').last().waitFor();
    await shot('expert-call');
  });

  test('tests, assignments and an OMR sheet', async () => {
    await followLink(page, '/app/tests');
    await page.getByRole('heading', { name: 'Tests and quizzes' }).last().waitFor(WAIT);
    await shot('tests-landing');

    await followLink(page, '/app/test_listing');
    await page.getByTestId('TEST_LISTING_SCREEN').last().waitFor(WAIT);
    // The button for the OMR sheet is looked for only after this tab is pressed. Its click carries
    // the long timeout itself, so the row needs no wait of its own while the list loads.
    await page.getByTestId('TABS_CustomButton_ATTEMPTED').last().click();
    await page.getByRole('button', { name: 'VIEW OMR, Work and Energy' }).last().click(WAIT);
    await page.getByTestId('OMRScreen').last().waitFor(WAIT);
    await page.getByTestId('OMR_SHEET').last().waitFor(WAIT);
    await shot('omr-sheet');

    await followLink(page, '/app/assignment_listing');
    await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').last().waitFor(WAIT);
    await shot('assignments');
  });

  test('My Learning and its widgets', async () => {
    await followLink(page, '/app/study');
    const learning = page.getByTestId('MY_LEARNING').last();
    await learning.waitFor(WAIT);
    // Looked for inside the My Learning screen, so an element with the same id on another screen
    // cannot satisfy the wait.
    await learning.getByTestId('quick-links').waitFor(WAIT);
    await shot('my-learning');
  });

  test('My Schedule and the calendar', async () => {
    await followLink(page, '/app/my_schedule');
    await page.getByTestId('MY_SCHEDULE_SCREEN').last().waitFor(WAIT);
    // The heading is worked out from the same moment that was sent to the backend in the header,
    // not from the clock at this step.
    await page
      .getByRole('heading', { name: dayHeading(NOW) })
      .last()
      .waitFor(WAIT);
    await shot('my-schedule');

    await followLink(page, '/app/classroom');
    const calendar = page.getByTestId('AllUpcomingClasses').last();
    await calendar.getByRole('heading', { name: 'All classes' }).waitFor(WAIT);
    // The backend's classes moved to the present: today's live class leads the list.
    await calendar.getByTestId('upcoming_classes_list').getByText('LIVE').first().waitFor(WAIT);
    await shot('calendar');
  });

  test("My Courses, a course's detail and its tabs, and the payment page", async () => {
    await followLink(page, '/app/my_courses');
    await page.getByTestId('MyCoursesPage').last().waitFor(WAIT);
    await shot('my-courses');

    await followLink(page, '/app/course_details/batch-science/bundle-science-9');
    const course = page.getByTestId('CourseDetail').last();
    await course.getByRole('button', { name: 'Batch details' }).waitFor(WAIT);
    await course.getByTestId('classes_tab').waitFor(WAIT);
    await shot('course-detail');

    await followLink(page, `/payment/BUNDLE/${PAID_BUNDLE}`);
    const payment = page.getByTestId('payment-header').last();
    await payment.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
    // The header above belongs to the app, while this text is inside the payment frame. "Bundle
    // bundle-jee-11" shows that the frame has loaded, and for the bundle named in the link.
    await page
      .locator('iframe[title="Payment"]')
      .last()
      .contentFrame()
      .getByText(`Bundle ${PAID_BUNDLE}`)
      .waitFor(WAIT);
    await shot('payment-page');
  });

  test('study material, search and the content library', async () => {
    await followLink(page, '/app/pdf');
    await page.getByTestId('Study').last().waitFor(WAIT);
    await shot('study-material');

    await followLink(page, '/app/searchlanding');
    await page.getByTestId('SearchLanding').last().waitFor(WAIT);
    await shot('search');

    await followLink(page, '/app/contentlibrary');
    await page.getByTestId('content-library-screen').last().waitFor(WAIT);
    await shot('content-library');
  });

  test('game mode from its landing to a result and the leaderboard', async () => {
    await openScreen(page, {}, 'PlayNavigator', 'GameModeLandingPage');
    await page.getByTestId('landing-list').last().waitFor(WAIT);
    await shot('game-landing');

    // Opens the result directly by its challenge id, with no question played first.
    await openScreen(page, { challengeId: 'gm-right' }, 'PlayNavigator', 'AnswerSubmitted');
    const result = page.getByTestId('AnswerSubmitted').last();
    await result.getByText('You answered correctly').waitFor(WAIT);
    await shot('game-result');
    // The back key leaves the result, so that the landing page opened before it can be used again
    // for its leaderboard.
    await page.evaluate(() => globalThis.__pressBackKey?.());

    const board = page.getByTestId('landing-leaderboard').last();
    await board.scrollIntoViewIfNeeded();
    await board.getByRole('button', { name: 'View complete leaderboard' }).click();
    const leaderboard = page.getByTestId('leaderboard-screen').last();
    // The selected state is part of the match: a Weekly tab that is present but not chosen would
    // not end the wait.
    await leaderboard.getByRole('tab', { name: 'Weekly', selected: true }).waitFor(WAIT);
    await shot('game-leaderboard');
  });

  test('the profile editor, settings and support', async () => {
    // The drawer is opened from the home page's menu button, and the previous test ended on the
    // leaderboard, so the road returns home first.
    await openScreen(page, {}, 'StudyTabNewNavigator', 'RevampedHome');
    await page.getByTestId('RevampedHome').last().waitFor(WAIT);
    await page.getByTestId('revamped-hamburger').last().click();
    await page.getByTestId('new-drawer-edit-profile').click();
    await page.getByTestId('EditProfile').last().waitFor(WAIT);
    await shot('profile-editor');

    // The settings entry is pressed only after this menu is opened on the profile editor, so the
    // two clicks cannot change places.
    await page.getByTestId('edit-profile-menu').click();
    await page.getByTestId('edit-profile-settings').click();
    await page.getByTestId('Settings').last().waitFor(WAIT);
    await page.getByRole('button', { name: 'Change Password' }).waitFor(WAIT);
    await shot('settings');

    // Support: the help chat-bot, greeting the learner by name.
    await page.evaluate(() => globalThis.__openRootScreen?.('Help', { screen: 'Help' }));
    const help = page.getByTestId('HaptikWebViewInit').last();
    await help.getByTestId('screen-header-title').waitFor(WAIT);
    // The greeting comes from the page in the frame, the title above from the app. Only the
    // opening word is matched, since the roads sign in learners with different names.
    await page
      .frameLocator('iframe')
      .last()
      .getByText(/^Hello /)
      .waitFor(WAIT);
    await shot('support');
  });

  test('logout', async () => {
    await openScreen(page, {}, 'StudyTabNewNavigator', 'RevampedHome');
    await page.getByTestId('RevampedHome').last().waitFor(WAIT);
    await page.getByTestId('revamped-hamburger').last().click();
    // isVisible() answers at once without waiting, so the toggle is pressed only when the entry is
    // not on show at that moment. The click on the entry then waits for it to appear.
    const logout = page.getByTestId('new-drawer-screen-menu-LOGOUT');
    if (!(await logout.isVisible()))
      await page.getByTestId('new-drawer-screen-more-toggle').click();
    await logout.click();
    // The introduction screen stands for a finished logout. No test can follow this one in the
    // road, because the session is gone.
    await page.getByTestId('IntroductionScreen').waitFor(WAIT);
    await shot('signed-out');
  });
});
