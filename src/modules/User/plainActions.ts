/*
 * Builds the simple actions of the user account, which carry at most one value and do no further
 * work. Two helpers make those without a value: one yields creators of plain action objects, the
 * other creators of thunks that dispatch the object themselves. Callers dispatch both kinds alike,
 * but only a plain creator's result has a `type` to read. Request code such as `mobileVerify`
 * takes its in-progress stage from here, while stages with side effects live beside their
 * requests.
 */
import type { AppThunk } from '@/core/store/thunk';
import {
  CLEAR_DISTINCT_LISTS,
  DELETEDATA,
  DISTINCT_SAVED_PDF,
  FEEDBACK_GIVEN,
  FEEDBACK_GIVEN_CLEAR,
  PDF_SAVED,
  PDF_SAVED_CLEAR,
  PLAYSTORE_RATING_SERVER_TIME,
  RATING_POP_SHOWN,
  REDUCE_COUNT,
  SAVE_LANG_PREF,
  TOGGLE_PLAY_TOOLTIP,
  VIDEO_VIEWED_CLEAR,
  userActionTypes as T,
} from './actionTypes';
import type { UserError } from './userDefault';

/**
 * Fixes the type once and returns a creator that builds a new object on each call:
 * `action(PDF_SAVED)()` gives `{ type: PDF_SAVED }`.
 */
const action = (type: string) => (): { type: string } => ({ type });

/**
 * Takes three calls to act: with the type, then by the caller, then by the store with its
 * `dispatch`. The last returns nothing, so a caller does not get the action back.
 */
const dispatching =
  (type: string): (() => AppThunk) =>
  () =>
  (dispatch) => {
    dispatch({ type });
  };

// Stages without their own logic, one creator per stage.
export const mobileVerifyInprogress = action(T.MOBILEVERIFY.inProgress);
export const clearMobileVerify = dispatching(T.MOBILEVERIFY.clear);
export const clearEditProfile = dispatching(T.EDITPROFILE.clear);

/**
 * Logout dispatches this only after starting its server request, because that request needs the
 * session token from the user record being reset.
 */
export const logoutInprogress = action(T.LOGOUT.inProgress);
/**
 * Logout passes no `userData` and dispatches this after the separate slice clears, as the step
 * that resets the store.
 */
export const logoutSuccess = (userData?: unknown) => ({ type: T.LOGOUT.success, userData });
export const logoutError = (error: UserError) => ({ type: T.LOGOUT.failure, error });
/**
 * Dispatched by logout among its clears, before `logoutSuccess`.
 */
export const clearlogout = dispatching(T.LOGOUT.clear);

export const clearGetUserProfile = dispatching(T.GETUSERPROFILE.clear);

/** Keeps a refreshed session token in the user record (the HTTP client's session hook). */
export const setToken =
  (token: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SETTOKEN.success, token });
  };

export const changePasswordInprogress = action(T.CHANGEPASSWORD.inProgress);
export const changePasswordError = (error: UserError) => ({
  type: T.CHANGEPASSWORD.failure,
  error,
});
export const clearChangePassword = dispatching(T.CHANGEPASSWORD.clear);

export const initUploaderInprogress = action(T.INITUPLOADER.inProgress);
export const initUploaderError = (error: UserError) => ({ type: T.INITUPLOADER.failure, error });

export const setProfilePicInprogress = action(T.SETPROFILEPIC.inProgress);
export const setProfilePicError = (error: UserError) => ({ type: T.SETPROFILEPIC.failure, error });

export const modalShowHide =
  (payload: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.MODALSHOWHIDE.success, payload });
  };

export const perLoginVerificationInprogress = action(T.PRE_LOGIN_VERIFICATION.inProgress);
export const clearPreLoginData = action(T.PRE_LOGIN_VERIFICATION.clear);

export const resendPerLoginVerificationOtpInprogress = action(
  T.RESEND_PRE_LOGIN_VERIFICATION_OTP.inProgress,
);
export const resendPerLoginVerificationOtpSuccess = (data: unknown) => ({
  type: T.RESEND_PRE_LOGIN_VERIFICATION_OTP.success,
  data,
});
export const resendPerLoginVerificationOtpError = (error: UserError) => ({
  type: T.RESEND_PRE_LOGIN_VERIFICATION_OTP.failure,
  error,
});

// A password check is seen by the screens as an OTP verification.
export const verifyOtpInprogress = action(T.VERIFY_OTP.inProgress);
export const verifyPasswordInprogress = action(T.VERIFY_OTP.inProgress);
/**
 * Password checks start with the same `VERIFY_OTP` type, so this one clear serves both kinds of
 * verification.
 */
export const clearOtp = action(T.VERIFY_OTP.clear);

export const loginByTokensuccess =
  (data: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.LOGIN_BY_TOKEN.success, data });
  };

export const signUpUserInprogress = action(T.SIGNUP_USER.inProgress);
export const signUpUserError = (error: UserError) => ({ type: T.SIGNUP_USER.failure, error });

/**
 * Handed to the profile save as its first stage; the save's success and failure creators are in
 * `profileBuilder.ts`, since they send events and follow-up requests.
 */
export const profileBuilderInprogress = action(T.PROFILE_BUILDER.inProgress);
export const profileBuilderClear = action(T.PROFILE_BUILDER.clear);

export const truecallerLoginProgress = action(T.TRUECALLER_LOGIN.inProgress);
export const clearTruecallerResponse = action(T.TRUECALLER_LOGIN.clear);

export const clearUserDataError = action(T.CLEAR_USER_ERROR.clear);

export {
  getUserPaidStatusFailure,
  getUserPaidStatusSuccess,
  setShowNudge,
} from '@/core/util/userFlagActions';

/**
 * Carries no number, so the code that handles the action decides how the count changes.
 */
export const updateReferralBannerImpressionCount = dispatching(
  T.REFERRAL_BANNER_IMPRESSION_COUNT.success,
);

/**
 * `null` is accepted as well as a flow type, and is passed on unchanged.
 */
export const resetSplashScreenFlowType = (data: string | null) => ({
  type: T.SET_SPLASHSCREEN_FLOWTYPE.success,
  data,
});

/** Passes through the store only as its last action; no slice reacts to it. */
export const clearData = dispatching(DELETEDATA.success);

// Rating-prompt counters and small per-user flags.
export const pdfSavedStatus = action(PDF_SAVED);
export const feedbackGivenStatus = action(FEEDBACK_GIVEN);
export const pdfSavedClear = action(PDF_SAVED_CLEAR);
export const videoViewedClear = action(VIDEO_VIEWED_CLEAR);
export const feedbackGivenClear = action(FEEDBACK_GIVEN_CLEAR);
export const ratingPopShown = action(RATING_POP_SHOWN);
export const distinctSavedPdf = (data: unknown) => ({ type: DISTINCT_SAVED_PDF, data });
export const clearDistinctLists = action(CLEAR_DISTINCT_LISTS);
/**
 * One type covers three counters and `data` names the one meant: `'pdf'` gives `{ type:
 * REDUCE_COUNT, data: 'pdf' }`. The amount is not part of the action.
 */
export const ratingCountConditionDecrement = (data: 'pdf' | 'video' | 'chat') => ({
  type: REDUCE_COUNT,
  data,
});
export const updatePlayStoreRatingSeverTime = (payload: unknown) => ({
  type: PLAYSTORE_RATING_SERVER_TIME,
  payload,
});
export const togglePlayToolTip = (status: boolean) => ({ type: TOGGLE_PLAY_TOOLTIP, status });
export const saveLangPrefrence = (data: string) => ({ type: SAVE_LANG_PREF, data });
