import * as v from '@/core/net/shape';
import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { request, type ResultCallback } from '@/core/net/fetchData';

import type { AppThunk } from '@/core/store/thunk';

/** Whether the store-rating prompt may show; the answer goes to the callback. */
export const getShowRatingPopup =
  (
    userId: unknown,
    releaseTime: unknown,
    appVersionCode: string,
    callback: ResultCallback,
  ): AppThunk =>
  (dispatch) => {
    request({
      service: 'platform',
      path: '/misc/showPopup',
      params: { userId, releaseTime, appVersionCode },
      dispatch,
      callback,
    });
  };

/** The user's referral invite link; the answer goes to the callback. */
export const getUserReferalLink =
  (userId: unknown, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      path: API_END_POINTS.USER_END_POINT.GET_USER_REFERRAL_LINK,
      params: { userId },
      dispatch,
      callback,
      // The answer's body is the invite link itself.
      name: 'getUserReferalLink',
      shape: v.string(),
    });
  };
