import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { REPLAY_PREVIEW_SESSION } from '@/navigations/development/replayPreviewSession';

import { auditScreen, textFontFindings, titleFindings } from './a11yAudit';
import { openPicker } from './batchPicker';
import {
  baseUrl,
  drawn,
  followLink,
  openApp,
  ownBackendRequests,
  screenshot,
  until,
  type Viewport,
} from './browser';
import { enrolIn } from './catalogueEnrol';
import { shutterReady } from './doubtCamera';
import { remoteConfigScript } from './coursePage';
import {
  fillProfile,
  finishFrom,
  ONBOARDING_FLOW,
  requestCallBack,
  submitToCourses,
  welcomed,
} from './enrolledOnboardingSteps';
import { holdQuestionsSheet } from './holdQuestionsSheet';
import { pageHeardFrom } from './pageChannel';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { offlineVideo, saveFromPage, showControls } from './replayPage';
import { sheetOpen, slidIn, toastOnScreen, withinReach } from './sheets';
import { signUpAs, walkTheForms } from './signUpRoad';
import { dayHeading } from './scheduleClock';
import { unknownFindings } from './wholeRoadKnownFindings';
import { ROAD_PURPOSES } from './wholeRoadPurposes';
import { isPlaying } from './shortsFeed';
import { addShortsTab } from './shortsTab';

// One road through the whole app, step after step in one tab, for a learner who signs up and
// for one who signs in, on a tall and on a small phone. Each step opens its screen as the app's
// own callers do and waits for what it shows.

/**
 * One road: who walks it, on which phone, and whether each screen it shows is audited (axe, the
 * accessibility tree and the kit fonts) besides its screenshot.
 */
export type Road = {
  learner: 'new' | 'existing';
  size: string;
  viewport: Viewport;
  number: string;
  audit: boolean;
};

