import { request, type requestResult } from '@/core/net/fetchData';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type FCMState = { fcmToken: string };

export const SET_FCM_TOKEN = 'SET_FCM_TOKEN';
export const CLEAR_FCM_TOKEN = 'CLEAR_FCM_TOKEN';

type FCMAction = SliceAction & { token?: unknown };

/** The push token the backend already knows, so that only a changed token is registered. */
export const FCMReducer = caseSlice<FCMState, FCMAction>(
  { fcmToken: '' },
  {
    [SET_FCM_TOKEN]: (draft, { token }) => {
      draft.fcmToken = typeof token === 'string' ? token : '';
    },
    [CLEAR_FCM_TOKEN]: (draft) => {
      draft.fcmToken = '';
    },
  },
);

export const setFCMToken = (token: string) => ({ type: SET_FCM_TOKEN, token });

export const clearFCMToken = () => ({ type: CLEAR_FCM_TOKEN });

/** Registers the push token with the notification service; the outcome goes to the callback. */
export const registerFCMToken =
  (regId: string, userId: unknown, deviceId: string, callback: (result: requestResult) => void) =>
  (dispatch: AppDispatch) => {
    request({
      service: 'notification_center',
      method: 'POST',
      path: '/notification/addMobileRegistrationId',
      body: { regId, deviceId, userId },
      dispatch,
      callback,
    });
  };

export const fcmTokenSelector = memberSelector<string>('FCMReducer', 'fcmToken', '');
