import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import { isEmpty } from '@/core/util/isEmpty';
import { NativeAPI } from '@/platform/nativeApi';

import { userActionTypes as T } from './actionTypes';
import {
  amplitude,
  clickstream,
  clickstreamWithProperties,
  errorMessageOf,
  type NumberedPairs,
} from './analyticsEvents';
import { sign_in_flow_active_flow, updateFlowType } from './neighbours/signUp';
import {
  perLoginVerificationInprogress,
  resendPerLoginVerificationOtpError,
  resendPerLoginVerificationOtpInprogress,
  resendPerLoginVerificationOtpSuccess,
  truecallerLoginProgress,
  verifyOtpInprogress,
  verifyPasswordInprogress,
} from './plainActions';
import { type PlainRecord, record } from './plainRecord';
import {
  logRegisteredUserEvent,
  logRegisteredUserEventWithPassword,
  logUserLoggedInEvent,
} from './registrationEvents';
import { readSignUpPersist } from './storeReads';
import type { UserThunk } from './thunkTypes';
import { followUpDispatch, userActionContext as ctx } from './userActionContext';
import type { UserError } from './userDefault';

const RESPONSE = 'Click_Response';
const orNull = <V>(value: V | undefined): V | null => (value === undefined ? null : value);

/** Pair 3 names the contact used: the phone number, or the e-mail on the e-mail road. */
const contactPair = (): [string, unknown] =>
  isEmpty(ctx.phoneNumber) ? ['email', ctx.email] : ['phone', ctx.phoneNumber];

function handOverUserId(id: unknown): boolean {
  if (isEmpty(id)) return false;
  NativeAPI.saveUserId(String(id));
  return true;
}

// ---- Pre-login verification

/** Looks up a phone number (with "+" and its code) or an e-mail before sign-in. */
export const perLoginVerification =
  (phoneCode?: string | null, phoneNumber?: string | null, email?: string | null): UserThunk =>
  (dispatch) => {
    ctx.dispatch = dispatch;
    ctx.phoneNumber = phoneNumber ?? '';
    ctx.email = email ?? '';
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/preLoginVerification',
      { phoneCode: orNull(phoneCode), phoneNumber: orNull(phoneNumber), email: orNull(email) },
      perLoginVerificationInprogress,
      perLoginVerificationSuccess,
      perLoginVerificationError,
      false,
      false,
      false,
      undefined,
      ctx,
    );
  };

export function perLoginVerificationSuccess(data: unknown) {
  if (isEmpty(ctx.phoneNumber)) {
    clickstream('Onb_EmailSubmitted', RESPONSE, { 1: ['submit_status', 'success'] });
    amplitude('Onb_EmailSubmitted', RESPONSE, { submit_status: 'success' });
  } else {
    clickstream('app_signin_phone_submit', RESPONSE, {
      1: ['status', 'success'],
      3: ['phone', ctx.phoneNumber],
    });
    amplitude('app_signin_phone_submit', RESPONSE, { status: 'success' });
  }
  return { type: T.PRE_LOGIN_VERIFICATION.success, data };
}

export function perLoginVerificationError(error: UserError) {
  const message = errorMessageOf(error);
  clickstream('app_signin_phone_submit', RESPONSE, {
    1: ['status', 'fail'],
    2: ['error', message],
    3: contactPair(),
  });
  amplitude('app_signin_phone_submit', RESPONSE, { status: 'fail', error: message });
  return { type: T.PRE_LOGIN_VERIFICATION.failure, error };
}

/** Sends the sign-in OTP again; no slice reacts to the answer. */
export const resendPerLoginVerificationOtp =
  (phoneCode?: string | null, phoneNumber?: string | null): UserThunk =>
  (dispatch) => {
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/resendPreLoginVerificationOTP',
      { phoneCode: orNull(phoneCode), phoneNumber: orNull(phoneNumber) },
      resendPerLoginVerificationOtpInprogress,
      resendPerLoginVerificationOtpSuccess,
      resendPerLoginVerificationOtpError,
      false,
      false,
    );
  };

// ---- OTP verification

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
  ): UserThunk =>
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

// ---- Password verification (seen by the screens as an OTP verification)

const submitWith = () => (isEmpty(ctx.phoneNumber) ? 'email' : 'phone');

export const verifyPassword =
  (
    phone?: string | null,
    phoneCode?: string | null,
    email?: string | null,
    password?: string | null,
    isExistingUser?: boolean,
  ): UserThunk =>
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

// ---- Truecaller

export type TruecallerAnswer = {
  payload?: string;
  signature?: string;
  signatureAlgorithm?: string;
};

const truecallerVariant = () =>
  readSignUpPersist().truecallerVariation === 'NEW_FLOW' ? 'Variation 1' : 'Variation 2';

/** Signs in with the profile that the Truecaller consent sheet gave, passed on unchanged. */
export const truecallerLogin =
  (answer: TruecallerAnswer = {}): UserThunk =>
  (dispatch) => {
    ctx.dispatch = dispatch;
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/truecallerLogin',
      {
        payload: orNull(answer.payload),
        signature: orNull(answer.signature),
        signatureAlgorithm: orNull(answer.signatureAlgorithm),
      },
      truecallerLoginProgress,
      truecallerLoginSuccess,
      truecallerLoginFailure,
      false,
      false,
    );
  };

export function truecallerLoginSuccess(data: unknown) {
  const user = record(data).user;
  if (handOverUserId(record(user).id)) {
    logRegisteredUserEvent(data, 'existing_user');
    logUserLoggedInEvent(data);
  }
  const newUser = isEmpty(user) || isEmpty(record(user).contactNumber);
  const eventName = newUser ? 'app_signupwithTC_phone_verified' : 'app_loginwithTC_phone_verified';
  const variant = truecallerVariant();
  clickstream(eventName, RESPONSE, { 1: ['exp_tc_variant', variant] }, { isApxor: false });
  amplitude(eventName, RESPONSE, { exp_tc_variant: variant });
  return { type: T.TRUECALLER_LOGIN.success, data };
}

export function truecallerLoginFailure(error: UserError) {
  const variant = truecallerVariant();
  clickstream('app_signin_truecaller_attempt_failed', RESPONSE, { 1: ['exp_tc_variant', variant] });
  amplitude('app_signin_truecaller_attempt_failed', RESPONSE, { exp_tc_variant: variant });
  amplitude('app_signin_truecaller_skip', RESPONSE);
  return { type: T.TRUECALLER_LOGIN.failure, error };
}

// ---- One-time login token (test links opened from outside)

/** Signs in by a one-time login token; the answer goes only to the callback. */
export const loginByToken =
  (token: string, callback: ResultCallback): UserThunk =>
  (dispatch) => {
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/login/loginByToken',
      { token },
      null,
      null,
      null,
      false,
      false,
      false,
      callback,
    );
  };

/** The test link for a one-time login token; the caller reads `resp.testLink`. */
export const getTextLinkByUserTokenId =
  (userLoginTokenId: string, callback: ResultCallback): UserThunk =>
  (dispatch) => {
    fetchData.subsystem.get(
      dispatch,
      'user',
      '/getTestLinkByuserLoginTokenId',
      { userLoginTokenId },
      null,
      null,
      null,
      false,
      false,
      false,
      callback,
    );
  };
