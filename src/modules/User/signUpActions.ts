/*
 * Posts a new user's sign-up record, decides whether the answer holds an account, and sends the
 * analytics that follow. The answer passes from request to signUpUserAnswered, which hands it to
 * signUpUserSuccess or turns it into the error action. signUpUserSuccess does its side effects
 * first and returns the success action last, so the user slice changes after the events are sent.
 * The analytics slice links sign-up to later use: sign-up stores there whether the user is
 * assignable, and sendAssignableCoreAdaptionEvent reads that and marks what it has sent.
 */
import { track } from '@/core/analytics/track';
import { request } from '@/core/net/request';
import { isEmpty } from '@/core/util/isEmpty';
import type { SignUpUserFields } from '@/modules/SignUp';
import { AmplitudeModule } from '@/platform/amplitude';
import {
  readAnalyticsSlice,
  setAssignableCoreAdoptionEventTriggered,
  setAssignableEventTriggered,
  setAssignableLanguageCoreAdoptionEventTriggered,
} from '@/core/analytics/AnalyticsReducer';
import { clearBranchData } from '@/core/store/slices/branchData';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import { clickstream } from './analyticsEvents';
import {
  formattedTarget,
  language,
  setIsSignUp,
  sign_up_flow_active_flow,
  updateFlowType,
} from './neighbours/signUp';
import { signUpUserError, signUpUserInprogress } from './plainActions';
import { record } from './plainRecord';
import {
  logRegisteredUserEvent,
  sendOneTimeGradeEvents,
  studyProfileProperties,
} from './registrationEvents';
import { readUserRecord } from './userReads';
import { followUpDispatch, type UserActionContext } from './userActionContext';

/**
 * Matched by exact text, so 'cbse' does not count as 'CBSE'.
 */
const ASSIGNABLE_BOARDS = new Set(['CBSE', 'ICSE', 'MH', 'IB', 'IGCSE']);
const ASSIGNABLE_TARGETS = new Set(['JEE', 'NEET', 'Foundation']);

/** A new user whom the assignable-content programme serves. */
export function isAssignable(grade: unknown, board: unknown, target: unknown): boolean {
  // Number lets '5' and 5 count alike. A grade that is no number becomes NaN, equals neither 4 nor
  // 5, and leaves the decision to board and target.
  const value = Number(grade);
  return (
    value === 4 ||
    value === 5 ||
    ASSIGNABLE_BOARDS.has(String(board)) ||
    ASSIGNABLE_TARGETS.has(String(target))
  );
}

/** Whether a sign-up answer holds the new account: a record with the user's id. */
export function isAccountAnswer(answer: unknown): boolean {
  // Reads the outer userId, not user.id. Blank text and non-finite numbers are refused, so '  '
  // fails while 501 and '501' pass.
  const { userId } = record(answer);
  return (
    (typeof userId === 'number' && Number.isFinite(userId)) ||
    (typeof userId === 'string' && userId.trim() !== '')
  );
}

/**
 * A sign-up answer without the account (null, an empty record, a page that is not JSON) created
 * nothing the app can sign in with: it is the refused sign-up, which the user can try again.
 */
export function signUpUserAnswered(
  answer: unknown,
  operation?: Pick<UserActionContext, 'dispatch'>,
) {
  // The check must come before signUpUserSuccess, which sends registration events as soon as it is
  // called. The error is null because such an answer carries no error record.
  return isAccountAnswer(answer) ? signUpUserSuccess(answer, operation) : signUpUserError(null);
}

/** Creates the account once the sign-up answers are complete. */
export const signUpUser =
  ({
    email,
    phoneNumber,
    phoneCode,
    verificationToken,
    fullName,
    grade,
    board,
    stream,
    goal,
    role,
    truecallerToken,
    appVersionCode,
    referrerEncryptCode,
    acadYear,
    parentRegistration,
    userType,
    source,
    allGoals,
  }: SignUpUserFields): AppThunk =>
  (dispatch) => {
    // Worked out once, so that studentInfo and the outer record carry the same target.
    const target = formattedTarget(goal);
    // Grade, board, stream and target are sent both inside studentInfo and beside it; keep the two
    // in step. A number token such as 1234 goes out as '1234', but a missing one stays null, since
    // String would turn it into the text 'null'.
    const body = {
      truecallerToken: truecallerToken ?? null,
      email,
      phoneNumber,
      phoneCode,
      verificationToken:
        verificationToken === null || verificationToken === undefined
          ? null
          : String(verificationToken),
      studentInfo: { board, grade, stream, target, acadYears: [acadYear], deviceType: 'MOBILE' },
      fullName,
      grade,
      board,
      stream,
      target,
      role,
      socialSource: 'QUILLORA',
      signUpFeature: 'DOUBT_APP',
      appVersionCode,
      referrerEncryptCode: referrerEncryptCode ?? '',
      parentRegistration,
      tncVersion: 'v8',
      userType,
      source,
      allGoals,
    };
    // What is given as extra reaches signUpUserAnswered as its second argument, which is how the
    // success step gets a dispatch for its follow-up actions.
    request({
      service: 'user',
      method: 'POST',
      path: '/signUpUser',
      body,
      once: true,
      dispatch,
      inProgress: signUpUserInprogress,
      success: signUpUserAnswered,
      failure: signUpUserError,
      extra: { dispatch },
    });
  };

