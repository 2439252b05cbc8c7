/*
 * Holds the doubt home feed through its request: loading goes up at the start, and a success
 * stores the list while a failure stores the error. Clearing empties the list ahead of a new
 * fetch.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { DOUBT_TYPES } from './doubtActionTypes';

export type AskDoubtHomeFeedState = {
  homeFeedDataLoading: boolean;
  homeFeedList: unknown;
  homeFeedError: unknown;
};

const FEED = DOUBT_TYPES.GET_HOME_FEED;

export const askDoubtHomeFeedReducer = caseSlice<
  AskDoubtHomeFeedState,
  SliceAction & { data?: unknown; error?: unknown }
>(
  { homeFeedDataLoading: false, homeFeedList: [], homeFeedError: {} },
  {
    [FEED.inProgress]: (draft) => {
      draft.homeFeedDataLoading = true;
    },
    // An answer of null or undefined becomes an empty list, so readers do not meet a missing one.
    [FEED.success]: (draft, { data }) => {
      draft.homeFeedDataLoading = false;
      draft.homeFeedList = data ?? [];
    },
    // The list is not touched, so a feed loaded earlier stays available beside the error.
    [FEED.failure]: (draft, { error }) => {
      draft.homeFeedError = error ?? {};
      draft.homeFeedDataLoading = false;
    },
    // Cleared for a fresh fetch: loading until the next answer.
    [FEED.clear]: (draft) => {
      draft.homeFeedList = [];
      draft.homeFeedDataLoading = true;
    },
  },
);
