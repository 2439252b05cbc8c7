// The rows of the fault table: each screen's own requests, and the requests sent in the
// background, with what the learner must see when they go wrong (docs/faults.md lists them all).
import type { Page } from 'playwright-core';

import { screenFrame } from './browser';
import { remoteConfigScript } from './coursePage';
import { openDrawerItem } from './drawerItem';
import { ONBOARDING_FLOW } from './enrolledOnboardingSteps';
import { learner, tryAgain, type QuietRow, type ScreenRow } from './faultCases';
import { scrollHomeTo } from './homeFeed';
import { NISHA_TWIN } from './profileEditor';
import { savedReplaysScript } from './savedReplays';
import { SCHEDULE_CLOCK } from './scheduleClock';

const SCIENCE = learner(1001, '9');
const PLAYER = learner(5858, '8');
const HOME = learner(104, 8);
const COURSE_TABS = { CLASSES: 'Classes' };

// The listing screens' own failed view ("Retry").
const generalRetry = (page: Page) => page.getByTestId('general-error-button');

const openTab = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).click();
};

/** A study entry's document in its viewer. */
const openStudyPdf = async (page: Page) => {
  await page.evaluate(() =>
    globalThis.__openScreen?.(
      { items: '/study/ncert-class-9/science/motion', id: 'pdf-motion' },
      'StudyTabNewNavigator',
      'PdfView',
    ),
  );
};

/**
 * The editor writes back the record it reads: with none readable stored (this learner's start
 * read fails too), no save is offered. One read well before stays drawn, with its save (the
 * profile fault table's own case).
 */
export const PROFILE_EDITOR_ROW: ScreenRow = {
  name: 'profile-editor',
  user: NISHA_TWIN,
  link: '/app/profile',
  path: '/platform/user/v3/userProfile',
  // The start reads the profile too, before or beside the editor.
  times: 3,
  failed: tryAgain,
  // The form again, filled from the record the retry read, with the goals read after it.
  whole: (page) => page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation'),
  empty: (page) => page.getByTestId('edit-profile-update'),
};

/** Screens reached by a start link or a tab, faulted on the request they draw from. */
export const STUDY_ROWS: ScreenRow[] = [
  {
    name: 'my-schedule',
    user: SCIENCE,
    link: '/app/my_schedule',
    clock: SCHEDULE_CLOCK,
    path: '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser',
    failed: tryAgain,
    whole: (page) => page.getByText('Optics: reflection of light (live now)', { exact: true }),
    empty: (page) => page.getByTestId('SCHEDULE_EMPTY'),
  },
  {
    name: 'all-classes',
    user: SCIENCE,
    link: '/app/classroom',
    path: '/app/api/v1/listing/webinars',
    failed: generalRetry,
    whole: (page) => page.getByText('Work and energy: free class'),
    empty: (page) => page.getByText(/Classes for this chapter will be coming soon/),
  },
  {
    name: 'course-page-classes',
    user: SCIENCE,
    extra: remoteConfigScript({ courseDetailTabs: COURSE_TABS }),
    link: '/app/course_details/batch-science/bundle-science-9',
    path: '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions',
    times: 2,
    failed: tryAgain,
    whole: (page) => page.getByTestId('classes_tab'),
    empty: (page) => page.getByText('Your classes will be updated soon.'),
  },
  {
    // The courses to add, read beside the listing: the header says so and offers its retry.
    name: 'my-courses-add-courses',
    user: learner(3232, 10),
    link: '/app/my_courses',
    path: '/subscription/bundle/getSubscriptionBundleInfo',
    failed: (page) =>
      page.getByTestId('add-courses-failed').last().getByRole('button', { name: 'Retry' }),
    whole: (page) =>
      page.getByTestId('my-courses-header').getByRole('button', { name: 'Add courses' }),
  },
  {
    name: 'explore-courses',
    user: learner(5656, '11'),
    link: '/app/explore_courses',
    path: '/subscription/bundle/v2/getSubscriptionCourses',
    times: 2,
    failed: tryAgain,
    whole: (page) => page.getByText('Physics and Maths Class 11 JEE Foundation'),
    empty: (page) => page.getByText(/No courses/i),
  },
  {
    name: 'study-material',
    user: SCIENCE,
    link: '/app/pdf',
    path: '/lms/study/getStudyWithSubjects',
    failed: tryAgain,
    whole: (page) => page.getByTestId('study-folder-0'),
  },
  {
    name: 'study-chapters',
    user: SCIENCE,
    link: '/app/pdf',
    path: '/lms/study/getChapterPdfs',
    steps: async (page) => {
      await page.getByTestId('study-folder-0').click();
      await page.getByRole('button', { name: 'Science 2 Chapters | 2 PDFs' }).click();
    },
    failed: tryAgain,
    whole: (page) => page.getByRole('button', { name: 'Motion', exact: true }),
  },
  {
    // A folder a link names by its id.
    name: 'study-folder-by-id',
    user: SCIENCE,
    link: '/app/study/f1/sf-ncert',
    path: '/lms/study/getStudyWithSubjectsById',
    failed: tryAgain,
    whole: (page) => page.getByRole('button', { name: 'Science 2 Chapters | 2 PDFs' }),
  },
  {
    // The viewer of a study entry draws its document from the entry's answer.
    name: 'study-pdf',
    user: SCIENCE,
    path: '/lms/study/getStudyEntryItem',
    reach: openStudyPdf,
    // The entry holds plain values only.
    plainAnswer: true,
    failed: tryAgain,
    whole: (page) => page.getByTestId('pdf-document'),
    empty: (page) => page.getByTestId('pdf-invalid'),
  },
  {
    name: 'saved-pdfs',
    user: SCIENCE,
    path: '/lms/study/getSavedBookmarks',
    reach: async (page) => {
      await openDrawerItem(page, 'My saved content');
      await page.getByRole('button', { name: 'Study Materials' }).click();
    },
    failed: tryAgain,
    whole: (page) => page.getByRole('button', { name: 'Science CBSE | Class 9, Motion' }),
  },
  {
    name: 'doubt-chat',
    user: learner(2961, 10),
    link: '/app/doubts/3501',
    path: '/lms/doubtchat/v3/getDoubtChatMessages',
    failed: tryAgain,
    whole: (page) => page.getByText('Chat message 1', { exact: true }),
  },
  {
    name: 'tests-landing',
    user: learner(912, 9),
    link: '/app/tests',
    path: '/app/api/v1/listing/',
    failed: generalRetry,
    whole: (page) => page.getByText('Motion: a quick check'),
  },
  PROFILE_EDITOR_ROW,
];

