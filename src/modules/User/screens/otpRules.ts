import { isEmpty } from '@/core/util/isEmpty';

import { errorMessageOf } from '../analyticsEvents';
import { GENERAL_FAILURE_TEXT, isFailureWithoutReason } from '../authErrorTexts';
import type { UserData } from '../userDefault';

export const OTP_LENGTH = 4;
export const ERROR_RED = '#FF4A4A';
const GREY = '#808F95';
const DARK = '#01202B';

/** The code held by the boxes, in box order; empty boxes add nothing. */
export const codeOf = (otp: readonly (string | undefined)[]): string => otp.join('');

/**
 * The line under the code or password. The two known OTP texts wait for the 200 ms hold after
 * a press and for a full code; any other failure shows the backend's own message.
 */
export function otpErrorLine(otpError: unknown, holdOver: boolean, fullCode: boolean): string {
  if (isFailureWithoutReason(otpError)) return GENERAL_FAILURE_TEXT;
  const message = errorMessageOf(otpError);
  if (message === 'Incorrect OTP entered') {
    return holdOver && fullCode ? 'Incorrect OTP. Please try again.' : '';
  }
  if (message === 'OTP expired') return holdOver && fullCode ? 'OTP Expired' : '';
  return message;
}

export function boxBorderColour(
  otpError: unknown,
  fullCode: boolean,
  boxEmpty: boolean,
  focused: boolean,
): string {
  if (!isEmpty(otpError) && fullCode) return ERROR_RED;
  return boxEmpty && !focused ? GREY : DARK;
}

export type LoginFacts = {
  grade: string;
  board: string;
  stream: string;
  target: string;
  year: string;
};

const text = (value: unknown) => (isEmpty(value) ? '' : String(value));

/** What the login events report of a signed-in user (the year falls back to "2023"). */
export function loginFactsOf(user: UserData): LoginFacts {
  const years = user.studentInfo?.acadYears;
  const last = Array.isArray(years) && years.length > 0 ? years[years.length - 1] : undefined;
  return {
    grade: text(user.grade),
    board: text(user.board),
    stream: text(user.stream),
    target: text(user.target),
    year: isEmpty(last) ? '2023' : String(last),
  };
}
