/*
 * Keeps the progress, answer and error of the requests for upload addresses. Both request types
 * write to the same `isLoading` and `error`, so the later action wins.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { DOUBT_TYPES as T } from './doubtActionTypes';

export type ChatMediaState = {
  isLoading: boolean;
  presignedUrl: unknown;
  error: unknown;
};

type Action = SliceAction & { data?: unknown; error?: unknown };

export const chatMediaReducer = caseSlice<ChatMediaState, Action>(
  { isLoading: false, presignedUrl: [], error: {} },
  {
    [T.IMAGE_UPLOAD_URL.inProgress]: (draft) => {
      draft.isLoading = true;
    },
    [T.IMAGE_UPLOAD_URL.success]: (draft, { data }) => {
      // An answer without data falls back to the empty list, which is also the starting value.
      draft.presignedUrl = data ?? [];
    },
    [T.IMAGE_UPLOAD_URL.failure]: (draft, { error }) => {
      draft.error = error ?? {};
    },
    [T.GET_PRESET_URL.inProgress]: (draft) => {
      draft.isLoading = true;
    },
    [T.GET_PRESET_URL.failure]: (draft, { error }) => {
      // A failure without an error is stored as an empty object, so `error` is never null or
      // undefined here.
      draft.error = error ?? {};
      draft.isLoading = false;
    },
  },
);
