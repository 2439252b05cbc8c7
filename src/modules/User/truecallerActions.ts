/*
 * Signs a user in through Truecaller and reports the outcome to the analytics senders.
 * truecallerLogin posts the consent answer, and the request layer then calls the success or
 * failure function. Each of these sends its events first and returns the action for the user
 * slice, tagging events with the experiment variant read from the persisted sign-up state.
 */
import { readSignUpPersist } from '@/modules/SignUp';
import { fetchData } from '@/core/net/fetchData';
import { isEmpty } from '@/core/util/isEmpty';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import { amplitude, clickstream } from './analyticsEvents';
import { truecallerLoginProgress } from './plainActions';
import { record } from './plainRecord';
import { logRegisteredUserEvent, logUserLoggedInEvent } from './registrationEvents';
import { handOverUserId, orNull, RESPONSE } from './signInShared';
import type { UserError } from './userDefault';

export type TruecallerAnswer = {
  payload?: string;
  signature?: string;
  signatureAlgorithm?: string;
};

/**
 * Every value but NEW_FLOW, a missing assignment included, is reported as Variation 2.
 */
const truecallerVariant = () =>
  readSignUpPersist().truecallerVariation === 'NEW_FLOW' ? 'Variation 1' : 'Variation 2';

/** Signs in with the profile that the Truecaller consent sheet gave, passed on unchanged. */
export const truecallerLogin =
  (answer: TruecallerAnswer = {}): AppThunk =>
  (dispatch) => {
    // The callbacks go by position: progress, success, failure. Missing fields are sent as null,
    // because JSON would drop undefined ones.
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
  // The id is saved on the native side before the two events; without an id neither is sent.
  if (handOverUserId(record(user).id)) {
    logRegisteredUserEvent(data, 'existing_user');
    logUserLoggedInEvent(data);
  }
  // Decided by the contact number, not by the id: an account without a number is reported as a
  // sign-up.
  const newUser = isEmpty(user) || isEmpty(record(user).contactNumber);
  const eventName = newUser ? 'app_signupwithTC_phone_verified' : 'app_loginwithTC_phone_verified';
  const variant = truecallerVariant();
  // Clickstream takes the variant as a name and value pair under key 1, Amplitude as a plain
  // property.
  clickstream(eventName, RESPONSE, { 1: ['exp_tc_variant', variant] }, { isApxor: false });
  amplitude(eventName, RESPONSE, { exp_tc_variant: variant });
  return { type: T.TRUECALLER_LOGIN.success, data };
}

export function truecallerLoginFailure(error: UserError) {
  const variant = truecallerVariant();
  clickstream('app_signin_truecaller_attempt_failed', RESPONSE, { 1: ['exp_tc_variant', variant] });
  amplitude('app_signin_truecaller_attempt_failed', RESPONSE, { exp_tc_variant: variant });
  // Goes to Amplitude alone and without the variant.
  amplitude('app_signin_truecaller_skip', RESPONSE);
  return { type: T.TRUECALLER_LOGIN.failure, error };
}
