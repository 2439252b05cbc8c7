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

// A member the server may leave out or send as null: its readers take the default for it (an
// empty text, no list, a count of 0), so only a value of another kind makes the answer unreadable.
const absent = <T>(shape: v.Shape<T>) => v.optional(v.nullable(shape));
const text = absent(v.string());

// A change counter: the changes made and those allowed, either of them possibly left out.
const COUNTER = absent(v.object({ count: absent(v.number()), limit: absent(v.number()) }));

/**
 * The profile the editor shows and writes back. Every member may be missing (a record without
 * a study profile, media or counters is read with their defaults); one that is there has its
 * kind: a study profile is a record, media a list of texts, a counter a record of numbers.
 */
export const PROFILE_ANSWER = v.object({
  // Any role but a student's is refused by the slice, an absent one too.
  role: text,
  fullName: text,
  email: text,
  phoneCode: text,
  contactNumber: text,
  profilePicUrl: text,
  studentInfo: absent(
    v.object({
      grade: absent(v.union([v.number(), v.string()])),
      board: text,
      // The form holds "Select your Stream" as the number 0.
      stream: absent(v.union([v.string(), v.number()])),
      target: text,
      acadYears: absent(v.array(v.union([v.string(), v.number()]))),
      parentInfos: absent(v.array(v.unknown())),
    }),
  ),
  // A save without a medium sends a list holding null, which the server gives back.
  languagePrefsV2: absent(v.array(absent(v.string()))),
  nameModifyCount: COUNTER,
  emailModifyCount: COUNTER,
  phoneModifyCount: COUNTER,
  isNameChangePending: absent(v.boolean()),
});

/** Whether a stored user record is a student's profile as a read would take it. */
export const isReadableProfile = (userData: unknown): boolean =>
  record(userData).role === 'STUDENT' && v.safeParse(PROFILE_ANSWER, userData).success;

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
