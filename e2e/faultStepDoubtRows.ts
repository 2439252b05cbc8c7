// The doubt chat's steps on a drawn screen: the follow-up of a closed doubt, the move to the open
// pool when no expert is free, and the accept of an expert's call (docs/faults.md, "Steps on a
// drawn screen").
import type { Locator, Page } from 'playwright-core';

import {
  drawn,
  emitSocketEvent,
  ownRequestQueries,
  reached,
  until,
  type FaultKind,
} from './browser';
import { learner } from './faultCases';
import { EACH_PATH, type StepRow } from './faultStep';
import { openOn } from './faultStepRows';

const toastOf = (text: string | RegExp) => (page: Page) =>
  page.getByTestId('toast').getByText(text);

/**
 * The doubt of one case: a socket event reaches every connected client, so the cases that run
 * side by side each keep to a doubt of their own (the first of `ids` for the row's first kind).
 */
const doubtOf = (ids: number, kinds: FaultKind[], kind: FaultKind) => ids + kinds.indexOf(kind);

export const openChat = async (page: Page, doubtId: number) => {
  await openOn('CoursesTabNavigator', 'Chat', { doubtId })(page);
  await drawn(page, page.getByRole('heading', { name: `Doubt #${doubtId}` })).waitFor({
    timeout: 30_000,
  });
};

// Doubt 3520 takes a follow-up once closed (its chat pages say so). Its close reaches every
// case's chat, which takes it once: a close heard before is no matter.
const FOLLOW_UP_DOUBT = 3520;
export const UNREAD = '/lms/doubtchat/v2/getUnreadMessages';

// Doubts 3530 to 3535 are called by their expert; no other suite plays their socket side.
const CALLED_DOUBTS = 3530;
const CALL_KINDS: FaultKind[] = ['status500Html', 'badJson', 'null', 'wrongTypes', 'delay', 'drop'];
export const callPage = (page: Page) =>
  page.frameLocator('iframe[title="Video call with your doubt expert"]').getByText('In the call');

/**
 * Emits a socket event until `shown` appears: the chat listens once its connection is up, and
 * until then an event reaches no one here.
 */
export const emitUntilShown = (
  page: Page,
  event: string,
  payload: Record<string, unknown>,
  shown: Locator,
  timeout: number,
) =>
  until(async () => {
    await emitSocketEvent(page, event, payload);
    return reached(shown, { timeout: 2_000 });
  }, timeout);

/** The expert calls about the case's doubt until the ringing screen shows its Accept. */
const expertCalls = async (page: Page, kind: FaultKind) => {
  const doubtId = doubtOf(CALLED_DOUBTS, CALL_KINDS, kind);
  await emitUntilShown(
    page,
    'VIDEO_CALL_FROM_NELT',
    { doubtId, neltId: '78', neltName: 'Ravi', requestId: `req-${kind}-${Date.now()}` },
    page.getByRole('button', { name: 'Accept' }),
    60_000,
  );
};

/** The ringing screen's line after a failed accept. */
export const acceptFailed = (page: Page) =>
  page.getByText('The call could not be connected. Press Accept to try again.');

export const DOUBT_ROWS: StepRow[] = [
  {
    name: 'doubt-follow-up',
    user: learner(2991, 10),
    path: `/doubts/doubts/followUp/${FOLLOW_UP_DOUBT}`,
    method: 'POST',
    reach: async (page) => {
      await openChat(page, FOLLOW_UP_DOUBT);
      // The unread counts are in first: a later answer names the backend's pending doubt (none
      // for this learner) in place of the one the close names.
      await until(async () => (await ownRequestQueries(page, UNREAD)).length >= 2, 30_000);
      const followUp = page.getByRole('button', { name: 'Follow up question' });
      await emitUntilShown(
        page,
        'DOUBT_CHAT_CLOSED',
        { doubtId: FOLLOW_UP_DOUBT, unableToSolve: false },
        followUp,
        30_000,
      );
      await followUp.click();
      await page.getByRole('textbox', { name: 'Add description' }).fill('And on a moving bus?');
    },
    control: (page) => page.getByRole('button', { name: 'Submit' }),
    // The post's own text, or the client's for an answer it cannot read.
    message: toastOf(/^Something went wrong(\. Please try again\.)?$/),
    done: toastOf('Follow-up Posted!'),
    kinds: EACH_PATH,
  },
  {
    name: 'doubt-open-pool',
    user: learner(2992, 10),
    path: '/doubts/doubts/move-to-open-pool',
    method: 'POST',
    reach: async (page) => {
      // No time left on the search: no expert was found.
      await openOn('CoursesTabNavigator', 'ConnectToExpert', {
        doubtId: 3540,
        allocationTimer: 0,
      })(page);
      await page.getByTestId('no-nelt-found').waitFor({ timeout: 30_000 });
    },
    control: (page) =>
      page.getByRole('button', {
        name: 'Get Recorded Video Solution (resolution time 10-12 minutes)',
      }),
    message: toastOf('Something went wrong. Please try again!'),
    done: (page) => page.getByTestId('MyDoubts'),
    kinds: EACH_PATH,
  },
  {
    name: 'doubt-call-accept',
    user: learner(2993, 10),
    path: '/doubts/videoCall/accept',
    method: 'POST',
    reach: async (page, kind) => {
      await openChat(page, doubtOf(CALLED_DOUBTS, CALL_KINDS, kind));
      await expertCalls(page, kind);
    },
    control: (page) => page.getByRole('button', { name: 'Accept' }),
    // The call screen says so and keeps ringing, with Accept to press again.
    message: acceptFailed,
    // Only a call page of the app's own hosts starts the call: wrong types name none.
    done: callPage,
    kinds: CALL_KINDS,
  },
];
