/*
 * Keeps the list of home sections. A successful listing answer replaces the whole list, and
 * clearing empties it. There is no case for a failure, so the last sections stay on show when a
 * refresh fails.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { GET_STUDY_HOME_PAGE_DATA } from './actionTypes';
import type { HomeLayout } from './data/homeLayout';
import { asList, asRecord } from './data/records';

export type RevampedHomeStaticDataState = { layouts: HomeLayout[] };

export const revampedHomeStaticDataDefault: RevampedHomeStaticDataState = { layouts: [] };

type ListingAction = SliceAction & { data?: unknown };

/** The Home page's sections as the server last sent them; kept across restarts. */
export const revampedHomeStaticDataReducer = caseSlice<RevampedHomeStaticDataState, ListingAction>(
  revampedHomeStaticDataDefault,
  {
    // An answer without `layouts` also counts as a success and leaves an empty list, not the old
    // one.
    [GET_STUDY_HOME_PAGE_DATA.success]: (draft, { data }) => {
      draft.layouts = asList<HomeLayout>(asRecord(asRecord(data).responseObject).layouts);
    },
    [GET_STUDY_HOME_PAGE_DATA.clear]: (draft) => {
      draft.layouts = [];
    },
  },
);
