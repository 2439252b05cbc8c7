/*
 * Sends an OTP or a password to the server and turns the answer into an action for the store. Each
 * thunk passes a context (contact, known or new user, dispatch) as `extra`, which the success and
 * failure functions take as their second argument. Those functions report analytics events as a
 * side effect and return the action. Both kinds of check end in the VERIFY_OTP success or failure
 * type, so the same reducer cases serve them.
 */
import { RECORD } from '@/core/net/commonShapes';
import { request } from '@/core/net/fetchData';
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
import { actionContext, followUpDispatch, type UserActionContext } from './userActionContext';
import type { UserError } from './userDefault';

type Context = UserActionContext;

/**
 * An `isExistingUser` left undefined counts as a sign-up.
 */
const road = (ctx: Context) => (ctx.isExistingUser ? 'login' : 'signup');
/**
 * A known user whose code was read automatically gives `app_loginwithphone_otp_auto_submit`; a new
 * one who typed it gives `app_signupwithphone_otp_manual_submit`.
 */
const otpEntryEvent = (ctx: Context) =>
  `app_${road(ctx)}withphone_otp_${ctx.isAutoOtp ? 'auto' : 'manual'}_submit`;
const otpSubmitEvent = (ctx: Context) => `app_${road(ctx)}withphone_otp_submit`;

/** One OTP check: the number (with its code) or the e-mail it was sent to. */
export type OtpCheck = {
  phoneNumber?: string | null;
  phoneCode?: string | null;
  otp?: string | null;
  /** Whether the contact is known (a sign-in rather than a sign-up). */
  isExistingUser?: boolean;
  /** Whether the code was read from the SMS. */
  isAutoOtp?: boolean;
  /**
   * For a known user, an empty phone number is what makes the success event an e-mail one.
   */
  email?: string | null;
};

/** Checks the OTP; the caller says whether the contact is known and whether it was auto-read. */
export const verifyOtp =
  ({ phoneNumber, phoneCode, otp, isExistingUser, isAutoOtp, email }: OtpCheck): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/verifyOTP',
      once: true,
      name: 'verifyOtp',
      shape: RECORD,
      body: {
        email: orNull(email),
        phoneCode: orNull(phoneCode),
        phoneNumber: orNull(phoneNumber),
        otp: orNull(otp),
      },
      dispatch,
      inProgress: verifyOtpInprogress,
      success: verifyOtpSuccess,
      failure: verifyOtpError,
      extra: actionContext({
        dispatch,
        phoneNumber: phoneNumber ?? '',
        email: email ?? '',
        isExistingUser,
        isAutoOtp: isAutoOtp === true,
      }),
    });
  };

/**
 * Reports the failure under two event names, the one with auto or manual first and then the
 * general one, each to both trackers. Also called by `verifyOtpSuccess` for an answer that is no
 * record, then with a null error.
 */
export function verifyOtpError(error: UserError, ctx: Context = actionContext()) {
  const message = errorMessageOf(error);
  const short: NumberedPairs = { 1: ['status', 'fail'], 2: ['error', message] };
  amplitude(otpEntryEvent(ctx), RESPONSE, { status: 'fail', error: message });
  clickstream(otpEntryEvent(ctx), RESPONSE, short, { isApxor: false });
  amplitude(otpSubmitEvent(ctx), RESPONSE, { status: 'fail', error: message });
  // Only this event adds the contact as pair 3. Sign-ups switch `isApxor` off explicitly; sign-ins
  // pass no flags and leave the choice to the tracker's default.
  clickstream(
    otpSubmitEvent(ctx),
    RESPONSE,
    { ...short, 3: contactPair(ctx) },
    ctx.isExistingUser ? undefined : { isApxor: false },
  );
  return { type: T.VERIFY_OTP.failure, error };
}

/**
 * `lastFlags` applies to the last clickstream event only; the entry event has `isApxor` off in
 * both flows.
 */
function otpSuccessEvents(ctx: Context, lastFlags: { isApxor: boolean } | undefined) {
  amplitude(otpEntryEvent(ctx), RESPONSE, { status: 'success', error: '' });
  clickstream(
    otpEntryEvent(ctx),
    RESPONSE,
    { 1: ['status', 'success'], 2: ['error', ''] },
    {
      isApxor: false,
    },
  );
  amplitude(otpSubmitEvent(ctx), RESPONSE, { status: 'success' });
  // The pair numbers are keys, not positions: 2 is left out here because it carries the error in
  // the other events, and the phone stays at 3.
  clickstream(
    otpSubmitEvent(ctx),
    RESPONSE,
    { 1: ['status', 'success'], 3: ['phone', ctx.phoneNumber] },
    lastFlags,
  );
}