/** Opens a screen down its tab's levels, as the app's own callers do. */
async function openScreen(page: Page, params: Record<string, unknown>, ...levels: string[]) {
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

const WAIT = { timeout: 60_000 };
const NOW = Date.now();

/** The course the road buys from the Courses tab's listing of its class, and its subjects. */
const BOUGHT_CLASS = 'Class 10';
const BOUGHT_COURSE = 'Class 10 Revision Course';
const BOUGHT_SUBJECTS = ['Physics', 'Chemistry', 'Maths'];
/** The order number of the road walked before this one in the same file: each order has its own. */
let earlierOrder: string | null = null;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "02 Jan 2027": a day in India, as the course cards write it. */
function dayMonthYear(time: number): string {
  const india = new Date(time + 5.5 * 60 * 60 * 1000);
  const day = String(india.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[india.getUTCMonth()]} ${india.getUTCFullYear()}`;
}

/** The quick test's questions, each with the choice the road picks: the last one is wrong. */
const QUICK_TEST_ANSWERS: [number, string][] = [
  [1, '0 m'],
  [2, 'Speed'],
  [3, '2 m/s²'],
  [4, 'Equal distances in equal times'],
  [5, 'A line sloping up'],
];

const ONBOARDING_STATUS = '/subscription/onboarding/status-with-info';

/**
 * Answers the tab's onboarding status as done, as the backend does once the learner has walked
 * the onboarding to its end. The development backend keeps no record of it: without this, each
 * My Learning opened afresh would start the onboarding again.
 */
async function onboardingFinished(page: Page) {
  await page.route(
    (url) => url.pathname === ONBOARDING_STATUS,
    (route) =>
      route.fulfill({
        json: {
          responseObject: { progressState: 'DONE', currentStep: 'SUMMARY', isNewOnboarding: false },
        },
      }),
  );
}

/** The class whose replay the road saves: the study page's fixture saves its video. */
const REPLAY = REPLAY_PREVIEW_SESSION;

/** The catalogue's first course for class 11, and for the grades it has no courses of its own. */
const GRADE_11_COURSE = 'Physics and Maths Class 11 JEE Foundation';
const OTHER_GRADES_COURSE = 'Physics Class 12 Boards and JEE';

/** The doubt whose chat and call the road opens: no other suite plays its socket side. */
const DOUBT = 3590;
/** The doubt the new learner asks, and its chapter. */
const NEW_DOUBT = 'Why does a magnet attract iron but not copper?';
const CHAPTER = 'Magnetic Effects of Electric Current';

/** Asks a doubt with a photo of the fake camera, in Physics, and waits for its matches. */
async function askDoubtWithPhoto(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Add a description' }).last().fill(text);
  await page.getByRole('button', { name: 'ADD IMAGE' }).last().click();
  await (await shutterReady(page)).click();
  await page.getByTestId('ImageCropper').last().waitFor();
  await page.getByRole('button', { name: 'Done' }).last().click();
  await page.getByRole('button', { name: 'Open the attached photo' }).last().waitFor();
  await page.getByRole('radio', { name: 'PHYSICS' }).last().click();
  await page
    .getByRole('button', { name: /^Select Chapter/ })
    .last()
    .click();
  const chapter = page.getByRole('radio', { name: CHAPTER });
  await chapter.last().click();
  await page
    .getByRole('button', { name: `Select Chapter: ${CHAPTER}` })
    .last()
    .waitFor();
  // The chapter list has faded out (while it is there, it keeps the focus to itself).
  await chapter.last().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SUBMIT DOUBT' }).last().click();
  await page.getByTestId('TindrelMatchesScreen').last().getByText(text).waitFor(WAIT);
}

/** Whether a picture inside the card is drawn from an address holding `part`. */
const pictureDrawn = (card: Locator, part: string) =>
  card.evaluate(
    (node, wanted) =>
      [...node.querySelectorAll('img')].some(
        (image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0,
      ),
    part,
  );

/**
 * Who each learner is: the name the onboarding's profile step comes with, the e-mail typed there
 * when the account holds none (another suite may have given the existing one its e-mail) with the parent's name, and the class details the home feed's card hands the profile
 * builder, as the learner's stored profile holds them.
 */
const LEARNERS = {
  new: {
    name: 'Meera Iyer',
    email: 'meera.iyer@example.com',
    parent: 'Ravi Iyer',
    classDetails: { gradeParam: 11, boardParam: 'CBSE', streamParam: 'Science(PCB)' },
  },
  existing: {
    name: 'Asha Rao',
    email: 'asha.rao@example.com',
    parent: 'Kiran Rao',
    classDetails: { gradeParam: 9, boardParam: 'CBSE' },
  },
} as const;

/**
 * The road's steps, one test each, in one tab: call inside a describe block of a file that has
 * launched its browser (with the fake camera and microphone the expert call asks for).
 */
export function walkRoad(road: Road, launched: () => Browser): void {
  let context: BrowserContext;
  let page: Page;
  const learner = LEARNERS[road.learner];
  // The audit's findings of the step under way; each step expects none but the known ones.
  let findings: string[] = [];
  // Lets the profile questions sheet's forms through, once the home has been read without it.
  let releaseQuestions = () => {};
  const audit = async (name: string) => {
    findings.push(...(await titleFindings(page, name, ROAD_PURPOSES[name]?.title)));
    if (!road.audit) return;
    findings.push(...(await auditScreen(page, name)), ...(await textFontFindings(page, name)));
  };
  const shot = async (name: string) => {
    await screenshot(page, `road-${road.learner}-${road.size}-${name}`);
    await audit(name);
  };
  // The sign-in and sign-up steps take their own screenshots; each is audited before it is left.
  const auditStep = (name: string) => audit(`sign-up-${name}`);
  const noFindings = () => {
    const found = findings;
    findings = [];
    expect(unknownFindings(found)).toEqual([]);
  };

  beforeAll(async () => {
    // The onboarding of enrolled learners is switched on for this tab: the backend has one
    // pending for each road learner, and other suites never switch it on for them.
    ({ context, page } = await openApp(launched(), {
      viewport: road.viewport,
      route: '/__devserver/requests',
      initScript: remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
    }));
    // The backend moves its dated fixtures (schedule, calendar) to the present, as after
    // `npm start`.
    await page.setExtraHTTPHeaders({ 'x-devserver-now': String(NOW) });
    await servePicturesFromThisRun(page);
    // The existing learner's tab list names no Shorts tab, and other suites read it as it is:
    // this tab alone gets it, as the backend would send it to a learner it shows Shorts to.
    if (road.learner === 'existing') await addShortsTab(page);
    releaseQuestions = await holdQuestionsSheet(page);
    await page.goto(`${baseUrl()}/`);
  });
  afterAll(() => context.close());
  afterEach(noFindings);

  test('signs in, and a new learner answers the onboarding forms', async () => {
    await signUpAs(page, road.number, `road-${road.learner}-${road.size}`, auditStep);
    if (road.learner === 'new') {
      const medium = await walkTheForms(page, {
        shots: `road-${road.learner}-${road.size}`,
        name: learner.name,
        check: auditStep,
      });
      await medium.getByTestId('continue_button').click();
    }
    await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
    await shot('signed-in');
  });

  test('the home and its sections', async () => {
    await page.getByTestId('search-bar-animation-native-id').waitFor();
    await page.getByTestId('Quick-links-native-id').waitFor();
    await shot('home-top');
    await scrollHomeTo(page, 'home-feed-freeclasses-native-id');
    await shot('home-free-classes');
    // A moment after its forms come, the profile questions sheet asks the flow's questions left;
    // skipped here, it lies over the screens that follow.
    releaseQuestions();
    const questions = page.getByTestId('profile-questions-sheet');
    await questions.getByTestId('sheet-skip').waitFor({ timeout: 30_000 });
    await sheetOpen(page, 'sheet-skip');
    await withinReach(page, 'sheet-step');
    await shot('profile-questions-sheet');
    await questions.getByTestId('sheet-skip').click();
    await questions.waitFor({ state: 'hidden' });
  });

  test('a web page, a master class and a live session', async () => {
    await followLink(page, '/notice');
    const notice = page.locator('[data-testid="ExternalNotificationWebView"] iframe').last();
    await notice.contentFrame().getByRole('heading', { name: 'Exam week notice' }).waitFor();
    // Loaded and heard from: the screen is named by the page's own title from then on.
    await notice.contentFrame().getByText('App channel present').waitFor();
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
    await session.getByRole('link', { name: 'Leave the class' }).click();
    await page.getByTestId('SessionWebView').waitFor({ state: 'detached' });
  });

  test('a recorded video, a saved replay playing, and the Shorts tab', async () => {
    await followLink(page, '/app/consumption/chapter/ch-1/concept/video/ch1-v1');
    const video = page.getByTestId('consumption-screen').last();
    await video.getByTestId('chapter-playlist-header').waitFor({ timeout: 60_000 });
    await video.getByText('Electric current').first().waitFor();
    await shot('recorded-video');

    // A class's replay page, as a schedule card opens it: saved, then played from the device.
    await openScreen(
      page,
      { headerTitle: 'My Schedule', url: `${baseUrl()}/v/postsession/${REPLAY.id}`, item: REPLAY },
      'CoursesTabNavigator',
      'StudyWebView',
    );
    const replayPage = page.frameLocator('iframe[title="Study page"]').last();
    await replayPage.locator('#status').getByText('Video Not Downloaded').waitFor(WAIT);
    // A short toast stays two seconds: it is looked for from the moment the save is pressed.
    const savedToast = toastOnScreen(page, 'Download Successful');
    await saveFromPage(page, replayPage);
    await savedToast;
    await shot('replay-saved');
    await replayPage.getByRole('button', { name: 'Play from downloads' }).click();
    await page.getByTestId('DownloadedVideoContainer').last().waitFor(WAIT);
    await until(async () => ((await offlineVideo(page))?.time ?? 0) > 0.5, 30_000);
    await shot('replay-playing');
    await showControls(page);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('DownloadedVideoContainer').waitFor({ state: 'detached', ...WAIT });

    // The Shorts tab, through the app's link to it.
    await followLink(page, '/app/shorts');
    await page.getByTestId('shorts-feed').waitFor(WAIT);
    await until(() => isPlaying(page, 0), 30_000);
    await shot('shorts');

    await followLink(page, '/app/downloads');
    await page.getByTestId('DownloadsContainer').last().waitFor();
    await page.getByTestId(`downloaded-replay-${REPLAY.id}`).last().waitFor(WAIT);
    await shot('saved-replays');
  });

  test('ask a doubt, its chat and an expert call', async () => {
    await followLink(page, '/app/ask_doubt');
    await page.getByTestId('AskDoubt').last().waitFor();
    await page.getByRole('radio', { name: 'PHYSICS' }).last().waitFor();
    await shot('ask-doubt');
    if (road.learner === 'new') {
      // The doubt asked with a photo is the new learner's one doubt in My Doubts.
      await askDoubtWithPhoto(page, NEW_DOUBT);
      await followLink(page, '/app/mydoubts');
      const card = page.getByTestId('doubt-card-3200').last();
      await card.getByText(NEW_DOUBT).waitFor(WAIT);
      await until(() => pictureDrawn(card, '/uploads/DOUBTS_PICS/'), 30_000);
      const cards = page.getByTestId(/^doubt-card-\d+$/).filter({ visible: true });
      await expect(cards.count()).resolves.toBe(1);
      await screenshot(page, `road-${road.learner}-${road.size}-my-doubts`);
    }

    await followLink(page, `/app/doubts/${DOUBT}`);
    await page
      .getByRole('heading', { name: `Doubt #${DOUBT}` })
      .last()
      .waitFor();
    await shot('doubt-chat');
    if (road.learner === 'existing') {
      // A message goes out and the backend's copy marks it sent.
      const text = `A question from the road at ${road.size}`;
      await page.getByRole('textbox', { name: 'Message' }).last().fill(text);
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page.getByText(text, { exact: true }).last().waitFor();
      await page.getByTestId('message-pending').waitFor({ state: 'detached', ...WAIT });
      await expect(page.getByTestId('message-resend').count()).resolves.toBe(0);
      await shot('doubt-chat-sent');
    }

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

  test('tests, assignments, and an OMR sheet of a batch the learner is in', async () => {
    await followLink(page, '/app/tests');
    // The landing's own header, drawn once its sections came (the page's hidden heading is there first).
    await drawn(page, page.getByRole('heading', { name: 'Tests and quizzes' })).waitFor(WAIT);
    await shot('tests-landing');

    await followLink(page, '/app/test_listing');
    const myTests = page.getByTestId('TEST_LISTING_SCREEN').last();
    await myTests.waitFor(WAIT);
    if (road.learner === 'new') {
      // Enrolled in no batch yet, the learner has no test of one: My Tests offers the courses.
      await myTests.getByText('No Tests to Show').waitFor(WAIT);
      await myTests.getByRole('button', { name: 'EXPLORE COURSES' }).waitFor(WAIT);
      await expect(myTests.getByTestId(/^test-listing-card-/).count()).resolves.toBe(0);
      await expect(myTests.getByTestId('TABS_CustomButton_ALL').count()).resolves.toBe(0);
      await shot('my-tests-empty');
    } else {
      // The scanned answer sheet of a test of the learner's batch.
      await page.getByTestId('TABS_CustomButton_ATTEMPTED').last().click();
      await page.getByRole('button', { name: 'VIEW OMR, Work and Energy' }).last().click(WAIT);
      await page.getByTestId('OMRScreen').last().waitFor(WAIT);
      await page.getByTestId('OMR_SHEET').last().waitFor(WAIT);
      await shot('omr-sheet');
    }

    await followLink(page, '/app/assignment_listing');
    await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').last().waitFor(WAIT);
    await shot('assignments');
  });

  test('a quick test taken: its questions answered, submitted, and a result that agrees', async () => {
    await followLink(page, '/app/tests');
    await drawn(page, page.getByRole('heading', { name: 'Tests and quizzes' })).waitFor(WAIT);
    await page.getByRole('button', { name: 'Attempt Now, Motion: a quick check' }).last().click();
    const test = page.locator('iframe[title="Test"]').last().contentFrame();
    await test.getByRole('heading', { name: 'Motion: a quick check' }).waitFor(WAIT);
    await shot('test-page');
    // Four right answers and one wrong of its five questions.
    for (const [question, choice] of QUICK_TEST_ANSWERS)
      await test
        .getByRole('group', { name: new RegExp(`^${question}\\.`) })
        .getByRole('radio', { name: choice, exact: true })
        .check();
    await test.getByRole('button', { name: 'Submit' }).click();
    await test.getByRole('heading', { name: 'Your result: 4 out of 5' }).waitFor(WAIT);
    await shot('test-result');
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.locator('iframe[title="Test"]').waitFor({ state: 'detached', ...WAIT });
  });

  test('the post-purchase onboarding, from My Learning to its end', async () => {
    // The learner's first visit to My Learning opens the onboarding of the bought bundle.
    await followLink(page, '/app/study');
    const onboarding = (name: string) => shot(`onboarding-${name}`);
    await welcomed(page, learner.name.split(' ')[0] ?? '', 'Class 9 Science Foundation');
    await onboarding('welcome');
    await fillProfile(page, {
      studentName: learner.name,
      email: learner.email,
      parentName: learner.parent,
    });
    await onboarding('profile');
    await submitToCourses(page);
    await requestCallBack(page, 'Priya Nair', onboarding);
    // Walked to its end, as the learner would; from then on the status says it is done.
    await finishFrom(page, ONBOARDING_FLOW.screen_order.slice(2), onboarding);
    await onboardingFinished(page);
    // A newly signed-up learner holds the bundle the onboarding welcomed them to.
    if (road.learner === 'new') {
      await page.getByTestId('my-purchases-card').first().waitFor(WAIT);
      await page.getByText('Class 9 Science Foundation').first().waitFor(WAIT);
    }
    await shot('onboarding-done');
  });

  test('My Learning and its widgets', async () => {
    await followLink(page, '/app/study');
    const learning = page.getByTestId('MY_LEARNING').filter({ visible: true }).last();
    await learning.waitFor(WAIT);
    await learning.getByTestId('quick-links').waitFor(WAIT);
    await shot('my-learning');
  });

  // The existing learner's courses: the new one holds no batch of its own to change.
  if (road.learner === 'existing')
    test('from My Learning, a course\'s batch details and "Explore other batches"', async () => {
      await followLink(page, '/app/study');
      const learning = page.getByTestId('MY_LEARNING').filter({ visible: true }).last();
      const subject = learning.getByTestId('my-courses-tile_0');
      await subject.scrollIntoViewIfNeeded(WAIT);
      await subject.click();
      await page.getByTestId('course-detail-header').last().waitFor(WAIT);
      await page.getByRole('button', { name: 'Batch details' }).last().click(WAIT);
      const details = page.getByTestId('BATCH_DETAILS').last();
      const explore = details.getByRole('link', { name: 'Explore other batches' });
      await explore.scrollIntoViewIfNeeded(WAIT);
      await shot('batch-details');
      await explore.click();
      // The batch sheet opens at its change survey, over the batch details.
      const survey = page.getByText('Thinking of switching to another batch? Let us know why.');
      await drawn(page, survey).waitFor(WAIT);
      await sheetOpen(page, 'QUESTION_OPTION_1');
      await shot('batch-survey');
      await page.evaluate(() => globalThis.__pressBackKey?.());
      await survey.waitFor({ state: 'detached', ...WAIT });
    });

  test('My Schedule and the calendar', async () => {
    await followLink(page, '/app/my_schedule');
    const schedule = page.getByTestId('MY_SCHEDULE_SCREEN').last();
    await schedule.waitFor(WAIT);
    // The existing learner's classes, moved to the present, hold one today; a learner signed up
    // here has no class of a batch they did not buy.
    if (road.learner === 'existing')
      await page
        .getByRole('heading', { name: dayHeading(NOW) })
        .last()
        .waitFor(WAIT);
    else await schedule.getByTestId(/^SCHEDULE_(LIST|EMPTY)$/).waitFor(WAIT);
    await shot('my-schedule');

    await followLink(page, '/app/classroom');
    const calendar = page.getByTestId('AllUpcomingClasses').last();
    await calendar.getByRole('heading', { name: 'All classes' }).waitFor(WAIT);
    // The backend's classes moved to the present: today's live class leads the list.
    await calendar.getByTestId('upcoming_classes_list').getByText('LIVE').first().waitFor(WAIT);
    await shot('calendar');
  });

  test("My Courses, a batch change, a course's detail and its tabs, and an enrolment", async () => {
    await followLink(page, '/app/my_courses');
    await page.getByTestId('MyCoursesPage').last().waitFor(WAIT);
    await page.getByTestId('courses-loader').waitFor({ state: 'detached', ...WAIT });
    await shot('my-courses');

    // The first course's batch, changed through the survey to the picker's first batch: the
    // new learner holds no course yet.
    if (road.learner === 'existing') {
      await openPicker(page, road.size, false);
      await page.getByRole('tab', { name: 'Batch 1' }).click();
      await slidIn(page, 'COURSES_MODEL');
      await shot('batch-picker');
      await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
      await page.getByText('Overlapping Classes').waitFor(WAIT);
      const changedToast = toastOnScreen(page, 'Yay! You have successfully changed your batch.');
      await page.getByTestId('RIGHT_CTA').click();
      await changedToast;
      await shot('batch-changed');
    }

    await followLink(page, '/app/course_details/batch-science/bundle-science-9');
    const course = page.getByTestId('CourseDetail').last();
    await course.getByRole('button', { name: 'Batch details' }).waitFor(WAIT);
    await course.getByTestId('classes_tab').waitFor(WAIT);
    await shot('course-detail');

    // The catalogue offers the learner's grade: class 11 for the new learners. The other
    // grades' batch clashes with a class the learner has, so its confirmation warns of it.
    const offered = road.learner === 'new' ? GRADE_11_COURSE : OTHER_GRADES_COURSE;
    await followLink(page, '/app/explore_courses');
    await page.getByText(offered).last().waitFor(WAIT);
    const enrolled = toastOnScreen(page, `Yay! You have successfully enrolled to ${offered}.`);
    await enrolIn(
      page,
      offered,
      undefined,
      road.learner === 'new' ? undefined : 'Overlapping Classes',
    );
    await page.getByTestId('MyCoursesPage').last().waitFor(WAIT);
    await enrolled;
    await shot('enrolled');
  });

  test('a course bought from the Courses tab: its class, Buy and Pay now', async () => {
    // My Courses is left first: the page keeps the lists it loaded while it stays open.
    for (let left = 0; left < 5 && (await page.getByTestId('MyCoursesPage').count()) > 0; left++) {
      await page.evaluate(() => globalThis.__pressBackKey?.());
      await page.waitForTimeout(500);
    }
    await expect(page.getByTestId('MyCoursesPage').count()).resolves.toBe(0);
    await openScreen(page, {}, 'StudyTabNewNavigator', 'RevampedHome');
    await page.getByTestId('RevampedHome').last().waitFor(WAIT);
    await page.getByTestId('tab-CoursesNewTabNavigator').click();
    const site = page.frameLocator('iframe[src*="/course/explore"]').last();
    // Each page is pressed once loaded and heard from.
    await pageHeardFrom(site, WAIT.timeout);
    await site.getByRole('link', { name: `Courses for ${BOUGHT_CLASS}` }).click(WAIT);
    await site.getByRole('heading', { name: 'Courses for your class' }).waitFor(WAIT);
    await pageHeardFrom(site, WAIT.timeout);
    await site.getByRole('link', { name: `Buy ${BOUGHT_COURSE}` }).click(WAIT);
    await site.getByRole('heading', { name: 'Complete your payment' }).waitFor(WAIT);
    await site.getByRole('heading', { name: BOUGHT_COURSE }).waitFor(WAIT);
    await shot('payment-page');
    await site.getByRole('link', { name: 'Pay now' }).click();
    await site.getByRole('heading', { name: 'Payment successful' }).waitFor(WAIT);
    // The order's number is the one the service gave the paid order.
    const [paid] = (await ownBackendRequests(page)).filter(
      (entry) => entry.method === 'POST' && entry.path === '/dinero/payment/pay',
    );
    expect(paid?.body).toEqual({ bundleId: 'bundle-10-revision-courses' });
    const order = await site.getByText(/^Order ORD-\d+$/).textContent(WAIT);
    expect(order).not.toBe(earlierOrder);
    earlierOrder = order;
    await shot('payment-success');
  });

  test('the bought course in My Courses, the website, My Learning and its course page', async () => {
    // "Start learning" opens the learner's purchases, the bought course among them.
    const site = page.frameLocator('iframe[src*="/course/explore"]').last();
    await site.getByRole('link', { name: 'Start learning' }).click();
    await page.getByTestId('MyPurchasesScreen').last().waitFor(WAIT);
    const card = page.getByTestId('my-purchases-card').filter({ hasText: BOUGHT_COURSE });
    await card.first().waitFor(WAIT);
    // Bought today, it runs from today.
    await card
      .first()
      .getByText(`Starts On ${dayMonthYear(NOW)}`, { exact: false })
      .waitFor(WAIT);
    await shot('my-purchases-bought');

    await followLink(page, '/app/my_courses');
    const courses = page.getByTestId('MyCoursesPage').last();
    await courses.getByText(BOUGHT_COURSE, { exact: true }).first().waitFor(WAIT);
    await page.getByTestId('courses-loader').waitFor({ state: 'detached', ...WAIT });
    await shot('my-courses-bought');

    // The website's courses page, where its home's "Go to my courses" leads, lists the learner's
    // own courses: a learner signed up here holds none but the one they bought.
    const website = await context.newPage();
    await website.goto(`${baseUrl()}/my-courses`);
    await website.getByText('Every course you are enrolled in.').waitFor(WAIT);
    await website.getByText(BOUGHT_COURSE, { exact: true }).waitFor(WAIT);
    if (road.learner === 'new')
      await expect(website.locator('#courses li').count()).resolves.toBe(1);
    await website.close();

    // My Learning's courses section leads with the bought course's subjects.
    await followLink(page, '/app/study');
    const learning = page.getByTestId('MY_LEARNING').filter({ visible: true }).last();
    const section = learning.getByTestId('my-courses-section');
    await section.scrollIntoViewIfNeeded(WAIT);
    for (const [index, subject] of BOUGHT_SUBJECTS.entries())
      await section.getByTestId(`my-courses-tile_${index}`).getByText(subject).waitFor(WAIT);
    // A learner signed up here holds the bought course alone: one tile a subject, none twice.
    if (road.learner === 'new')
      await expect(section.getByTestId(/^my-courses-tile_\d+$/).count()).resolves.toBe(
        BOUGHT_SUBJECTS.length,
      );
    await shot('my-learning-bought');
    await section.getByTestId('my-courses-tile_0').click();
    const course = page.getByTestId('CourseDetail').last();
    await course.getByRole('button', { name: 'Batch details' }).click(WAIT);
    // The batch details are the bought batch's, running from today.
    await page
      .getByTestId('BATCH_DETAILS')
      .last()
      .getByText(new RegExp(`^${dayMonthYear(NOW)} - `))
      .waitFor(WAIT);
    await shot('course-bought-batch');
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await course.getByRole('button', { name: 'Batch details' }).waitFor(WAIT);
    await shot('course-bought');
  });

  test('Assignments after the purchase: none from a batch the learner did not buy', async () => {
    await followLink(page, '/app/assignment_listing');
    const listing = page.getByTestId('ASSIGNMENT_LISTING_SCREEN').last();
    if (road.learner === 'new') {
      // Enrolled in the bought course alone, which has shared no assignment yet.
      await listing.getByText('Currently there are no assignments shared with you.').waitFor(WAIT);
      await expect(listing.getByTestId('ASSIGNMENTS_LIST').count()).resolves.toBe(0);
    } else {
      await listing.getByTestId('ASSIGNMENTS_TOTAL').waitFor(WAIT);
    }
    await shot('assignments-bought');
  });

  test('study material, search and the content library', async () => {
    await followLink(page, '/app/pdf');
    await page.getByTestId('Study').last().waitFor(WAIT);
    await shot('study-material');

    await followLink(page, '/app/searchlanding');
    await page.getByTestId('SearchLanding').last().waitFor(WAIT);
    // The landing's loader covers the page (and hides it from the audit) until its sections come.
    await page.getByText('Trending topics').last().waitFor(WAIT);
    await shot('search');

    await followLink(page, '/app/contentlibrary');
    await page.getByTestId('content-library-screen').last().waitFor(WAIT);
    await shot('content-library');
  });

  test('game mode from its landing to a result and the leaderboard', async () => {
    await openScreen(page, {}, 'PlayNavigator', 'GameModeLandingPage');
    await page.getByTestId('landing-list').last().waitFor(WAIT);
    await shot('game-landing');

    await openScreen(page, { challengeId: 'gm-right' }, 'PlayNavigator', 'AnswerSubmitted');
    const result = page.getByTestId('AnswerSubmitted').last();
    await result.getByText('You answered correctly').waitFor(WAIT);
    await shot('game-result');
    await page.evaluate(() => globalThis.__pressBackKey?.());

    const board = page.getByTestId('landing-leaderboard').last();
    await board.scrollIntoViewIfNeeded();
    await board.getByRole('button', { name: 'View complete leaderboard' }).click();
    const leaderboard = page.getByTestId('leaderboard-screen').last();
    await leaderboard.getByRole('tab', { name: 'Weekly', selected: true }).waitFor(WAIT);
    await shot('game-leaderboard');
  });

  test('the profile builder', async () => {
    // As the home feed's card opens it: with the learner's stored class details, shown chosen.
    await openScreen(
      page,
      { parentRoute: 'HOME_FEED', ...learner.classDetails },
      'StudyTabNewNavigator',
      'UpdateProfileContainer',
    );
    const builder = page.getByTestId('NewProfileForOnboarding').last();
    await builder.getByRole('button', { name: 'Save Details' }).waitFor(WAIT);
    for (const [param, value] of Object.entries(learner.classDetails)) {
      const chip = `profile-chip-${param.replace(/Param$/, '')}-${value}`;
      await builder.locator(`[data-testid="${chip}"][aria-checked="true"]`).waitFor(WAIT);
    }
    await shot('profile-builder');
    // Left unsaved: the account is shared with other suites.
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('UpdateProfileContainer').waitFor({ state: 'detached', ...WAIT });
  });

  test('the profile editor, settings and support', async () => {
    await openScreen(page, {}, 'StudyTabNewNavigator', 'RevampedHome');
    await page.getByTestId('RevampedHome').last().waitFor(WAIT);
    await page.getByTestId('revamped-hamburger').last().click();
    await page.getByTestId('new-drawer-edit-profile').click();
    await page.getByTestId('EditProfile').last().waitFor(WAIT);
    await shot('profile-editor');

    await page.getByTestId('edit-profile-menu').click();
    await page.getByTestId('edit-profile-settings').click();
    await page.getByTestId('Settings').last().waitFor(WAIT);
    await page.getByRole('button', { name: 'Change Password' }).waitFor(WAIT);
    await shot('settings');

    // Support: the help chat-bot, greeting the learner by name.
    await page.evaluate(() => globalThis.__openRootScreen?.('Help', { screen: 'Help' }));
    const help = page.getByTestId('HaptikWebViewInit').last();
    await help.getByTestId('screen-header-title').waitFor(WAIT);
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
    const logout = page.getByTestId('new-drawer-screen-menu-LOGOUT');
    if (!(await logout.isVisible()))
      await page.getByTestId('new-drawer-screen-more-toggle').click();
    await logout.click();
    await page.getByTestId('IntroductionScreen').waitFor(WAIT);
    await shot('signed-out');
  });
}
