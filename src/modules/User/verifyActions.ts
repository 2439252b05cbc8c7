import { fetchData } from '@/core/net/fetchData';
import { isEmpty } from '@/core/util/isEmpty';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import {
  amplitude,
  clickstream,
  clickstreamWithProperties,
  errorMessageOf,
  type NumberedPairs,
} from './analyticsEvents';
import { sign_in_flow_active_flow, updateFlowType } from './neighbours/signUp';
import { verifyOtpInprogress, verifyPasswordInprogress } from './plainActions';
import { isRecord, type PlainRecord, record } from './plainRecord';
import { logRegisteredUserEvent, logRegisteredUserEventWithPassword } from './registrationEvents';
import { contactPair, handOverUserId, orNull, RESPONSE } from './signInShared';
import { followUpDispatch, userActionContext as ctx } from './userActionContext';
import type { UserError } from './userDefault';

const road = () => (ctx.isExistingUser ? 'login' : 'signup');
const otpEntryEvent = () =>
  `app_${road()}withphone_otp_${ctx.isAutoOtp ? 'auto' : 'manual'}_submit`;
const otpSubmitEvent = () => `app_${road()}withphone_otp_submit`;

/** Checks the OTP; the caller says whether the contact is known and whether it was auto-read. */
export const verifyOtp =
  (
    phoneNumber?: string | null,
    phoneCode?: string | null,
    otp?: string | null,
    isExistingUser?: boolean,
    isAutoOtp?: boolean,
    email?: string | null,
  ): AppThunk =>
  (dispatch) => {
    ctx.dispatch = dispatch;
    ctx.phoneNumber = phoneNumber ?? '';
    ctx.email = email ?? '';
    ctx.isExistingUser = isExistingUser;
    ctx.isAutoOtp = isAutoOtp === true;
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/verifyOTP',
      {
        email: orNull(email),
        phoneCode: orNull(phoneCode),
        phoneNumber: orNull(phoneNumber),
        otp: orNull(otp),
      },
      verifyOtpInprogress,
      verifyOtpSuccess,
      verifyOtpError,
      false,
      false,
      false,
      undefined,
      ctx,
    );
  };

export function verifyOtpError(error: UserError) {
  const message = errorMessageOf(error);
  const short: NumberedPairs = { 1: ['status', 'fail'], 2: ['error', message] };
  amplitude(otpEntryEvent(), RESPONSE, { status: 'fail', error: message });
  clickstream(otpEntryEvent(), RESPONSE, short, { isApxor: false });
  amplitude(otpSubmitEvent(), RESPONSE, { status: 'fail', error: message });
  clickstream(
    otpSubmitEvent(),
    RESPONSE,
    { ...short, 3: contactPair() },
    ctx.isExistingUser ? undefined : { isApxor: false },
  );
  return { type: T.VERIFY_OTP.failure, error };
}

function otpSuccessEvents(lastFlags: { isApxor: boolean } | undefined) {
  amplitude(otpEntryEvent(), RESPONSE, { status: 'success', error: '' });
  clickstream(
    otpEntryEvent(),
    RESPONSE,
    { 1: ['status', 'success'], 2: ['error', ''] },
    {
      isApxor: false,
    },
  );
  amplitude(otpSubmitEvent(), RESPONSE, { status: 'success' });
  clickstream(
    otpSubmitEvent(),
    RESPONSE,
    { 1: ['status', 'success'], 3: ['phone', ctx.phoneNumber] },
    lastFlags,
  );
}

export function verifyOtpSuccess(data: unknown) {
  // An answer that is not a record (null, a page that is not JSON) verified nothing: a failure.
  if (!isRecord(data)) return verifyOtpError(null);
  const id = record(record(data).user).id;
  if (handOverUserId(id) && ctx.isExistingUser) logRegisteredUserEvent(data, 'existing_user');
  if (!ctx.isExistingUser) {
    otpSuccessEvents({ isApxor: false });
  } else if (isEmpty(ctx.phoneNumber)) {
    const submitType = { submit_type: ctx.isAutoOtp ? 'auto' : 'manual' };
    amplitude('Onb_EmailOTPSubmitted', RESPONSE, submitType);
    clickstreamNamed('Onb_EmailOTPSubmitted', submitType);
  } else {
    otpSuccessEvents(undefined);
  }
  followUpDispatch()(updateFlowType(sign_in_flow_active_flow));
  return { type: T.VERIFY_OTP.success, data };
}

function clickstreamNamed(eventName: string, properties: PlainRecord) {
  // This one event carries its record as named properties instead of numbered pairs.
  clickstreamWithProperties(eventName, RESPONSE, properties, { isApxor: true });
}

const submitWith = () => (isEmpty(ctx.phoneNumber) ? 'email' : 'phone');

export const verifyPassword =
  (
    phone?: string | null,
    phoneCode?: string | null,
    email?: string | null,
    password?: string | null,
    isExistingUser?: boolean,
  ): AppThunk =>
  (dispatch) => {
    ctx.dispatch = dispatch;
    ctx.phoneNumber = phone ?? '';
    ctx.email = email ?? '';
    ctx.isExistingUser = isExistingUser;
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/login/authenticateUser',
      {
        email: orNull(email),
        phoneCode: orNull(phoneCode),
        phone: orNull(phone),
        password: orNull(password),
      },
      verifyPasswordInprogress,
      verifyPasswordSuccess,
      verifyPasswordError,
      false,
      false,
      false,
      undefined,
      ctx,
    );
  };

export function verifyPasswordError(error: UserError) {
  if (ctx.isExistingUser) {
    const message = errorMessageOf(error);
    amplitude('Onb_PasswordSubmitted', RESPONSE, {
      submit_status: 'fail',
      shown_error: message,
      submit_with: submitWith(),
    });
    clickstream('Onb_PasswordSubmitted', RESPONSE, {
      1: ['status', 'fail'],
      2: ['error', message],
      3: contactPair(),
    });
  }
  return { type: T.VERIFY_OTP.failure, error };
}

export function verifyPasswordSuccess(data: unknown) {
  if (handOverUserId(record(data).userId) && ctx.isExistingUser) {
    logRegisteredUserEventWithPassword(data, 'existing_user');
  }
  if (ctx.isExistingUser) {
    amplitude('Onb_PasswordSubmitted', RESPONSE, {
      submit_status: 'success',
      shown_error: '',
      submit_with: submitWith(),
    });
    clickstream(
      'Onb_PasswordSubmitted',
      RESPONSE,
      { 1: ['status', 'success'], 3: contactPair() },
      { isApxor: false },
    );
  }
  followUpDispatch()(updateFlowType(sign_in_flow_active_flow));
  return { type: T.VERIFY_OTP.success, data };
}
