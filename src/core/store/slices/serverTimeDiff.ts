/*
 * Asks the platform for the clock difference and keeps its answer in the store. The thunk hands
 * three action creators to the request, for the start, the answer and the error. The reducer reads
 * the answer from the action's `serverTimeDiff` member; a failure or a clear replaces it with an
 * empty string.
 */
import { fetchData } from '@/core/net/fetchData';
import { getActionStates } from '@/core/util/actionStates';

import type { AppDispatch } from '../thunk';
import { keptValueSlice } from './keptValueSlice';

export const SERVERTIMEDIFF = getActionStates('SERVERTIMEDIFF');

/** The older server-time difference, kept as the last answer sent it. */
export const serverTimeDiff = keptValueSlice({
  success: SERVERTIMEDIFF.success,
  member: 'serverTimeDiff',
  clears: [SERVERTIMEDIFF.failure, SERVERTIMEDIFF.clear],
  cleared: '',
  deep: true,
});

export const fetchingServerTimeDiff = (isLoading: unknown) => ({
  type: SERVERTIMEDIFF.inProgress,
  isLoading,
});

export const fetchServerTimeDiffSuccess = (serverTimeDiff: unknown) => ({
  type: SERVERTIMEDIFF.success,
  serverTimeDiff,
});

export const fetchServerTimeDiffErrored = (error: unknown) => ({
  type: SERVERTIMEDIFF.failure,
  error,
});

export const clearServerTimeDiff = () => ({ type: SERVERTIMEDIFF.clear });

/** Asks the platform for the clock difference; the device time is taken now. */
export const getServerTimeDiff = () => {
  // Read when the action is created, not when the thunk runs, so an action that is held back
  // before dispatch sends an older time.
  const clientTime = Date.now();
  return (dispatch: AppDispatch) => {
    fetchData.platform.get(
      dispatch,
      '/ping/getTimeDifference',
      { clientTime },
      fetchingServerTimeDiff,
      fetchServerTimeDiffSuccess,
      fetchServerTimeDiffErrored,
      false,
      false,
      false,
      true,
    );
  };
};
