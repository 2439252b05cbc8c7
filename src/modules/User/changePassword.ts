/*
 * Sends a password change to the platform service and turns the outcome into CHANGEPASSWORD
 * actions, with success also sending a modal action.
 */
import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import { changePasswordError, changePasswordInprogress, modalShowHide } from './plainActions';
import { followUpDispatch, type UserActionContext } from './userActionContext';

/** The operation a handler belongs to: only its dispatch. */
type Operation = Pick<UserActionContext, 'dispatch'> | null;

export const changePassword =
  (oldPassword: string, password: string, reloginRequired: boolean): AppThunk =>
  (dispatch) => {
    // The thunk returns nothing, so callers cannot await the outcome; it arrives through the
    // handlers given here.
    request({
      service: 'platform',
      method: 'POST',
      path: '/user/changePassword',
      once: true,
      name: 'changePassword',
      shape: ACKNOWLEDGED,
      refusedBy: ['success'],
      body: { oldPassword, password, reloginRequired },
      dispatch,
      inProgress: changePasswordInprogress,
      success: changePasswordSuccess,
      failure: changePasswordError,
      extra: { dispatch },
    });
  };

/**
 * Not a pure action creator: calling it already dispatches, before the success action is returned.
 * Without an operation, `followUpDispatch` has to supply the dispatch itself.
 */
export function changePasswordSuccess(userData: unknown, operation?: Operation) {
  followUpDispatch(operation)(modalShowHide(false));
  return { type: T.CHANGEPASSWORD.success, userData };
}
