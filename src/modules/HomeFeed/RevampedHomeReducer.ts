/*
 * Keeps two display flags and changes each by its own action type: the live tag reads
 * `data.showTag`, the search bar reads `data` itself. Both compare strictly, so a truthy value
 * such as 1 or "true" still turns the flag off.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { SET_LIVE_TAG, STORE_SEARCH_SHOW_INFO } from './actionTypes';
import { asRecord } from './data/records';

export type RevampedHomeState = {
  showLiveTag: boolean;
  showSearchBar: boolean;
};

export const revampedHomeDefault: RevampedHomeState = { showLiveTag: false, showSearchBar: false };

type HomeFlagAction = SliceAction & { data?: unknown };

/** Two flags of the Home page, rebuilt on every start. */
export const RevampedHomeReducer = caseSlice<RevampedHomeState, HomeFlagAction>(
  revampedHomeDefault,
  {
    [SET_LIVE_TAG.success]: (draft, { data }) => {
      draft.showLiveTag = asRecord(data).showTag === true;
    },
    [STORE_SEARCH_SHOW_INFO]: (draft, { data }) => {
      draft.showSearchBar = data === true;
    },
  },
);
