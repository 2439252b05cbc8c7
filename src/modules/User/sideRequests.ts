import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { fetchData, type ResultCallback } from '@/core/net/fetchData';

import type { UserThunk } from './thunkTypes';

/** Whether the store-rating prompt may show; the answer goes to the callback. */
export const getShowRatingPopup =
  (
    userId: unknown,
    releaseTime: unknown,
    appVersionCode: string,
    callback: ResultCallback,
  ): UserThunk =>
  (dispatch) => {
    fetchData.platform.get(
      dispatch,
      '/misc/showPopup',
      { userId, releaseTime, appVersionCode },
      null,
      null,
      null,
      false,
      false,
      true,
      undefined,
      callback,
    );
  };

/** The user's referral invite link; the answer goes to the callback. */
export const getUserReferalLink =
  (userId: unknown, callback: ResultCallback): UserThunk =>
  (dispatch) => {
    fetchData.subsystem.get(
      dispatch,
      'user',
      API_END_POINTS.USER_END_POINT.GET_USER_REFERRAL_LINK,
      { userId },
      null,
      null,
      null,
      false,
      false,
      undefined,
      callback,
    );
  };