export function verifyOtpSuccess(data: unknown, ctx: Context = actionContext()) {
  // An answer that is not a record (null, a page that is not JSON) verified nothing: a failure.
  if (!isRecord(data)) return verifyOtpError(null, ctx);
  const id = record(record(data).user).id;
  // `handOverUserId` must stay on the left: it then runs for new users as well, while the
  // registration event is limited to known ones. Swapping the operands would skip the hand-over
  // for sign-ups.
  if (handOverUserId(id) && ctx.isExistingUser) logRegisteredUserEvent(data, 'existing_user');
  // New users are tested first, so the e-mail event below is reached only by known users without a
  // phone number.
  if (!ctx.isExistingUser) {
    otpSuccessEvents(ctx, { isApxor: false });
  } else if (isEmpty(ctx.phoneNumber)) {
    const submitType = { submit_type: ctx.isAutoOtp ? 'auto' : 'manual' };
    amplitude('Onb_EmailOTPSubmitted', RESPONSE, submitType);
    clickstreamNamed('Onb_EmailOTPSubmitted', submitType);
  } else {
    otpSuccessEvents(ctx, undefined);
  }
  // The flow type is dispatched before the success action is returned, so it changes first.
  followUpDispatch(ctx)(updateFlowType(sign_in_flow_active_flow));
  return { type: T.VERIFY_OTP.success, data };
}

function clickstreamNamed(eventName: string, properties: PlainRecord) {
  // This one event carries its record as named properties instead of numbered pairs.
  clickstreamWithProperties(eventName, RESPONSE, properties, { isApxor: true });
}

const submitWith = (ctx: Context) => (isEmpty(ctx.phoneNumber) ? 'email' : 'phone');

/** One password check: the number (with its code) or the e-mail of the account. */
export type PasswordCheck = {
  phone?: string | null;
  phoneCode?: string | null;
  email?: string | null;
  password?: string | null;
  isExistingUser?: boolean;
};

/**
 * Uses its own path and in-progress action, but its answers come back under the VERIFY_OTP types.
 * It sends the number as `phone`, where the OTP check sends `phoneNumber`.
 */
export const verifyPassword =
  ({ phone, phoneCode, email, password, isExistingUser }: PasswordCheck): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/login/authenticateUser',
      once: true,
      name: 'verifyPassword',
      shape: RECORD,
      body: {
        email: orNull(email),
        phoneCode: orNull(phoneCode),
        phone: orNull(phone),
        password: orNull(password),
      },
      dispatch,
      inProgress: verifyPasswordInprogress,
      success: verifyPasswordSuccess,
      failure: verifyPasswordError,
      extra: actionContext({
        dispatch,
        phoneNumber: phone ?? '',
        email: email ?? '',
        isExistingUser,
      }),
    });
  };

/**
 * Events are sent for known users only; the failure action is returned in either case, so the
 * loading flag is lowered for both.
 */
export function verifyPasswordError(error: UserError, ctx: Context = actionContext()) {
  if (ctx.isExistingUser) {
    const message = errorMessageOf(error);
    amplitude('Onb_PasswordSubmitted', RESPONSE, {
      submit_status: 'fail',
      shown_error: message,
      submit_with: submitWith(ctx),
    });
    clickstream('Onb_PasswordSubmitted', RESPONSE, {
      1: ['status', 'fail'],
      2: ['error', message],
      3: contactPair(ctx),
    });
  }
  return { type: T.VERIFY_OTP.failure, error };
}

export function verifyPasswordSuccess(data: unknown, ctx: Context = actionContext()) {
  // The id is read from the top level of this answer, whereas the OTP answer holds it under
  // `user.id`. As there, the hand-over runs before the known-user test and so for new users too.
  if (handOverUserId(record(data).userId) && ctx.isExistingUser) {
    logRegisteredUserEventWithPassword(data, 'existing_user');
  }
  if (ctx.isExistingUser) {
    amplitude('Onb_PasswordSubmitted', RESPONSE, {
      submit_status: 'success',
      shown_error: '',
      submit_with: submitWith(ctx),
    });
    clickstream(
      'Onb_PasswordSubmitted',
      RESPONSE,
      { 1: ['status', 'success'], 3: contactPair(ctx) },
      { isApxor: false },
    );
  }
  followUpDispatch(ctx)(updateFlowType(sign_in_flow_active_flow));
  return { type: T.VERIFY_OTP.success, data };
}
