import { fromJS, type Map as ImmutableMap } from 'immutable';
import { REHYDRATE } from 'redux-persist';

import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

import {
  CLEAR_DISTINCT_LISTS,
  DISTINCT_SAVED_PDF,
  FEEDBACK_GIVEN,
  FEEDBACK_GIVEN_CLEAR,
  PDF_SAVED,
  PDF_SAVED_CLEAR,
  PLAYSTORE_RATING_SERVER_TIME,
  RATING_POP_SHOWN,
  REDUCE_COUNT,
  SAVE_LANG_PREF,
  SET_SHOW_NUDGE,
  TOGGLE_PLAY_TOOLTIP,
  VIDEO_VIEWED_CLEAR,
  userActionTypes as T,
} from './actionTypes';
import type { UserAction } from './userAction';
import { type UserData, type UserState, userDefault } from './userDefault';
import { isRecord } from './plainRecord';
import { mergeIntoRecord, mergeOrReplaceForUser } from './userRecordMerge';

export type UserSlice = ImmutableMap<string, unknown>;

const toSlice = (plain: UserState): UserSlice => fromJS(plain) as UserSlice;

/** A fresh start state of the slice. */
export const userStart = (): UserSlice => toSlice(userDefault);

const START = userStart();

type Change = (draft: UserState, action: UserAction) => void;

/** Sets a member, or removes it when the value is absent (so "absent" stays absent). */
function put<K extends keyof UserState>(draft: UserState, key: K, value: UserState[K]): void {
  if (value === undefined) delete draft[key];
  else draft[key] = value;
}

const countUp = (value: unknown) => (isEmpty(value) ? 1 : Number(value) + 1);

const studentGrade = (answer: unknown): unknown => {
  if (!isRecord(answer) || !isRecord(answer.user)) return undefined;
  const info = answer.user.studentInfo;
  return isRecord(info) ? info.grade : undefined;
};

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

const signInChanges: Record<string, Change> = {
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
    d.otpError = a.error ?? null;
  },
  [T.SETTOKEN.success]: (d, a) => {
    d.userData = { ...d.userData, 'X-Qel-Token': a.token };
  },
};

const loadingOn = (d: UserState) => {
  d.userDataLoading = true;
};
const failed: Change = (d, a) => {
  d.userDataLoading = false;
  d.userDataError = a.error ?? null;
};

const accountChanges: Record<string, Change> = {
  [T.GETUSERPROFILE.inProgress]: loadingOn,
  [T.GETUSERPROFILE.success]: (d, a) => {
    d.userDataLoading = false;
    const profile = isRecord(a.userData) ? a.userData : {};
    if (profile.role === 'STUDENT') {
      d.userData = mergeIntoRecord(d.userData, profile);
      d.userDataError = '';
    } else {
      d.userDataError = 'ACCESS_NOT_ALLOWED';
    }
    d.editableState = isEmpty(profile.email);
  },
  [T.GETUSERPROFILE.failure]: failed,
  [T.GETUSERPROFILE.clear]: (d) => {
    d.userDataLoading = false;
    d.userData = {};
  },
  [T.MOBILEVERIFY.inProgress]: loadingOn,
  [T.MOBILEVERIFY.success]: (d, a) => {
    d.userDataLoading = false;
    const answer = isRecord(a.userData) ? a.userData : {};
    const info = isRecord(answer.userInfo) ? answer.userInfo : {};
    d.userData = mergeIntoRecord(d.userData, { ...info, otpSent: Boolean(answer.sended) });
    d.userDataError = '';
  },
  [T.MOBILEVERIFY.failure]: failed,
  [T.MOBILEVERIFY.clear]: (d) => {
    d.userDataLoading = false;
    d.userData = { ...d.userData, otpSent: false };
    d.userDataError = '';
  },
  [T.PROFILE_BUILDER.inProgress]: (d) => {
    d.profilBuilderLoading = true;
  },
  [T.PROFILE_BUILDER.success]: (d, a) => {
    const wrapper = a.wrapperData ?? {};
    d.profilBuilderLoading = false;
    d.profilBuilderData = wrapper.data;
    const grade = studentGrade(wrapper.data);
    if (grade !== undefined) d.userData = { ...d.userData, grade: grade as string };
    d.editableState = false;
    if (wrapper.shouldSendGradeEvents !== undefined && wrapper.shouldSendGradeEvents !== null) {
      d.shouldSendGradeEvents = wrapper.shouldSendGradeEvents;
    }
    d.profilBuilderError = '';
    d.profilBuilderEffectFlag = !d.profilBuilderEffectFlag;
    if (wrapper.isFromGradeUpdateFlow) {
      d.editProfileCoachMark = true;
      d.userProfileUpdatedCoachMark = true;
    }
    d.showNudge = false;
    d.showLangScreen = false;
    d.nudgeShowCount = 1;
    if (wrapper.addAuthEffect !== true) d.profileUpdateFlag = true;
  },
  [T.PROFILE_BUILDER.failure]: (d, a) => {
    d.profilBuilderLoading = false;
    d.editableState = true;
    d.profilBuilderError = a.error ?? null;
    d.profilBuilderEffectFlag = !d.profilBuilderEffectFlag;
  },
  [T.PROFILE_BUILDER.clear]: (d) => {
    d.profilBuilderError = '';
    d.profilBuilderData = '';
    d.profilBuilderLoading = false;
    d.editableState = false;
  },
  [T.EDITPROFILE.clear]: (d) => {
    d.userDataLoading = false;
    d.editProfileError = '';
    d.userDataMessage = {};
  },
  [T.INITUPLOADER.inProgress]: loadingOn,
  [T.INITUPLOADER.success]: (d) => {
    d.userDataLoading = false;
    d.userDataError = '';
  },
  [T.INITUPLOADER.failure]: failed,
  [T.SETPROFILEPIC.inProgress]: loadingOn,
  [T.SETPROFILEPIC.success]: (d, a) => {
    d.userDataLoading = false;
    const url = isRecord(a.userData) ? a.userData.profilePicUrl : undefined;
    if (url !== undefined) d.userData = { ...d.userData, profilePicUrl: url as string };
    d.userDataError = '';
  },
  [T.SETPROFILEPIC.failure]: failed,
  [T.CHANGEPASSWORD.inProgress]: loadingOn,
  [T.CHANGEPASSWORD.success]: (d) => {
    d.userDataLoading = false;
    d.userDataMessage = { actionType: 'CHANGEPASSWORD', message: 'Password changed successfully.' };
    d.userDataError = '';
  },
  [T.CHANGEPASSWORD.failure]: failed,
  [T.CHANGEPASSWORD.clear]: (d) => {
    d.userDataLoading = false;
    d.userDataError = '';
    d.userDataMessage = {};
  },
  [T.MODALSHOWHIDE.success]: (d, a) => {
    d.changePasswordModalIsOpen = a.payload as boolean;
  },
  [T.CLEAR_USER_ERROR.clear]: (d) => {
    d.userDataError = '';
  },
  [T.LOGOUT.failure]: failed,
  [T.LOGOUT.clear]: (d) => {
    d.userDataLoading = false;
    d.userData = {};
    d.userDataError = '';
  },
};