const GAME = '/gamemodereal/gamemode/api/v1';

// Arguments go to the page whole: babel's helpers are not there.
const openPlayScreen = (screen: string) => async (page: Page) => {
  await page.evaluate(
    (wanted) => globalThis.__openScreen?.(undefined, 'PlayNavigator', wanted),
    screen,
  );
};

export const PLAY_ROWS: ScreenRow[] = [
  {
    name: 'play-landing',
    user: PLAYER,
    path: '/gamemodereal/gamemode/api/v1/home-page',
    reach: openTab('tab-PlayNavigator'),
    failed: tryAgain,
    whole: (page) => page.getByTestId('landing-list'),
  },
  {
    name: 'play-leaderboard',
    user: PLAYER,
    path: '/gamemodereal/gamemode/api/v1/leaderboard',
    reach: openTab('tab-PlayNavigator'),
    failed: (page) => page.getByTestId('landing-leaderboard').getByText('Try again'),
    whole: (page) => page.getByTestId('landing-leaderboard').getByText('342'),
    empty: (page) => page.getByText('No player in the leaderboard currently', { exact: false }),
  },
  {
    name: 'game-profile',
    user: PLAYER,
    path: `${GAME}/profile`,
    reach: openPlayScreen('GameModeUserProfile'),
    // The profile says so and steps back; opening it again draws it. The gate it steps back to
    // reads the profile again and, failing too, puts its own toast over the profile's at once.
    failed: (page) => page.getByTestId('toast').getByText('Error occured. Please try again later.'),
    told: { module: 'toast', method: 'show', firstArg: 'Error occured. Please try again later.' },
    again: openPlayScreen('GameModeUserProfile'),
    whole: (page) => page.getByText('Nisha Iyer'),
    empty: (page) => page.getByText('My Profile'),
    // Every field of the profile may be left out: emptied, it is drawn with its counts at 0.
    emptied: (page) => page.getByLabel('Challenges Taken 0'),
  },
  {
    // The three periods' first pages fail together: the section says so, the profile stays.
    name: 'game-profile-rewards',
    user: PLAYER,
    path: `${GAME}/profile/rewards`,
    times: 3,
    reach: openPlayScreen('GameModeUserProfile'),
    failed: (page) => page.getByTestId('won-rewards').getByTestId('FAILED_TO_LOAD_CTA'),
    whole: (page) => page.getByText('Daily Rewards'),
    empty: (page) => page.getByText(/You haven't won any rewards yet/),
  },
  {
    name: 'game-prizes',
    user: PLAYER,
    path: `${GAME}/rewards`,
    reach: openPlayScreen('RewardList'),
    failed: tryAgain,
    whole: (page) => page.getByText('Course discount worth 100'),
    empty: (page) => page.getByTestId('game-list-empty'),
  },
  {
    name: 'full-leaderboard',
    user: PLAYER,
    path: `${GAME}/leaderboard`,
    reach: openPlayScreen('GameModeLeaderBoard'),
    failed: tryAgain,
    whole: (page) => page.getByTestId('leaderboard-own-card'),
    empty: (page) => page.getByText('No player in the leaderboard currently', { exact: false }),
  },
  {
    name: 'shorts-feed',
    user: learner(2525, '9'),
    path: '/app/brevik/feed',
    reach: openTab('tab-ShortsNavigator'),
    failed: (page) => page.getByRole('button', { name: 'Retry' }),
    whole: (page) => page.getByTestId('shorts-feed'),
    empty: (page) => page.getByText('No videos found'),
  },
  {
    name: 'search-landing',
    user: SCIENCE,
    path: '/app/api/v1/listing',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Search for your topic...' }).first().click();
    },
    failed: tryAgain,
    whole: (page) => page.getByText('Trending topics'),
  },
];

