/*
 * Tracks one feedback post at a time: its answer, its error and whether it is still running.
 * Starting a post wipes the result of the one before, so an answer and an error never come from
 * different posts run one after the other.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { DOUBT_TYPES } from './doubtActionTypes';

export type AskDoubtUserFeedbackState = {
  userFeedBackResponse: unknown;
  userFeedbackError: unknown;
  userFeedBackLoading: boolean;
};

const FEEDBACK = DOUBT_TYPES.USER_FEEDBACK;

export const askDoubtUserFeedbackReducer = caseSlice<
  AskDoubtUserFeedbackState,
  SliceAction & { data?: unknown; error?: unknown }
>(
  { userFeedBackResponse: {}, userFeedbackError: {}, userFeedBackLoading: false },
  {
    [FEEDBACK.inProgress]: (draft) => {
      draft.userFeedBackResponse = {};
      draft.userFeedbackError = {};
      draft.userFeedBackLoading = true;
    },
    [FEEDBACK.success]: (draft, { data }) => {
      draft.userFeedBackLoading = false;
      draft.userFeedBackResponse = data ?? {};
    },
    // A failure without an error body is stored as {}, the same value as no error.
    [FEEDBACK.failure]: (draft, { error }) => {
      draft.userFeedBackLoading = false;
      draft.userFeedbackError = error ?? {};
    },
    // Loading is left alone, so clearing during a running post does not hide that it is running.
    [FEEDBACK.clear]: (draft) => {
      draft.userFeedBackResponse = {};
      draft.userFeedbackError = {};
    },
  },
);
