/*
 * Keeps the answer of the version check with its loading flag and error. Success and failure each
 * reset the other's field, so a version and an error are not held together.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { DOUBT_TYPES } from './doubtActionTypes';

export type DoubtAppUtilsState = {
  loading: boolean;
  doubtAppVersion: unknown;
  doubtAppError: unknown;
};

const VERSION = DOUBT_TYPES.DOUBT_APP_VERSION;

export const doubtAppUtilsReducer = caseSlice<
  DoubtAppUtilsState,
  SliceAction & { data?: unknown; error?: unknown }
>(
  { loading: false, doubtAppVersion: '', doubtAppError: {} },
  {
    [VERSION.inProgress]: (draft) => {
      draft.loading = true;
    },
    [VERSION.success]: (draft, { data }) => {
      draft.loading = false;
      // A success without data stores the empty string, the same value as before any check.
      draft.doubtAppVersion = data ?? '';
      draft.doubtAppError = {};
    },
    [VERSION.failure]: (draft, { error }) => {
      draft.doubtAppError = error ?? {};
      draft.doubtAppVersion = '';
      draft.loading = false;
    },
  },
);
