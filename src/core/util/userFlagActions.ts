import { getActionStates } from './actionStates';

// The user slice's nudge and paid-status records. The tab order's answer carries both flags and
// core sends them, so they are defined here once; the user module re-exports them and its slice
// handles them.

export const SET_SHOW_NUDGE = 'SET_SHOW_NUDGE';
export const GET_USER_PAID_STATUS = getActionStates('GET_USER_PAID_STATUS');

export const setShowNudge = (flag?: boolean) => ({ type: SET_SHOW_NUDGE, flag });

export const getUserPaidStatusSuccess = (isPaidUser?: boolean | null) => ({
  type: GET_USER_PAID_STATUS.success,
  isPaidUser,
});

export const getUserPaidStatusFailure = <E>(error: E) => ({
  type: GET_USER_PAID_STATUS.failure,
  error,
});
