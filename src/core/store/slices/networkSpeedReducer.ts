/*
 * Keeps one speed value in the store: the thunk dispatches it, the slice's single case replaces
 * the old value, and the selector factory reads it back.
 */
import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type NetworkSpeedState = { networkSpeed: unknown };

export const SET_NETWORK_BANDWIDTH_SPLASH_SCREEN = 'SET_NETWORK_BANDWIDTH_SPLASH_SCREEN';

/** The measured download speed in megabits per second. */
export const networkSpeedReducer = caseSlice<NetworkSpeedState, SliceAction & { data?: unknown }>(
  { networkSpeed: 0 },
  {
    [SET_NETWORK_BANDWIDTH_SPLASH_SCREEN]: (draft, { data }) => {
      draft.networkSpeed = data;
    },
  },
);

export const setNetorkBandwidthSplashScreen = (data: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_NETWORK_BANDWIDTH_SPLASH_SCREEN, data });
};

/**
 * Gives 0 both before the first measurement and while the store holds no such slice.
 */
export const networkSpeedSelector = memberSelector<unknown>(
  'networkSpeedReducer',
  'networkSpeed',
  0,
);
