/*
 * Keeps the doubt configuration that the unread-count request brings back: switches, banners,
 * limits and event factors, with the loading flags of that request. A success rewrites the
 * configuration as a whole, while a failure only ends the loading. The doubt still waiting for
 * feedback lives here too: an answer or the set action names it, and the clear action or a posted
 * follow-up empties it.
 */
import { readSlice } from '@/core/analytics/storeReads';
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { asRecord } from '@/core/util/records';

import {
  CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN,
  DOUBT_TYPES as T,
  POST_FOLLOW_UP_SUCCESS,
  SET_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN,
} from './doubtActionTypes';

type RepeatFactors = Record<string, number>;

export type AskDoubtConfigState = {
  isLoading: boolean;
  error: unknown;
  askFeedbackLoading: boolean;
  unreadCount: unknown;
  dataForUnlimitedCount: unknown;
  doubtsCount: unknown;
  popupText: unknown;
  showPopup: unknown;
  allowDoubts: unknown;
  doubtAppAccessible: unknown;
  homePageBannerImage: unknown;
  homePageBannerUrl: unknown;
  homePageShow: unknown;
  studyPageBannerImage: unknown;
  studyPageBannerUrl: unknown;
  studyPageShow: unknown;
  /**
   * May have no value, because a success answer without this member removes it from the state;
   * firebaseEvents has no such case.
   */
  amplifyEvents: RepeatFactors | undefined;
  firebaseEvents: RepeatFactors;
  maxDoubtCount: unknown;
  doubtForWhichFeedbackIsNotGiven: unknown;
};

const ONCE: RepeatFactors = { high: 1, low: 1, moderate: 1, master: 1 };

export const askDoubtConfigDefault: AskDoubtConfigState = {
  isLoading: false,
  error: {},
  askFeedbackLoading: false,
  unreadCount: '',
  dataForUnlimitedCount: '',
  doubtsCount: '',
  popupText: '',
  showPopup: false,
  allowDoubts: false,
  doubtAppAccessible: false,
  homePageBannerImage: '',
  homePageBannerUrl: '',
  homePageShow: false,
  studyPageBannerImage: '',
  studyPageBannerUrl: '',
  studyPageShow: false,
  amplifyEvents: ONCE,
  firebaseEvents: ONCE,
  maxDoubtCount: 0,
  doubtForWhichFeedbackIsNotGiven: '',
};

// Taken from the configuration record as they are; a missing one is left without a value.
const COPIED = [
  'unreadCount',
  'doubtsCount',
  'popupText',
  'showPopup',
  'allowDoubts',
  'doubtAppAccessible',
  'homePageBannerImage',
  'homePageBannerUrl',
  'homePageShow',
  'studyPageBannerImage',
  'studyPageBannerUrl',
  'studyPageShow',
  'amplifyEvents',
  'maxDoubtCount',
] as const;

type Action = SliceAction & { data?: unknown; doubtId?: unknown };

export const askDoubtConfigReducer = caseSlice<AskDoubtConfigState, Action>(askDoubtConfigDefault, {
  [T.GET_UNREAD_MESSAGE_COUNT.inProgress]: (draft) => {
    draft.isLoading = true;
    draft.askFeedbackLoading = true;
  },
  [T.GET_UNREAD_MESSAGE_COUNT.success]: (draft, { data }) => {
    const config = asRecord(data);
    const target = draft as Record<string, unknown>;
    // Only undefined counts as missing, so null is stored as null. With an answer of {
    // unreadCount: 3 }, unreadCount becomes 3 and the other thirteen listed members are deleted,
    // defaults included.
    for (const key of COPIED) {
      if (config[key] === undefined) delete target[key];
      else target[key] = config[key];
    }
    draft.dataForUnlimitedCount = data ?? '';
    // Unlike the copied members, these factors survive an answer that lacks them: the last known
    // table, or ONCE at the start, stays in place.
    if (config.firebaseEvents !== undefined && config.firebaseEvents !== null) {
      draft.firebaseEvents = asRecord(config.firebaseEvents) as RepeatFactors;
    }
    // Each success overwrites this, so an answer without feedbackRequiredFor also drops an id that
    // the set action stored earlier.
    draft.doubtForWhichFeedbackIsNotGiven = config.feedbackRequiredFor ?? '';
    draft.isLoading = false;
    draft.askFeedbackLoading = false;
    draft.error = {};
  },
  // The configuration of the last success stays readable after a failure.
  [T.GET_UNREAD_MESSAGE_COUNT.failure]: (draft) => {
    draft.isLoading = false;
    draft.askFeedbackLoading = false;
  },
  // An action without a doubtId has the same effect as the clear action.
  [SET_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN]: (draft, { doubtId }) => {
    draft.doubtForWhichFeedbackIsNotGiven = doubtId ?? '';
  },
  [CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN]: (draft) => {
    draft.doubtForWhichFeedbackIsNotGiven = '';
  },
  [POST_FOLLOW_UP_SUCCESS]: (draft) => {
    draft.doubtForWhichFeedbackIsNotGiven = '';
  },
});

/** The ask-a-doubt configuration as a plain record, read from the store now. */
export const readAskDoubtConfig = (): Record<string, unknown> => readSlice('askDoubtConfigReducer');
