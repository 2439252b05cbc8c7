/*
 * Maps sign-in, sign-up and token action types to functions that mutate a plain draft of the user
 * state. In-progress cases raise loading flags, which the matching success and failure cases lower
 * again. Server answers reach the user record through the merge helpers, while what the screens
 * need to know about the check goes to separate response and error fields.
 */
import { isEmpty } from '@/core/util/isEmpty';

import { userActionTypes as T } from './actionTypes';
import { isRecord } from './plainRecord';
import type { Change } from './userChange';
import type { UserData, UserState } from './userDefault';
import { mergeIntoRecord, mergeOrReplaceForUser } from './userRecordMerge';

/**
 * The two tests are independent, so both can apply to one answer. An answer with `user` but no
 * `userId` merges only its `userDetails` and is kept whole as the response. One with a `userId` is
 * merged itself, and the response shrinks to `{ verified: true }`.
 */
function verificationMerge(draft: UserState, answer: unknown): void {
  if (isRecord(answer) && !isEmpty(answer.user)) {
    draft.otpResponse = answer;
    draft.userData = mergeIntoRecord(draft.userData, answer.userDetails);
  }
  if (!isRecord(answer) || isEmpty(answer.userId)) {
    draft.otpResponse = answer;
  } else {
    draft.userData = mergeIntoRecord(draft.userData, answer);
    draft.otpResponse = { verified: true };
  }
}

/**
 * The second test decides the final `otpResponse`: the marker when there is a `userId`, otherwise
 * the raw answer, even an empty one. An empty answer leaves the user record alone.
 */
function tokenLoginMerge(draft: UserState, answer: unknown): void {
  if (!isEmpty(answer)) {
    draft.otpResponse = answer;
    draft.userData = mergeOrReplaceForUser(draft.userData, answer);
  }
  if (!isRecord(answer) || isEmpty(answer.userId)) {
    draft.otpResponse = answer;
  } else {
    draft.otpResponse = { verified: true };
  }
}

/** Cases of the sign-in, sign-up and token families. */
export const signInChanges: Record<string, Change> = {
  [T.PRE_LOGIN_VERIFICATION.inProgress]: (d) => {
    d.userDataLoading = true;
  },
  [T.PRE_LOGIN_VERIFICATION.success]: (d, a) => {
    d.userDataLoading = false;
    d.submitButtonPressed = true;
    d.perLoginVerificationResponse = isRecord(a.data) ? a.data : {};
    d.userDataError = '';
    d.flow_type = isRecord(a.data) && a.data.contactExist ? 'Login' : 'Signup';
  },
  [T.PRE_LOGIN_VERIFICATION.failure]: (d, a) => {
    d.userDataLoading = false;
    d.userDataError = a.error ?? null;
    d.submitButtonPressed = false;
    d.perLoginVerificationResponse = {};
  },
  [T.PRE_LOGIN_VERIFICATION.clear]: (d) => {
    d.perLoginVerificationResponse = {};
    d.submitButtonPressed = false;
    d.userDataError = '';
  },
  [T.VERIFY_OTP.inProgress]: (d) => {
    d.otpVerifyLoading = true;
  },
  [T.VERIFY_OTP.success]: (d, a) => {
    d.otpVerifyLoading = false;
    // Set on failure too, so it tells that an answer came, not that the code was right; the clear
    // case resets it.
    d.buttonPress = true;
    verificationMerge(d, a.data);
    d.userDataError = '';
    d.otpError = '';
  },
  [T.LOGIN_BY_TOKEN.success]: (d, a) => {
    tokenLoginMerge(d, a.data);
    d.userDataError = '';
    d.otpError = '';
  },
  [T.VERIFY_OTP.failure]: (d, a) => {
    d.buttonPress = true;
    d.otpVerifyLoading = false;
    d.otpError = a.error ?? null;
  },
  [T.VERIFY_OTP.clear]: (d) => {
    d.otpResponse = '';
    d.otpError = '';
    d.buttonPress = false;
    d.otpVerifyLoading = false;
  },
  [T.TRUECALLER_LOGIN.inProgress]: (d) => {
    d.userDataLoading = true;
  },
  [T.TRUECALLER_LOGIN.success]: (d, a) => {
    d.userDataLoading = false;
    // Flipped on success and on failure, so two equal outcomes in a row still give a changed
    // value: false, true, false.
    d.introPropChangeFlag = !d.introPropChangeFlag;
    d.truecallerResponse = a.data;
    if (isRecord(a.data) && !isEmpty(a.data.user)) {
      d.userData = mergeIntoRecord(d.userData, a.data.userDetails);
    }
    d.userDataError = '';
  },
  [T.TRUECALLER_LOGIN.failure]: (d, a) => {
    d.introPropChangeFlag = !d.introPropChangeFlag;
    d.userDataLoading = false;
    d.userDataError = a.error ?? null;
  },
  [T.TRUECALLER_LOGIN.clear]: (d) => {
    d.truecallerResponse = null;
    d.userDataError = '';
  },
  [T.SIGNUP_USER.inProgress]: (d) => {
    d.newSignUpLoading = true;
    d.userDataLoading = true;
  },
  [T.SIGNUP_USER.success]: (d, a) => {
    d.newSignUpLoading = false;
    d.userDataLoading = false;
    const merged: UserData = mergeIntoRecord(d.userData, a.userData);
    const answerUser = isRecord(a.userData) ? a.userData.user : undefined;
    const studentInfo = isRecord(answerUser) ? answerUser.studentInfo : undefined;
    // The answer's nested `user.studentInfo` decides this field. Without one the key is removed,
    // so that a value from the earlier record does not survive the merge.
    if (studentInfo === undefined) delete merged.studentInfo;
    else merged.studentInfo = studentInfo as UserData['studentInfo'];
    d.userData = merged;
    d.userDataError = {};
    d.freeTrailModal = true;
    d.showLangScreen = true;
  },
  [T.SIGNUP_USER.failure]: (d, a) => {
    d.newSignUpLoading = false;
    d.userDataLoading = false;
    // A failed sign-up reports through `otpError`; `userDataError` keeps its value.
    d.otpError = a.error ?? null;
  },
  [T.SETTOKEN.success]: (d, a) => {
    d.userData = { ...d.userData, 'X-Qel-Token': a.token };
  },
};
