/*
 * Holds the live and past master classes, whether they are loading, and whether a live class is
 * present. A request turns loading on and its success or failure turns it off; success replaces
 * both lists, while failure leaves them as they were. The presence flag is set by its own action,
 * apart from the lists.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { GET_MASTERCLASS_DATA, IS_LIVE_MASTERCLASS_PRESENT } from './actionTypes';
import { asList, asRecord } from './data/records';

export type LiveMasterClassState = {
  pastWebinars: unknown[];
  webinars: unknown[];
  isLoading: boolean;
  isLiveClassPresent: boolean;
};

export const liveMasterClassDefault: LiveMasterClassState = {
  pastWebinars: [],
  webinars: [],
  isLoading: true,
  isLiveClassPresent: false,
};

type MasterClassAction = SliceAction & { data?: unknown };

/** The master classes of the home's live-classes section. */
export const liveMasterClassReducer = caseSlice<LiveMasterClassState, MasterClassAction>(
  liveMasterClassDefault,
  {
    [GET_MASTERCLASS_DATA.inProgress]: (draft) => {
      draft.isLoading = true;
    },
    [GET_MASTERCLASS_DATA.success]: (draft, { data }) => {
      const answer = asRecord(asRecord(data).responseObject);
      draft.webinars = asList(answer.webinars);
      draft.pastWebinars = asList(answer.pastWebinars);
      draft.isLoading = false;
    },
    [GET_MASTERCLASS_DATA.failure]: (draft) => {
      draft.isLoading = false;
    },
    // Not a return to the default state: loading ends up false here, whereas the default starts
    // with true.
    [GET_MASTERCLASS_DATA.clear]: (draft) => {
      draft.webinars = [];
      draft.pastWebinars = [];
      draft.isLoading = false;
      draft.isLiveClassPresent = false;
    },
    [IS_LIVE_MASTERCLASS_PRESENT]: (draft, { data }) => {
      draft.isLiveClassPresent = data === true;
    },
  },
);
