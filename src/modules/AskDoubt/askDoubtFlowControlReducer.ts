import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { asRecord } from '@/core/util/records';

import { DOUBT_TYPES } from './doubtActionTypes';

export type AskDoubtFlowControlState = {
  canAccessTindrelSuggestions: boolean | null;
  canAccessTindrelSuggestionsFailed: boolean;
};

const ACCESS = DOUBT_TYPES.CAN_ACCESS_TINDREL_SUGGESTIONS_RESOURCE;

export const askDoubtFlowControlReducer = caseSlice<
  AskDoubtFlowControlState,
  SliceAction & { data?: unknown }
>(
  { canAccessTindrelSuggestions: null, canAccessTindrelSuggestionsFailed: false },
  {
    // A new check clears the failed mark, so a second failure shows as a change.
    [ACCESS.inProgress]: (draft) => {
      draft.canAccessTindrelSuggestionsFailed = false;
    },
    [ACCESS.success]: (draft, { data }) => {
      const answer = asRecord(data).success;
      // An answer without a yes or no counts as a failed check, so that the caller asks again.
      draft.canAccessTindrelSuggestionsFailed = typeof answer !== 'boolean';
      if (typeof answer === 'boolean') draft.canAccessTindrelSuggestions = answer;
    },
    [ACCESS.failure]: (draft) => {
      draft.canAccessTindrelSuggestionsFailed = true;
    },
  },
);
