// The fault table's steps on a drawn screen: the press, the message its failure shows and what
// shows once it goes through (docs/faults.md, "Steps on a drawn screen").
import type { Page } from 'playwright-core';

import { REPLAY_PREVIEW_SESSION } from '@/navigations/development/replayPreviewSession';

import {
  ENROLLED,
  batchDetailsConfig,
  openBatchDetails,
  SCIENCE as SCIENCE_TILE,
} from './batchDetailsWay';
import { pickReason } from './batchPicker';
import { baseUrl, setFault, until } from './browser';
import { remoteConfigScript } from './coursePage';
import {
  fillProfile,
  ONBOARDING_FLOW,
  sheetInPlace,
  submitToCourses,
} from './enrolledOnboardingSteps';
import { GENERAL_FAILURE, learner } from './faultCases';
import { EACH_PATH, type StepRow } from './faultStep';
import { scrollHomeTo } from './homeFeed';
import { PAGE_VIDEO_ID, studyPageFrame } from './replayPage';
import { SAVED_REPLAY, savedReplaysScript } from './savedReplays';
import { SCHEDULE_CLOCK } from './scheduleClock';
import { isPlaying } from './shortsFeed';

const HOME = learner(104, 8);
const SCIENCE = learner(1001, '9');
const PLAYER = learner(5858, '8');

const toastOf = (text: string) => (page: Page) => page.getByTestId('toast').getByText(text);

/** Opens a screen of one of the app's navigators as its own callers do. */
export const openOn =
  (navigator: string, screen: string, params: Record<string, unknown> = {}) =>
  async (page: Page) => {
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
    // Arguments go to the page whole: babel's helpers are not there.
    await page.evaluate((ask) => globalThis.__openScreen?.(ask.params, ask.navigator, ask.screen), {
      navigator,
      screen,
      params,
    });
  };

const openPlaylist = async (page: Page) => {
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  const card = await scrollHomeTo(page, 'new-concept-videos-item-native-id_pl-1');
  await card.click();
  await page.getByTestId('consumption-screen-video-info').waitFor({ timeout: 60_000 });
};

const onVideo = (page: Page) => page.getByTestId('consumption-screen');

// The newly enrolled learner, opening My Learning on the onboarding.
const ONBOARDING = {
  user: learner(6301, 9),
  extra: remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
  link: '/app/study',
};

const openCallSheet = async (page: Page) => {
  await page.getByTestId('SAM_CALL_OPEN_CTA').click();
  const confirm = page.getByTestId('CONFIRM_CALL_REQUEST');
  await until(async () => (await confirm.count()) > 0 && !(await confirm.isDisabled()), 30_000);
  await sheetInPlace(page, 'CONFIRM_CALL_REQUEST');
};

const openDeEnrol = async (page: Page) => {
  await page
    .getByTestId('BATCH_DETAILS')
    .getByRole('button', { name: 'De-enrol from this course' })
    .click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Yes, De-enrol' }).waitFor();
};

// A learner with one saved replay, on the list of saved replays as My Content opens it.
const REPLAY_KEEPER = learner(2527, '9');
const openRemoval = async (page: Page) => {
  await page.getByTestId(`replay-options-${SAVED_REPLAY.id}`).click({ timeout: 30_000 });
  await page.getByText('Delete From Downloads').click();
  await page.getByText('Sure you want to Delete ?').waitFor();
};

