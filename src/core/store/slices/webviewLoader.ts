/*
 * Keeps one loader flag in the store. `handleLoader` dispatches the value as `payload`, the
 * reducer copies it unchanged, and the selector reads it back, giving false when the slice is
 * absent.
 */
import { getActionStates } from '@/core/util/actionStates';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, sliceSelector } from './caseSlice';

export type WebviewLoaderState = { webviewLoading: unknown };

/**
 * Just the `success` type is used here, for raising and for lowering the flag.
 */
export const HANDLE_LOADER = getActionStates('HANDLE_LOADER');

/** The loader flag of the test web page. */
export const webviewLoader = caseSlice<WebviewLoaderState, SliceAction & { payload?: unknown }>(
  { webviewLoading: false },
  {
    [HANDLE_LOADER.success]: (draft, { payload }) => {
      draft.webviewLoading = payload;
    },
  },
);

export const handleLoader = (payload: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: HANDLE_LOADER.success, payload });
};

/** The flag as stored. */
export const selectWebviewLoader = sliceSelector<unknown>(
  'webviewLoader',
  (slice) => slice.get('webviewLoading'),
  false,
);
