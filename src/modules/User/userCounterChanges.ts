/*
 * Steps, resets and sets the per-user counters and display flags of the user slice. Each case
 * handles one action type and writes straight into the draft, mostly without touching the shared
 * loading and error fields; the paid-status cases are the exception. The closing table ties the
 * three reducible kinds to the same counter fields that are raised and cleared here.
 */
import { isEmpty } from '@/core/util/isEmpty';

import {
  CLEAR_DISTINCT_LISTS,
  DISTINCT_SAVED_PDF,
  FEEDBACK_GIVEN,
  FEEDBACK_GIVEN_CLEAR,
  PDF_SAVED,
  PDF_SAVED_CLEAR,
  PLAYSTORE_RATING_SERVER_TIME,
  RATING_POP_SHOWN,
  SAVE_LANG_PREF,
  SET_SHOW_NUDGE,
  TOGGLE_PLAY_TOOLTIP,
  VIDEO_VIEWED_CLEAR,
  userActionTypes as T,
} from './actionTypes';
import { type Change, failed, put } from './userChange';

/**
 * Starts at 1 when `isEmpty` finds no stored value, else converts and adds: 4 gives 5.
 */
const countUp = (value: unknown) => (isEmpty(value) ? 1 : Number(value) + 1);

/** Cases of the per-user counters and flags. */
export const counterChanges: Record<string, Change> = {
  [PDF_SAVED]: (d) => {
    d.pdfSaved = countUp(d.pdfSaved);
  },
  [FEEDBACK_GIVEN]: (d) => {
    d.feedbackGiven = countUp(d.feedbackGiven);
  },
  [PDF_SAVED_CLEAR]: (d) => {
    d.pdfSaved = 0;
  },
  [VIDEO_VIEWED_CLEAR]: (d) => {
    d.videoViewed = 0;
  },
  [FEEDBACK_GIVEN_CLEAR]: (d) => {
    d.feedbackGiven = 0;
  },
  [RATING_POP_SHOWN]: (d) => {
    d.ratingPopShown = true;
  },
  [DISTINCT_SAVED_PDF]: (d, a) => {
    // Repeats are kept: 'a', 'b', 'a' stays three entries. A stored value that is no array is
    // replaced by a new list.
    d.distinctSavedPdf = Array.isArray(d.distinctSavedPdf)
      ? [...d.distinctSavedPdf, a.data]
      : [a.data];
  },
  [CLEAR_DISTINCT_LISTS]: (d) => {
    d.distinctSavedPdf = [];
    d.distinctLikedVideo = [];
  },
  [PLAYSTORE_RATING_SERVER_TIME]: (d, a) => {
    d.playStoreRatingServerTime = a.payload;
  },
  [T.GET_USER_PAID_STATUS.success]: (d, a) => {
    d.userDataLoading = false;
    // `put` removes the member when the action has no flag, whereas null is stored as null.
    put(d, 'isPaidUser', a.isPaidUser);
  },
  [T.GET_USER_PAID_STATUS.failure]: failed,
  [SET_SHOW_NUDGE]: (d, a) => {
    put(d, 'showNudge', a.flag);
    // Strictly false: an absent flag removes `showNudge` but leaves the count alone.
    if (a.flag === false) d.nudgeShowCount = 1;
  },
  [TOGGLE_PLAY_TOOLTIP]: (d, a) => {
    d.showPlayToolTip = a.status as boolean;
  },
  [SAVE_LANG_PREF]: (d, a) => {
    d.selectedLang = a.data as string;
  },
  [T.REFERRAL_BANNER_IMPRESSION_COUNT.success]: (d) => {
    // `|| 0` also catches NaN, so an unusable stored value restarts the count at 1.
    d.referralBannerImpressionCount = (Number(d.referralBannerImpressionCount) || 0) + 1;
  },
  [T.SET_SPLASHSCREEN_FLOWTYPE.success]: (d, a) => {
    d.flow_type = a.data as string | null;
  },
};

/** The counter that a REDUCE_COUNT of each kind steps back. */
export const REDUCED_COUNTER = {
  pdf: 'pdfSaved',
  video: 'videoViewed',
  chat: 'feedbackGiven',
} as const;