/** Likes and saves: the press changes nothing for good until the answer says it went through. */
export const SAVE_ROWS: StepRow[] = [
  {
    name: 'video-like',
    user: HOME,
    path: '/app/api/v1/stats/like',
    method: 'POST',
    reach: openPlaylist,
    control: (page) => onVideo(page).getByRole('button', { name: 'Like, 40 likes' }),
    message: toastOf(GENERAL_FAILURE),
    done: (page) => onVideo(page).getByRole('button', { name: 'Unlike, 41 likes' }),
    kinds: EACH_PATH,
  },
  {
    name: 'video-save',
    user: HOME,
    path: '/app/api/v1/stats/bookmark',
    method: 'POST',
    reach: openPlaylist,
    control: (page) => onVideo(page).getByRole('button', { name: 'Save' }),
    message: toastOf(GENERAL_FAILURE),
    done: (page) => page.getByTestId('save-video-overlay'),
    kinds: EACH_PATH,
  },
  {
    name: 'short-like',
    user: learner(2525, '9'),
    path: '/app/brevik/item/like',
    method: 'POST',
    reach: async (page) => {
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
      await page.getByTestId('tab-ShortsNavigator').click();
      // Paused, the short does not move on, nor bring the swipe hint over the feed.
      await until(() => isPlaying(page, 0), 30_000);
      await page.getByTestId('shorts-video-0').click();
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    },
    control: (page) => page.getByTestId('shorts-like-0'),
    message: toastOf('Something Went Wrong! Please Try Again.'),
    // Drawn at once on the press, put back when the answer fails.
    done: (page) => page.locator('[data-testid="shorts-like-0"][aria-label="Unlike, 13"]'),
    kinds: EACH_PATH,
  },
  {
    name: 'pdf-save',
    user: SCIENCE,
    path: '/platform/social/addBookmark',
    method: 'POST',
    reach: openOn('StudyTabNewNavigator', 'PdfView', {
      items: '/study/ncert-class-9/science/motion',
      id: 'pdf-motion',
    }),
    control: (page) => page.getByRole('button', { name: 'Save PDF' }),
    message: toastOf(GENERAL_FAILURE),
    done: (page) => page.getByRole('button', { name: 'Remove from saved' }),
    kinds: EACH_PATH,
  },
  {
    // A class's replay page, as a schedule card opens it; its save fetches the video's copy.
    name: 'replay-save',
    user: SCIENCE,
    path: `/otm_node/sessionReplayVideo/${PAGE_VIDEO_ID}`,
    reach: async (page) => {
      await openOn('CoursesTabNavigator', 'StudyWebView', {
        headerTitle: 'My Schedule',
        url: `${baseUrl()}/v/postsession/${REPLAY_PREVIEW_SESSION.id}`,
        item: REPLAY_PREVIEW_SESSION,
      })(page);
      await studyPageFrame(page).locator('#status').getByText('Video Not Downloaded').waitFor();
    },
    control: (page) => studyPageFrame(page).getByRole('button', { name: 'Save the video' }),
    message: toastOf('Download Failed'),
    done: (page) => studyPageFrame(page).locator('#status').getByText('Video Downloaded'),
    // The copy is a file: wrong types leave it as it is, and a held answer is waited for as the
    // phone's downloader waits for it.
    kinds: ['status500Html', 'badJson', 'null', 'drop'],
  },
  {
    // Online, the saved copy goes only once the server has taken the removal.
    name: 'replay-remove',
    user: REPLAY_KEEPER,
    extra: savedReplaysScript(REPLAY_KEEPER, { replays: [SAVED_REPLAY] }),
    path: '/otm_node/updateSessionReplayDownload',
    method: 'POST',
    reach: async (page) => {
      await openOn('CoursesTabNavigator', 'Downloads', { from: 'MyContent' })(page);
      await openRemoval(page);
    },
    control: (page) => page.getByRole('button', { name: 'Yes', exact: true }),
    message: toastOf('Failed to remove'),
    // The confirmation closes on the press: the learner opens it again.
    again: openRemoval,
    done: (page) => page.getByTestId('DownloadsContainer').getByText('No Downloads Available'),
    // Wrong types keep the answer's one text, `result`: the removal is taken.
    kinds: EACH_PATH,
  },
];

