import * as v from '@/core/net/shape';

import { ID, RECORD } from '@/core/net/commonShapes';
import { request, type ResultCallback } from '@/core/net/fetchData';
import { isEmpty } from '@/core/util/isEmpty';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import { amplitude, clickstream, errorMessageOf } from './analyticsEvents';
import {
  perLoginVerificationInprogress,
  resendPerLoginVerificationOtpError,
  resendPerLoginVerificationOtpInprogress,
  resendPerLoginVerificationOtpSuccess,
} from './plainActions';
import { isRecord } from './plainRecord';
import { contactPair, orNull, RESPONSE } from './signInShared';
import { actionContext, type UserActionContext } from './userActionContext';
import type { UserError } from './userDefault';

/** The contact a sign-in starts from: a number with its country code, or an e-mail. */
export type PreLoginCheck = {
  phoneCode?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
};

/** Looks up a phone number (with "+" and its code) or an e-mail before sign-in. */
export const perLoginVerification =
  ({ phoneCode, phoneNumber, email }: PreLoginCheck): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/preLoginVerification',
      once: true,
      name: 'perLoginVerification',
      shape: RECORD,
      body: {
        phoneCode: orNull(phoneCode),
        phoneNumber: orNull(phoneNumber),
        email: orNull(email),
      },
      dispatch,
      inProgress: perLoginVerificationInprogress,
      success: perLoginVerificationSuccess,
      failure: perLoginVerificationError,
      extra: actionContext({ dispatch, phoneNumber: phoneNumber ?? '', email: email ?? '' }),
    });
  };

export function perLoginVerificationSuccess(data: unknown, context = actionContext()) {
  // An answer that is not a record (null, a page that is not JSON) tells nothing: a failure.
  if (!isRecord(data)) return perLoginVerificationError(null, context);
  if (isEmpty(context.phoneNumber)) {
    clickstream('Onb_EmailSubmitted', RESPONSE, { 1: ['submit_status', 'success'] });
    amplitude('Onb_EmailSubmitted', RESPONSE, { submit_status: 'success' });
  } else {
    clickstream('app_signin_phone_submit', RESPONSE, {
      1: ['status', 'success'],
      3: ['phone', context.phoneNumber],
    });
    amplitude('app_signin_phone_submit', RESPONSE, { status: 'success' });
  }
  return { type: T.PRE_LOGIN_VERIFICATION.success, data };
}

export function perLoginVerificationError(
  error: UserError,
  context: UserActionContext = actionContext(),
) {
  const message = errorMessageOf(error);
  clickstream('app_signin_phone_submit', RESPONSE, {
    1: ['status', 'fail'],
    2: ['error', message],
    3: contactPair(context),
  });
  amplitude('app_signin_phone_submit', RESPONSE, { status: 'fail', error: message });
  return { type: T.PRE_LOGIN_VERIFICATION.failure, error };
}

/** Sends the sign-in OTP again; no slice reacts to the answer. */
export const resendPerLoginVerificationOtp =
  (phoneCode?: string | null, phoneNumber?: string | null): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/resendPreLoginVerificationOTP',
      once: true,
      body: { phoneCode: orNull(phoneCode), phoneNumber: orNull(phoneNumber) },
      dispatch,
      inProgress: resendPerLoginVerificationOtpInprogress,
      success: resendPerLoginVerificationOtpSuccess,
      failure: resendPerLoginVerificationOtpError,
    });
  };

/** Signs in by a one-time login token; the answer goes only to the callback. */
export const loginByToken =
  (token: string, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/login/loginByToken',
      name: 'loginByToken',
      shape: v.object({ userId: ID }),
      body: { token },
      dispatch,
      callback,
    });
  };

/** The test link for a one-time login token; the caller reads `resp.testLink`. */
export const getTextLinkByUserTokenId =
  (userLoginTokenId: string, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      path: '/getTestLinkByuserLoginTokenId',
      name: 'getTextLinkByUserTokenId',
      shape: RECORD,
      params: { userLoginTokenId },
      dispatch,
      callback,
    });
  };
