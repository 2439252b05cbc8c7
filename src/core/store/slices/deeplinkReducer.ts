/*
 * Keeps one loading value in the store: the thunk dispatches it, the slice's single case stores
 * it, and the selector factory reads it back, giving false while the slice is absent.
 */
import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type DeeplinkState = { deeplinkLoadingState: unknown };

export const DEEPLINK_LOADING_TOGGLE = 'DEEPLINK_LOADING_TOGGLE';

/** Set while a deep link is being opened. */
export const deeplinkReducer = caseSlice<DeeplinkState, SliceAction & { payload?: unknown }>(
  { deeplinkLoadingState: false },
  {
    [DEEPLINK_LOADING_TOGGLE]: (draft, { payload }) => {
      // Stored as given, not flipped: dispatching true twice leaves it true.
      draft.deeplinkLoadingState = payload;
    },
  },
);

export const deeplinkLoaderToggle = (payload: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: DEEPLINK_LOADING_TOGGLE, payload });
};

export const deeplinkLoaderSelector = memberSelector<unknown>(
  'deeplinkReducer',
  'deeplinkLoadingState',
  false,
);