const homeWhole = (page: Page) => page.getByTestId('Quick-links-native-id');

/** Requests sent beside a screen: their failures leave it whole and say nothing. */
export const QUIET_ROWS: QuietRow[] = [
  { name: 'analytics', user: HOME, method: 'POST', path: '/analytics/send', shown: homeWhole },
  {
    name: 'push-registration',
    user: HOME,
    method: 'POST',
    path: '/notification_center/notification/addMobileRegistrationId',
    shown: homeWhole,
  },
  {
    name: 'unread-doubt-messages',
    user: HOME,
    path: '/lms/doubtchat/v2/getUnreadMessages',
    shown: homeWhole,
  },
  {
    name: 'event-amplification',
    user: HOME,
    path: '/quilloradata/marketing/events/app-event-amplification',
    shown: homeWhole,
  },
  {
    name: 'profile-question-flows',
    user: HOME,
    path: '/user/user-profile-questions/v2/flows',
    shown: homeWhole,
  },
  {
    // The chat draws from its messages; the doubt's record only adds to it.
    name: 'doubt-details',
    user: learner(2961, 10),
    link: '/app/doubts/3501',
    path: '/lms/doubts/getDoubtChatPojoById',
    shown: (page) => page.getByText('Chat message 1', { exact: true }),
  },
  {
    name: 'schedule-batches',
    user: SCIENCE,
    link: '/app/my_schedule',
    clock: SCHEDULE_CLOCK,
    path: '/subscription/enroll/getBatchInfoForUser',
    shown: (page) => page.getByText('Optics: reflection of light (live now)', { exact: true }),
  },
  {
    name: 'schedule-young-learner-check',
    user: SCIENCE,
    link: '/app/my_schedule',
    clock: SCHEDULE_CLOCK,
    path: '/subscription/enroll/hasEnrolledELCourse',
    shown: (page) => page.getByText('Optics: reflection of light (live now)', { exact: true }),
  },
  {
    // A replay removed while offline is reported at the next start; unreported, it waits.
    name: 'pending-replay-removal',
    user: learner(2528, 8),
    extra: savedReplaysScript(learner(2528, 8), { removed: ['replay-removed-offline'] }),
    method: 'POST',
    path: '/otm_node/updateSessionReplayDownload',
    shown: homeWhole,
  },
];

/** A home playlist's video page, playing. */
const playVideo = async (page: Page) => {
  const card = await scrollHomeTo(page, 'new-concept-videos-item-native-id_pl-1');
  await card.click();
  await page.getByTestId('consumption-screen-video-info').waitFor({ timeout: 60_000 });
};
const videoPage = (page: Page) => page.getByTestId('consumption-screen-video-info');