/** Asks of the learner for a later moment: a reminder, a call back. */
export const ASK_ROWS: StepRow[] = [
  {
    name: 'challenge-reminder',
    user: PLAYER,
    path: '/gamemodereal/gamemode/api/v1/event/reminder',
    method: 'POST',
    reach: async (page) => {
      await page.getByText('Daily challenges').scrollIntoViewIfNeeded({ timeout: 60_000 });
    },
    control: (page) =>
      page.getByTestId('challenge-card-gm-soon').getByRole('button', { name: 'Remind Me' }),
    message: toastOf('Error occured. Please try again later.'),
    done: (page) =>
      page.getByTestId('challenge-card-gm-soon').getByRole('button', { name: 'Reminder Set' }),
    // Only the answer's success is read: a record without its fields still sets the reminder.
    kinds: [...EACH_PATH, 'drop'],
  },
  {
    name: 'class-reminder',
    user: HOME,
    // The class still to come is so at the fixtures' moment only.
    clock: SCHEDULE_CLOCK,
    path: '/cms/webinar/register',
    method: 'POST',
    reach: async (page) => {
      await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
      await scrollHomeTo(page, 'home-feed-freeclasses-native-id');
    },
    // The section's one class still to come carries the only reminder.
    control: (page) =>
      page.getByTestId('home-feed-freeclasses-native-id').getByTestId('remind-button-native-id'),
    message: toastOf('Sorry we are not able to set reminder. Please try again'),
    done: (page) => page.getByTestId('home-feed-freeclasses-native-id').getByText('Reminder set'),
    kinds: EACH_PATH,
  },
  {
    name: 'help-call-back',
    user: learner(6263, '9'),
    path: '/subscription/studentaccountmanagerstudents/requestCallback',
    method: 'POST',
    reach: async (page) => {
      await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
      // The learner has no open ticket: the screen goes on to the manager's record.
      await setFault(page, {
        path: '/subscription/studentaccountmanagerstudents/isTicketCreatedInFreshdesk',
        kind: 'status500Html',
        times: 1,
      });
      await page.evaluate(() => globalThis.__openRootScreen?.('Help', { screen: 'SamCallback' }));
      await page.getByTestId('SamCareCallback').getByText('Student Onboarding Manager').waitFor();
    },
    control: (page) => page.getByRole('button', { name: 'Confirm call' }),
    message: (page) => page.getByText('Request submission failed Please try again after some time'),
    done: (page) => page.getByTestId('call-confirmed').getByText('Call Confirmed'),
    kinds: EACH_PATH,
  },
  {
    name: 'whatsapp-link',
    user: learner(6263, '9'),
    path: '/subscription/onboarding/verify-whatsApp-number',
    method: 'POST',
    reach: async (page) => {
      await openOn('CoursesTabNavigator', 'WhatsappNumberVerficationScreen', {
        whatsAppVerificationRole: 'STUDENT',
      })(page);
      await page.getByLabel('Whatsapp number').fill('9876543210');
    },
    control: (page) => page.getByTestId('whatsapp-send-link'),
    message: toastOf('Ooops. Some error occured. Please try again later'),
    done: (page) => page.getByText('Verification link sent successfully.'),
    kinds: EACH_PATH,
  },
  {
    name: 'onboarding-call-back',
    ...ONBOARDING,
    path: '/subscription/studentaccountmanagerstudents/requestCallback',
    method: 'POST',
    reach: async (page) => {
      await fillProfile(page, { studentName: 'Nisha Verma', parentName: 'Ravi Verma' });
      await submitToCourses(page);
      await openCallSheet(page);
    },
    control: (page) => page.getByTestId('CONFIRM_CALL_REQUEST'),
    message: (page) => page.getByText('Request not confirmed'),
    again: async (page) => {
      await page.getByTestId('SAM_CALL_CONFIRM_POPUP_CTA').click();
      await openCallSheet(page);
    },
    done: (page) => page.getByText('Call Confirmed'),
    kinds: EACH_PATH,
  },
];

/** Steps that move the learner's enrolment or onboarding on. */
export const MOVE_ROWS: StepRow[] = [
  {
    name: 'onboarding-progress',
    ...ONBOARDING,
    path: '/user/onboarding/update-onboarding-progress',
    method: 'POST',
    reach: async (page) => {
      await page.getByTestId('WELCOME_STEP').waitFor({ timeout: 60_000 });
    },
    control: (page) => page.getByRole('button', { name: "Let's go!" }),
    // The step's own text, or the client's for an answer it cannot read.
    message: (page) => page.getByText(/^Something went wrong\. (Try again!|Please try again\.)$/),
    done: (page) => page.getByTestId('PROFILE_STEP'),
    kinds: EACH_PATH,
  },
  {
    name: 'onboarding-profile',
    ...ONBOARDING,
    path: '/user/onboarding/user-details/profile',
    method: 'PUT',
    reach: (page) => fillProfile(page, { studentName: 'Nisha Verma', parentName: 'Ravi Verma' }),
    control: (page) => page.getByRole('button', { name: 'Submit & Continue' }),
    // The step's own text, or the client's for an answer it cannot read.
    message: (page) => page.getByText(/^Something went wrong\. (Try again!|Please try again\.)$/),
    done: (page) => page.getByTestId('COURSES'),
    kinds: EACH_PATH,
  },
  {
    name: 'batch-change-reason',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/enroll/submitBatchChangeReason',
    method: 'POST',
    reach: (page) => pickReason(page, '', false),
    control: (page) => page.getByRole('button', { name: 'Continue' }),
    message: (page) => page.getByText('Oops! Something went wrong! Please try again.'),
    done: (page) => page.getByRole('tab', { name: 'Batch 3' }),
    kinds: EACH_PATH,
  },
  {
    name: 'leave-batch',
    user: ENROLLED,
    extra: batchDetailsConfig(false),
    link: '/app/study',
    path: '/subscription/bundle/deEnrollSubscriptionBatch',
    method: 'POST',
    reach: async (page) => {
      await openBatchDetails(page, SCIENCE_TILE);
      await openDeEnrol(page);
    },
    control: (page) => page.getByRole('button', { name: 'Yes, De-enrol' }),
    message: (page) => page.getByTestId('toast').getByText(/Something went wrong/),
    again: openDeEnrol,
    done: (page) => page.getByTestId('DE_ENROL_SUCCESS'),
    kinds: EACH_PATH,
  },
];
