import { getActionStates } from '@/core/util/actionStates';

// Records of the user slice that the tab order sends. The slice belongs to the sign-in module,
// which core may not import, so they are built here from the same type texts.

export const SET_SHOW_NUDGE = 'SET_SHOW_NUDGE';
export const USER_PAID_STATUS = getActionStates('GET_USER_PAID_STATUS');

export const setShowNudge = (flag?: unknown) => ({ type: SET_SHOW_NUDGE, flag });

export const userPaidStatusSuccess = (isPaidUser?: unknown) => ({
  type: USER_PAID_STATUS.success,
  isPaidUser,
});

export const userPaidStatusFailure = (error: unknown) => ({
  type: USER_PAID_STATUS.failure,
  error,
});
