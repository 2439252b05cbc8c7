import { readSignUpData } from '@/modules/SignUp';
import type { StudyProfileProperties } from '@/core/analytics/eventCatalogue';
import { track } from '@/core/analytics/track';
import { isEmpty } from '@/core/util/isEmpty';
import { setUserIdToThirdParty } from '@/core/util/userSetup';
import { Adjust } from '@/platform/adjust';

import { clickstream } from './analyticsEvents';
import { getAcademicYear, reverseMappingTarget } from './neighbours/signUp';
import { type PlainRecord, record } from './plainRecord';

/** Event token of the registration event in the attribution account. */
export const ADJUST_REGISTRATION_EVENT_TOKEN = 'k4r9tx';

const textOr = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value);

/** The medium: the sign-up answer, replaced by the record's first language preference. */
function mediumOf(signUpData: PlainRecord, languagePrefs?: unknown): unknown {
  const medium = isEmpty(signUpData.currentLang) ? signUpData.lang : signUpData.currentLang;
  if (Array.isArray(languagePrefs) && !isEmpty(languagePrefs[0])) return languagePrefs[0];
  return medium;
}

/** The year of the sign-up answers' final-exam choice, "2023" when none can be told. */
export function academicYearOf(signUpData: PlainRecord): string {
  const year = getAcademicYear(textOr(signUpData.selectedAcard));
  return isEmpty(year) ? '2023' : year;
}

function sendRegistration(
  id: unknown,
  info: PlainRecord,
  languagePrefs: unknown,
  userType: string,
) {
  const signUpData = readSignUpData();
  const userId = textOr(id);
  const grade = textOr(info.grade);
  const properties = {
    userId,
    grade,
    userType,
    board: textOr(info.board),
    target: textOr(reverseMappingTarget(textOr(info.target), grade)),
    stream: textOr(info.stream),
    userIdLastDigit: userId.slice(-1),
    medium_lang: textOr(mediumOf(signUpData, languagePrefs)),
    year: academicYearOf(signUpData),
  };
  // An empty id would make every anonymous user one and the same user in the analytics tools.
  if (userId !== '') setUserIdToThirdParty(userId);
  track('UserRegistered', properties);
  Adjust.trackEvent({ token: ADJUST_REGISTRATION_EVENT_TOKEN, callbackParameters: properties });
}

/** The registration event from an answer whose `user` holds the user record. */
export function logRegisteredUserEvent(answer: unknown, userType = 'new_registration'): void {
  const user = record(record(answer).user);
  sendRegistration(user.id, record(user.studentInfo), user.languagePrefsV2, userType);
}

/** The same from a flat user record (the password sign-in's answer). */
export function logRegisteredUserEventWithPassword(
  answer: unknown,
  userType = 'new_registration',
): void {
  const flat = record(answer);
  sendRegistration(flat.userId, record(flat.studentInfo), flat.languagePrefsV2, userType);
}

const GRADE_EVENTS: Readonly<Record<string, [string, boolean]>> = Object.freeze({
  '1': ['app_grade_reg_15', false],
  '2': ['app_grade_reg_15', false],
  '3': ['app_grade_reg_15', false],
  '4': ['app_grade_reg_15', false],
  '5': ['app_grade_reg_15', false],
  '6': ['app_grade_reg_67', false],
  '7': ['app_grade_reg_67', false],
  '8': ['app_grade_reg_89', true],
  '9': ['app_grade_reg_89', true],
  '10': ['app_grade_reg_10', true],
  '11': ['app_grade_reg_11', false],
  '12': ['app_grade_reg_12', false],
  '13': ['app_grade_reg_13', false],
});

/** The one-time event of the grade a user registered with. */
export function sendOneTimeGradeEvents(grade: unknown): void {
  const key = textOr(grade);
  if (!Object.prototype.hasOwnProperty.call(GRADE_EVENTS, key)) return;
  const [eventName, noApxor] = GRADE_EVENTS[key];
  clickstream(eventName, 'Success', null, noApxor ? { isApxor: false } : undefined);
}

/** The properties of the signed-in and signed-up events. */
export function studyProfileProperties(studentInfo: PlainRecord): StudyProfileProperties {
  const signUpData = readSignUpData();
  const grade = studentInfo.grade ?? '';
  return {
    grade,
    board: studentInfo.board ?? '',
    stream: studentInfo.stream ?? '',
    target: reverseMappingTarget(studentInfo.target as string, grade),
    medium_lang: mediumOf(signUpData),
    year: academicYearOf(signUpData),
  };
}

/** The signed-in events of a returning user. */
export function logUserLoggedInEvent(data: unknown): void {
  const properties = studyProfileProperties(record(record(record(data).user).studentInfo));
  track('Onb_LoginCompleted', properties);
  track('app_user_logged_in', properties);
}