/** The new account: follow-up flow, registration and adoption events, then the slice. */
export function signUpUserSuccess(
  answer: unknown,
  operation?: Pick<UserActionContext, 'dispatch'>,
) {
  const dispatch = followUpDispatch(operation);
  // A missing user or studentInfo becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const user = record(record(answer).user);
  const studentInfo = record(user.studentInfo);
  const properties = studyProfileProperties(studentInfo);
  track('Onb_SignupCompleted', properties);
  // These names differ in case from the event properties, and Amplitude treats names that differ
  // in case as separate properties.
  AmplitudeModule.setUserProperty({
    Grade: properties.grade,
    Board: properties.board,
    Stream: properties.stream,
    target: properties.target,
    medium_lang: properties.medium_lang,
  });
  dispatch(updateFlowType(sign_up_flow_active_flow));
  dispatch(setIsSignUp(true));
  dispatch(clearBranchData());
  logRegisteredUserEvent(answer, 'new_registration');
  // Judged by the profile in the answer, not by what was posted: goal 'Goal' may come back as
  // target 'Others', and the latter counts.
  const assignable = isAssignable(studentInfo.grade, studentInfo.board, studentInfo.target);
  // Stored when false as well, so the flag describes this account and not an earlier one.
  dispatch(setAssignableEventTriggered(assignable));
  if (assignable) {
    clickstream('assignable', 'Click_Response');
    if (properties.medium_lang === language.english) {
      dispatch(sendAssignableLanguageEvent(language.english));
    }
  }
  clickstream('app_user_signed_up', 'Click_Response', null, { firebase: true });
  // The account check looked at the outer userId, so user.id can still be empty here; the grade
  // event is then left out.
  if (!isEmpty(user.id)) sendOneTimeGradeEvents(studentInfo.grade);
  AmplitudeModule.sendEvent('app_user_signed_up', 'Onboarding', 'Load');
  // The whole answer becomes userData, which is how the outer userId reaches the slice.
  return { type: T.SIGNUP_USER.success, userData: answer };
}

/**
 * Checks and sets no flag, so each dispatch sends the event again.
 */
export const sendAssignableLanguageEvent =
  (languageName = ''): AppThunk =>
  () => {
    track('assignable_Language', { language: languageName });
  };

/** The first use of a core feature by an assignable user; each event goes out once. */
export const sendAssignableCoreAdaptionEvent =
  (adoptionActivity = ''): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const userRecord = readUserRecord(state);
    const flags = readAnalyticsSlice(state);
    const prefs = userRecord.languagePrefsV2;
    // Leaves before any flag is set, so the events can still go out on a later use, once a
    // language is known.
    if (!Array.isArray(prefs) || prefs.length === 0) return;
    const medium = prefs[0];
    if (
      flags.isAssignableEventTriggered &&
      medium === language.english &&
      !flags.isAssignableLangCoreAdoptionEventTriggered
    ) {
      const properties = { language: medium, adoption_activity: adoptionActivity };
      track('assignable_LangCoreAdoption', properties);
      // A missing grade counts as 0 and falls in no band below.
      const grade = Number(userRecord.grade ?? 0);
      const target = String(userRecord.target ?? '');
      // Grades 6 to 10 send Tuitions. Grades 11 and 12 send TestPrep only with target JEE or NEET,
      // while 13 and above send it with any target. Grade 12 with Others sends neither.
      if (grade >= 6 && grade <= 10) {
        track('assignable_LangCoreAdoptionTuitions', properties);
      } else if (grade >= 13 || ((grade === 11 || grade === 12) && /^(JEE|NEET)$/.test(target))) {
        track('assignable_LangCoreAdoptionTestPrep', properties);
      }
      // Set even when neither band matched, because the language event itself has gone out.
      dispatch(setAssignableLanguageCoreAdoptionEventTriggered(true));
    }
    // Stands apart from the language branch with a flag of its own, so a Hindi Medium user gets
    // this event alone.
    if (!flags.isAssignableCoreAdoptionEventTriggered) {
      track('assignable_CoreAdoption', { adoption_activity: adoptionActivity });
      dispatch(setAssignableCoreAdoptionEventTriggered(true));
    }
  };
