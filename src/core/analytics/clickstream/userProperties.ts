/*
 * Builds one flat record of user, device and session properties from several store slices and the
 * window size at the moment of the call. The result is not kept, so a later call reflects whatever
 * the store holds by then. Some missing values get fixed fallbacks, while others, such as the
 * grade and board, pass through as they are.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { reverseMappingTarget } from '@/core/util/userSetup/reverseMappingTarget';

import { asRecord, readSlice, readUser } from '../storeReads';
import { windowSize } from './device';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07-03-2025 9:05 PM" of the device clock. */
function istDateTime(date = new Date()): string {
  // getMonth counts from 0, so 1 is added: March gives 2 and is written as 03.
  const day = `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
  const hours = date.getHours();
  // The remainder turns 21 into 9, and a remainder of 0 becomes 12, so midnight reads 12:00 AM and
  // noon 12:00 PM.
  const time = `${hours % 12 || 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${day} ${time}`;
}

/** "DD-MM-YY" of a time; "Unknown" when there is none. */
function signupDate(time: unknown): string {
  if (isEmpty(time)) return 'Unknown';
  // A number is read as milliseconds since 1970; any other value is parsed as date text.
  const date = new Date(typeof time === 'number' ? time : String(time));
  // Unreadable date text does not throw; it gives a date whose time is NaN, which is caught here.
  if (Number.isNaN(date.getTime())) return 'Unknown';
  const year = String(date.getFullYear()).slice(-2);
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${year}`;
}

/** The user properties that events may carry, built afresh from the store. */
export function getUserProperties(): Record<string, unknown> {
  const user = readUser();
  const info = asRecord(user.info);
  const studentInfo = asRecord(user.studentInfo);
  const userState = readSlice('activeTabs').userState;
  const { width, height } = windowSize();
  // Only null and undefined become empty text, so an id of 0 stays "0". An id of 48213 gives the
  // last digit "3" further down, and an empty id gives an empty digit.
  const userId = user.userId === undefined || user.userId === null ? '' : String(user.userId);
  const languages = Array.isArray(user.languagePrefsV2) ? user.languagePrefsV2 : [];
  const years = Array.isArray(studentInfo.acadYears) ? studentInfo.acadYears : [];
  const lastYear = years.length > 0 ? years[years.length - 1] : null;
  return {
    user_type: isEmpty(userState) ? 'UNKNOWN' : userState,
    session_number: readSlice('AppConfigReducer').appOpenCount,
    retention_day: null,
    screen_width: width,
    screen_height: height,
    grade: user.grade,
    target: reverseMappingTarget(isEmpty(info.target) ? '' : info.target, user.grade),
    stream: info.stream,
    board: user.board,
    datetime_ist: istDateTime(),
    first_signup_date: signupDate(user.creationTime),
    design_variant: 'new',
    userId,
    userid_last_digit: userId.slice(-1),
    medium_lang: languages.length > 0 ? String(languages[0]).toLowerCase() : '',
    entry_platform: 'android_native',
    year: lastYear === null || lastYear === undefined ? '2023' : lastYear,
    state: asRecord(user.locationInfo).state,
    orgId: user.orgId ?? '',
  };
}