/** Reports sent in the background while the learner reads or watches. */
export const REPORT_ROWS: QuietRow[] = [
  {
    // Every fifth second of play.
    name: 'watch-time-intervals',
    user: HOME,
    method: 'POST',
    path: '/app/api/v1/stats/watchtime-analytics',
    steps: playVideo,
    shown: videoPage,
  },
  {
    // The video left, as the next one of the playlist starts.
    name: 'watch-time',
    user: HOME,
    method: 'POST',
    path: '/app/api/v1/stats/watchtime',
    steps: async (page) => {
      await playVideo(page);
      // Some watching to report.
      await page.waitForFunction(
        () =>
          (document.querySelector<HTMLVideoElement>('[data-testid="consumption-screen"] video')
            ?.currentTime ?? 0) > 2,
        undefined,
        { timeout: 60_000 },
      );
      await page
        .getByTestId('consumption-screen')
        .getByText('Three worked examples, step by step')
        .click();
    },
    shown: videoPage,
  },
  {
    // Five seconds into a study document.
    name: 'document-view',
    user: SCIENCE,
    method: 'POST',
    path: '/platform/social/logViews',
    steps: openStudyPdf,
    shown: (page) => page.getByTestId('pdf-document'),
  },
];

const quickLinks = (page: Page) => page.getByText('Quick Links', { exact: true });

/** My Learning's layout; the home under it asks the same path, so both answers fail. */
export const MY_LEARNING_ROWS: ScreenRow[] = [
  {
    name: 'my-learning',
    user: SCIENCE,
    link: '/app/study',
    path: '/app/api/v1/listing',
    times: 2,
    // The home's failed view stays under the page, inert: only the page's own is pressed.
    failed: tryAgain,
    whole: quickLinks,
  },
];

const section = (name: string, path: string, method?: 'POST'): QuietRow => ({
  name,
  user: SCIENCE,
  link: '/app/study',
  path,
  method,
  shown: quickLinks,
  // A section may show its own failure with its retry, or be left out.
  section: true,
});

type Asked = { path: string; method?: 'POST' };

/**
 * My Learning's sections, a row and the requests faulted together with it. A later group's
 * requests go out only once an earlier group's answers are in, so each group fails on its own.
 */
export const SECTION_ROWS: [QuietRow, Asked[]][] = [
  [
    section('my-learning-sections', '/app/api/v1/getWebinarsForHomeListing'),
    [
      { path: '/scheduling/onetofew/session/v2/recommend-missed-classes' },
      { path: '/scheduling/onetofew/session/v2/upcomingSessionsAndWebinarForUser' },
      { path: '/subscription/bundle/getHomePageRemainders' },
      { path: '/lms/cmds/contentInfo/home-page-live-upcoming-tests' },
      { path: '/subscription/enroll/enrolled-courses-for-homepage' },
      { path: '/user/canAccessResource' },
    ],
  ],
  [section('enrolled-bundles', '/subscription/bundle/getEnrolledBundles'), []],
  [
    section('course-sections', '/scheduling/onetofew/session/v2/live-past-session-for-batchids'),
    [
      { path: '/lms/curriculum/getBatchCurriculumProgress' },
      { path: '/lms/cmds/contentInfo/assignments-for-batchids' },
    ],
  ],
  [section('chapter-names', '/lms/curriculum/getNodeNamesByIds', 'POST'), []],
  [
    {
      // The welcome-week cards, asked once the learner has finished the KYC page: without
      // them the section is left out.
      ...section('onboarding-cards', '/subscription/onboarding/info'),
      user: { ...learner(6707, 9), firstName: 'Ira', gender: 'FEMALE' },
      extra: remoteConfigScript({ onboarding_flow: { enabled: true, screen_order: ['WELCOME'] } }),
      // This learner's page opens on the payment strips.
      shown: (page) => page.getByTestId('payment-strip-due-0'),
      steps: async (page) => {
        const modal = page.getByTestId('kyc-modal');
        await screenFrame(page).getByRole('button', { name: 'Finish KYC' }).click();
        await modal.waitFor({ state: 'detached', timeout: 30_000 });
      },
    },
    [],
  ],
  [
    {
      // The newly enrolled learner's onboarding: without its status it is left out.
      ...section('enrolled-onboarding', '/subscription/onboarding/status-with-info'),
      user: { ...learner(6301, 9), firstName: 'Nisha' },
      extra: remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
    },
    [],
  ],
];
