/*
 * Posts a user's interest in a course to the platform and keeps the answer in the store. `request`
 * gets one action creator each for the start, the answer and the error. Only the success carries a
 * value for the reducer, and a clear sets it to null.
 */
import { request } from '@/core/net/request';

import type { AppDispatch } from '../thunk';
import { keptValueSlice } from './keptValueSlice';

export const SENDING_USER_RESPONSE = 'SENDING_USER_RESPONSE';
export const SEND_USER_RESPONSE_SUCCESS = 'SEND_USER_RESPONSE_SUCCESS';
export const SEND_USER_RESPONSE_ERRORED = 'SEND_USER_RESPONSE_ERRORED';
export const CLEAR_USER_RESPONSE = 'CLEAR_USER_RESPONSE';

/** The answer to the last interest shown in a course listing; a failure leaves the previous one. */
export const userResponse = keptValueSlice({
  success: SEND_USER_RESPONSE_SUCCESS,
  member: 'userResponse',
  clears: [CLEAR_USER_RESPONSE],
  cleared: null,
});

export const sendingUserResponse = () => ({ type: SENDING_USER_RESPONSE });

/**
 * The answer has to sit under `userResponse`, the name given to the slice as `member`; renaming
 * the parameter alone would break the link.
 */
export const sendUserResponseSuccess = (userResponse: unknown) => ({
  type: SEND_USER_RESPONSE_SUCCESS,
  userResponse,
});

export const sendUserResponseErrored = (error: unknown) => ({
  type: SEND_USER_RESPONSE_ERRORED,
  error,
});

export const clearUserResponse = () => ({ type: CLEAR_USER_RESPONSE });

export const showInterestForCourseListing =
  (body: Record<string, unknown>) => (dispatch: AppDispatch) => {
    request({
      service: 'platform',
      method: 'POST',
      path: '/user/showInterestForCourseListing',
      body,
      once: true,
      dispatch,
      inProgress: sendingUserResponse,
      success: sendUserResponseSuccess,
      failure: sendUserResponseErrored,
    });
  };
