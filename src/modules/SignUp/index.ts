export {
  SignUpPersistReducer,
  setBaseIteration,
  signUpPersistDefault,
  ITERATION_FIELDS,
  SET_BASE_ITERATION,
  ONBOARDING_PHASE,
  ITERATION_TYPE,
  SUB_VARIATION,
  TRUECALLER_VARIATION_TYPE,
  SET_NAME,
  SET_GRADE,
  SET_BOARD,
  SET_STREAM,
  SET_TARGET,
  SET_ACAD_YEAR,
  SET_IS_PARENT,
  SET_ONBOARDING_PHASE,
  setName,
  setGrade,
  setBoard,
  setStream,
  setTarget,
  setAcadYear,
  setIsParent,
  setOnboardingPhase,
} from './SignUpPersistReducer';
export type { BaseIteration, SignUpPersistState } from './SignUpPersistReducer';
export { BeConfigReducer, beConfigDefault } from './BeConfigReducer';
export type { BeConfigState } from './BeConfigReducer';
export { FlowStatusReducer } from './FlowStatusReducer';
export { SignUpDataReducer } from './SignUpDataReducer';
export { QuestionAndAnswersReducer } from './QuestionAndAnswersReducer';
export { BeConfigBottomSheetReducer } from './BeConfigBottomSheetReducer';
export { FlowTypeReducer } from './FlowTypeReducer';
export { isSignUpReducer } from './isSignUpReducer';
export { ActiveFlowFormsReducer } from './ActiveFlowFormsReducer';
export {
  ZeroTouchOnboardingReducer,
  storeBottomStripCloseTime,
  storePhoneNumberSubmittedTime,
  STORE_BOTTOM_STRIP_CLOSED_TIME,
  STORE_PHONE_NUMBER_SUBMITTED_TIME,
  phoneNumberSubmittedTimeSelector,
  stripClosedTimeSelector,
} from './ZeroTouchOnboardingReducer';
export * from './flowCodes';
export * from './formTypes';
export * from './formVocabulary';
export * from './formActionTypes';
export type * from './formRecords';
export { BeConfigSigninData, BeConfigSignupData } from './builtInFlows';
export * from './actions';
export {
  getFormsByFlowType,
  getActiveFormsByFlowType,
  submitForms,
  submitNPSForm,
} from './formRequests';
export * from './selectors';
export { authEffect, signUpSnippet, profileUpdationHandler } from './authEffect';
export { checkDataNotEmpty, numberToString } from './signUpDataChecks';
export { provideAuthRequests, providedAuthRequests } from './authRequests';
export type { AuthRequests, SignUpUserFields } from './authRequests';
export * from './questionWalking';
export {
  submitFormsData,
  buildAnswerEntry,
  formsStepEntry,
  recordQnaAnswer,
} from './formSubmission';
export { readSignUpData, readSignUpPersist } from './signUpReads';