const counterChanges: Record<string, Change> = {
  [PDF_SAVED]: (d) => {
    d.pdfSaved = countUp(d.pdfSaved);
  },
  [FEEDBACK_GIVEN]: (d) => {
    d.feedbackGiven = countUp(d.feedbackGiven);
  },
  [PDF_SAVED_CLEAR]: (d) => {
    d.pdfSaved = 0;
  },
  [VIDEO_VIEWED_CLEAR]: (d) => {
    d.videoViewed = 0;
  },
  [FEEDBACK_GIVEN_CLEAR]: (d) => {
    d.feedbackGiven = 0;
  },
  [RATING_POP_SHOWN]: (d) => {
    d.ratingPopShown = true;
  },
  [DISTINCT_SAVED_PDF]: (d, a) => {
    d.distinctSavedPdf = Array.isArray(d.distinctSavedPdf)
      ? [...d.distinctSavedPdf, a.data]
      : [a.data];
  },
  [CLEAR_DISTINCT_LISTS]: (d) => {
    d.distinctSavedPdf = [];
    d.distinctLikedVideo = [];
  },
  [PLAYSTORE_RATING_SERVER_TIME]: (d, a) => {
    d.playStoreRatingServerTime = a.payload;
  },
  [T.GET_USER_PAID_STATUS.success]: (d, a) => {
    d.userDataLoading = false;
    put(d, 'isPaidUser', a.isPaidUser);
  },
  [T.GET_USER_PAID_STATUS.failure]: failed,
  [SET_SHOW_NUDGE]: (d, a) => {
    put(d, 'showNudge', a.flag);
    if (a.flag === false) d.nudgeShowCount = 1;
  },
  [TOGGLE_PLAY_TOOLTIP]: (d, a) => {
    d.showPlayToolTip = a.status as boolean;
  },
  [SAVE_LANG_PREF]: (d, a) => {
    d.selectedLang = a.data as string;
  },
  [T.REFERRAL_BANNER_IMPRESSION_COUNT.success]: (d) => {
    d.referralBannerImpressionCount = (Number(d.referralBannerImpressionCount) || 0) + 1;
  },
  [T.SET_SPLASHSCREEN_FLOWTYPE.success]: (d, a) => {
    d.flow_type = a.data as string | null;
  },
};

const REDUCED_COUNTER = { pdf: 'pdfSaved', video: 'videoViewed', chat: 'feedbackGiven' } as const;

const CHANGES: Record<string, Change> = {
  ...signInChanges,
  ...accountChanges,
  ...counterChanges,
};

const RESETS = new Set([T.LOGOUT.inProgress, T.LOGOUT.success]);

// Loading flags from an earlier run mean nothing after a restart: a loader would never close.
function rehydrated(restored: unknown): UserSlice {
  const slice = immutableToJS<UserState>(restored);
  const copy: UserState = { ...slice };
  const record: UserData = isRecord(copy.userData) ? { ...copy.userData } : {};
  delete record.otpSent;
  delete record.fromEditProfile;
  copy.userData = record;
  copy.userDataLoading = false;
  copy.otpVerifyLoading = false;
  copy.newSignUpLoading = false;
  copy.profilBuilderLoading = false;
  copy.userDataError = '';
  return toSlice(copy);
}

function restoredUser(action: UserAction & { payload?: unknown }): unknown {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return undefined;
  return (payload as { user?: unknown }).user;
}

/** The slice `user`: the signed-in record, sign-in and account request state, counters. */
export function user(state: UserSlice = START, action: UserAction): UserSlice {
  if (!action || typeof action.type !== 'string') return state;
  if (RESETS.has(action.type)) return userStart();
  if (action.type === REHYDRATE) {
    const restored = restoredUser(action);
    return restored && typeof restored === 'object' ? rehydrated(restored) : state;
  }
  if (action.type === REDUCE_COUNT) {
    const key = REDUCED_COUNTER[action.data as keyof typeof REDUCED_COUNTER];
    if (!key) return state;
    return state.set(key, (Number(state.get(key)) || 0) - 1);
  }
  const change = CHANGES[action.type];
  if (!change) return state;
  const draft = immutableToJS<UserState>(state);
  change(draft, action);
  return toSlice(draft);
}
