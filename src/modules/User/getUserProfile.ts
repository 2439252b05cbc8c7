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

// A change counter: the changes made and those allowed.
const COUNTER = v.optional(v.object({ count: v.number(), limit: v.number() }));

/**
 * The profile the editor shows and writes back. A record may come without its study profile or
 * its media, but one it holds is whole: a study profile names its class, media are a list.
 */
export const PROFILE_ANSWER = v.object({
  role: v.string(),
  studentInfo: v.optional(
    v.object({
      grade: v.union([v.number(), v.string()]),
      acadYears: v.optional(v.array(v.unknown())),
    }),
  ),
  languagePrefsV2: v.optional(v.array(v.unknown())),
  nameModifyCount: COUNTER,
  emailModifyCount: COUNTER,
  phoneModifyCount: COUNTER,
});

/** Fetches the signed-in user's profile; the slice accepts only a student's. */
export const getUserProfile =
  (userId: unknown, onRead?: ProfileRead): AppThunk =>
  (dispatch) => {
    const operation = { dispatch, onRead };
    request({
      service: 'platform',
      path: '/user/v3/userProfile',
      name: 'getUserProfile',
      shape: PROFILE_ANSWER,
      params: { userId, appType: 'STUDENT_APP' },
      dispatch,
      inProgress: getUserProfileInprogress,
      inProgressArgument: operation,
      success: getUserProfileSuccess,
      failure: getUserProfileError,
      extra: operation,
    });
  };

/** Told whether the profile came back whole (a student's record that could be read). */
export type ProfileRead = (read: boolean) => void;

/** The operation a handler belongs to: its dispatch, and who waits for this read. */
type Operation = (Pick<UserActionContext, 'dispatch'> & { onRead?: ProfileRead }) | null;

export function getUserProfileInprogress(operation?: Operation) {
  followUpDispatch(operation)(getSamCallbackFeatureEnableInprogress());
  return { type: T.GETUSERPROFILE.inProgress };
}

export function getUserProfileSuccess(userData: unknown, operation?: Operation) {
  const success = record(userData).canAccessSAMInboundFeature;
  followUpDispatch(operation)(getSamCallbackFeatureEnableSuccess({ success: success === true }));
  operation?.onRead?.(record(userData).role === 'STUDENT');
  return { type: T.GETUSERPROFILE.success, userData };
}

export function getUserProfileError(error: UserError, operation?: Operation) {
  followUpDispatch(operation)(getSamCallbackFeatureEnableFailure(error));
  operation?.onRead?.(false);
  return { type: T.GETUSERPROFILE.failure, error };
}
