import { isUnreadableAnswer } from '@/core/net/answerShape';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { isEmpty } from '@/core/util/isEmpty';

import type { UserError } from './userDefault';

const MULTIPLE_ACCOUNTS = 'Use a different Phone as it is already linked with multiple accounts';
const INVALID_TRUECALLER = 'Invalid Truecaller request';
const FALLBACK = 'Invalid error occurred';
export { GENERAL_FAILURE_TEXT };
const ROLE_CHECK = 'ACCESS_NOT_ALLOWED';

/**
 * Whether a stored error is a failure that came without a usable body: null (no answer, the
 * time limit) or a text other than the role check's (an error page, an answer that is not JSON).
 */
export function isFailureWithoutReason(error: unknown): boolean {
  // An answer that could not be read gave no reason either.
  if (error === null || isUnreadableAnswer(error)) return true;
  return typeof error === 'string' && error.trim() !== '' && error !== ROLE_CHECK;
}

type ErrorText = string | ((message: string | undefined) => string | undefined);

/** What the sign-in and account screens show for each error code of the user service. */
export const authErrorTexts: Readonly<Record<string, ErrorText>> = Object.freeze({
  EMAIL_NOT_REGISTERED: 'Email ID is not registered! Please register',
  PASSWORD_DOES_NOT_MATCH: 'Password entered is incorrect',
  USER_ALREADY_EXISTS: 'Email already in use',
  CONTACT_NUMBER_EXISTS: (message) => message,
  VERIFICATION_CODE_ALREADY_USED: 'Verification code already used',
  INVALID_VERIFICATION_CODE: 'Invalid Verification code',
  ALREADY_VERIFIED: 'Contact number already verified',
  USER_BLOCKED: 'User is blocked',
  VERIFICATION_CODE_EXPIRED: 'Vericfication code expired',
  BAD_REQUEST_ERROR: (message) =>
    message === MULTIPLE_ACCOUNTS || message === INVALID_TRUECALLER ? message : FALLBACK,
  ACTION_NOT_ALLOWED: (message) =>
    message === 'User is not Student' ? 'Access not allowed' : 'Action not allowed',
  ACCESS_NOT_ALLOWED: (message) => message,
});

/**
 * The text for a stored error: "" for no error, a cleared one or one without a code (such as
 * the plain "ACCESS_NOT_ALLOWED" of the role check); a missing message stays missing; the
 * general text for a failure that gave no reason.
 */
export function authErrorText(error: UserError | undefined): string | undefined {
  if (isFailureWithoutReason(error)) return GENERAL_FAILURE_TEXT;
  // A write refused in a 2xx answer: its own message, else the general text.
  const refused = error as { success?: unknown; errorCode?: unknown; message?: unknown } | null;
  if (refused && typeof refused === 'object' && refused.success === false && !refused.errorCode) {
    return typeof refused.message === 'string' && refused.message !== ''
      ? refused.message
      : GENERAL_FAILURE_TEXT;
  }
  if (isEmpty(error) || typeof error !== 'object' || error === null || !error.errorCode) return '';
  const text = Object.prototype.hasOwnProperty.call(authErrorTexts, error.errorCode)
    ? authErrorTexts[error.errorCode]
    : FALLBACK;
  const message = typeof error.errorMessage === 'string' ? error.errorMessage : undefined;
  return typeof text === 'function' ? text(message) : text;
}
