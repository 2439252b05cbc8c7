import * as v from '@/core/net/shape';
import { request } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';
import {
  getSamCallbackFeatureEnableFailure,
  getSamCallbackFeatureEnableInprogress,
  getSamCallbackFeatureEnableSuccess,
} from '@/learning';

import { userActionTypes as T } from './actionTypes';
import { record } from './plainRecord';
import { followUpDispatch, type UserActionContext } from './userActionContext';
import type { UserError } from './userDefault';

/** Fetches the signed-in user's profile; the slice accepts only a student's. */
export const getUserProfile =
  (userId: unknown): AppThunk =>
  (dispatch) => {
    const operation = { dispatch };
    request({
      service: 'platform',
      path: '/user/v3/userProfile',
      name: 'getUserProfile',
      shape: v.object({ role: v.string() }),
      params: { userId, appType: 'STUDENT_APP' },
      dispatch,
      inProgress: getUserProfileInprogress,
      inProgressArgument: operation,
      success: getUserProfileSuccess,
      failure: getUserProfileError,
      extra: operation,
    });
  };

/** The operation a handler belongs to: only its dispatch. */
type Operation = Pick<UserActionContext, 'dispatch'> | null;

export function getUserProfileInprogress(operation?: Operation) {
  followUpDispatch(operation)(getSamCallbackFeatureEnableInprogress());
  return { type: T.GETUSERPROFILE.inProgress };
}

export function getUserProfileSuccess(userData: unknown, operation?: Operation) {
  const success = record(userData).canAccessSAMInboundFeature;
  followUpDispatch(operation)(getSamCallbackFeatureEnableSuccess({ success: success === true }));
  return { type: T.GETUSERPROFILE.success, userData };
}

export function getUserProfileError(error: UserError, operation?: Operation) {
  followUpDispatch(operation)(getSamCallbackFeatureEnableFailure(error));
  return { type: T.GETUSERPROFILE.failure, error };
}
