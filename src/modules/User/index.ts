export { user, userStart } from './userReducer';
export type { UserSlice } from './userReducer';
export { userDefault } from './userDefault';
export type { UserState, UserData, UserError, UserErrorBody } from './userDefault';
export type { UserAction, ProfileBuilderWrapper } from './userAction';
export * from './actionTypes';
export * from './plainActions';
export * from './selectors';
export { authErrorTexts, authErrorText } from './authErrorTexts';
export { clickstreamShortKeyNames } from '@/core/analytics/clickstreamShortKeyNames';
export type { UserActionContext } from './userActionContext';
export type { PickedFile } from './uploadActions';
export {
  perLoginVerification,
  perLoginVerificationSuccess,
  perLoginVerificationError,
  resendPerLoginVerificationOtp,
  loginByToken,
  getTextLinkByUserTokenId,
} from './signInActions';
export {
  verifyOtp,
  verifyOtpSuccess,
  verifyOtpError,
  verifyPassword,
  verifyPasswordSuccess,
  verifyPasswordError,
} from './verifyActions';
export {
  truecallerLogin,
  truecallerLoginSuccess,
  truecallerLoginFailure,
} from './truecallerActions';
export type { TruecallerAnswer } from './truecallerActions';
export {
  signUpUser,
  signUpUserSuccess,
  sendAssignableLanguageEvent,
  sendAssignableCoreAdaptionEvent,
} from './signUpActions';
export {
  logRegisteredUserEvent,
  logRegisteredUserEventWithPassword,
  logUserLoggedInEvent,
  sendOneTimeGradeEvents,
  ADJUST_REGISTRATION_EVENT_TOKEN,
} from './registrationEvents';
export { getVariationTypeForEvent, getFlowTypeForEvent } from '@/core/util/signupEventTypes';
export {
  getUserProfile,
  getUserProfileInprogress,
  getUserProfileSuccess,
  getUserProfileError,
  isReadableProfile,
} from './getUserProfile';
export {
  profileBuilder,
  profileBuilderSuccess,
  profileBuilderError,
  type ProfileSave,
  type ProfileSaveOutcome,
} from './profileBuilder';
export { changePassword, changePasswordSuccess } from './changePassword';
export { updateEmail, updatePhone, verifyEmailOTP, verifyPhoneNumberOTP } from './contactChanges';
export {
  initUploader,
  initUploaderSuccess,
  uploadFile,
  setProfilePic,
  setProfilePicSuccess,
  nameChangeUploader,
  nameChangeUploadFile,
  nameChange,
  getBlob,
} from './uploadActions';
export { logout } from './logout';
export { getShowRatingPopup, getUserReferalLink } from './sideRequests';
export { mobileVerify, mobileVerifySuccess, mobileVerifyError } from './mobileVerify';
export { default as OtpTimer } from './screens/OtpTimer';
export type { OtpTimerProps } from './screens/OtpTimer';
export { default as HelpModl } from './screens/HelpModl';
export type { HelpModlProps } from './screens/HelpModl';
export { readUserRecord } from './userReads';
