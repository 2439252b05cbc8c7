import { fetchData } from '@/core/net/fetchData';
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
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/requestOTP',
      { number, phoneCode },
      mobileVerifyInprogress,
      mobileVerifySuccess,
      mobileVerifyError,
      false,
      false,
    );
  };

export function mobileVerifySuccess(userData: unknown) {
  clickstream(EVENT, 'click', { 1: ['error', 'no'] });
  amplitude(EVENT, 'click', { error: 'no' });
  return { type: T.MOBILEVERIFY.success, userData };
}

export function mobileVerifyError(error: UserError) {
  const message = errorMessageOf(error);
  clickstream(EVENT, 'click', { 1: ['error', 'yes'], 2: ['errorMessage', message] });
  amplitude(EVENT, 'click', { error: 'yes', errorMessage: message });
  return { type: T.MOBILEVERIFY.failure, error };
}
