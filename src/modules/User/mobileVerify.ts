/*
 * Requests a one-time password for a mobile number and turns the outcome into `MOBILEVERIFY`
 * actions. The thunk hands its stage creators to the shared request helper. The success and
 * failure creators also report to both analytics before returning their action, so merely calling
 * one logs an event, even if its action is never dispatched.
 */
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import { amplitude, clickstream, errorMessageOf } from './analyticsEvents';
import { mobileVerifyInprogress } from './plainActions';
import type { UserError } from './userDefault';

const EVENT = 'app_mobile_submit';

/** Asks for a one-time password to verify a mobile number (code without "+"). */
export const mobileVerify =
  (phoneCode: string, number: string): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/requestOTP',
      body: { number, phoneCode },
      once: true,
      dispatch,
      inProgress: mobileVerifyInprogress,
      success: mobileVerifySuccess,
      failure: mobileVerifyError,
    });
  };

export function mobileVerifySuccess(userData: unknown) {
  clickstream(EVENT, 'click', { 1: ['error', 'no'] });
  amplitude(EVENT, 'click', { error: 'no' });
  return { type: T.MOBILEVERIFY.success, userData };
}

export function mobileVerifyError(error: UserError) {
  // Read once, so both analytics report the same text; the action keeps the whole error.
  const message = errorMessageOf(error);
  clickstream(EVENT, 'click', { 1: ['error', 'yes'], 2: ['errorMessage', message] });
  amplitude(EVENT, 'click', { error: 'yes', errorMessage: message });
  return { type: T.MOBILEVERIFY.failure, error };
}
