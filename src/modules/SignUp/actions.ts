/*
 * Builds the plain actions that drive the sign-up slices: the chosen flow, the collected data, the
 * answers, the progress flags and the question forms. Nothing is dispatched here; callers pass the
 * result to the store.
 */
import type { FormAnswerEntry, FormRecord } from './formRecords';
import { formActionTypes as T, GO_BACK_IN_QNA, SUBMIT_USER_ANSWER } from './formActionTypes';

export { CLEAR_ALL_DATA, clearAllDataSignUpData } from './SignUpPersistReducer';

/** Makes a flow (wrapped as `responseObject`) the one the sign-in steps walk. */
export const setFormsByFlowType = (data: unknown) => ({ type: T.SET_FORMS.success, data });
/**
 * Empties just the chosen flow; the stored sign-in and sign-up flows stay.
 */
export const clearForms = () => ({ type: T.GET_FORMS.clear });

export const setGbsgBottomSheet = (data: boolean) => ({ type: T.GBSG_SHEET.success, data });
export const resetGbsgBottomSheet = () => ({ type: T.GBSG_SHEET.clear });

/** Merges the given fields into the sign-up data. */
export const storeSignupData = (data: Record<string, unknown>) => ({
  type: T.SIGNUP_DATA.success,
  data,
});
export const clearSignupData = () => ({ type: T.SIGNUP_DATA.clear });

/**
 * The reducer drops stored entries with the formId of the first entry, then appends the list; an
 * empty list changes nothing.
 */
export const storeQuestionAndAnswers = (data: FormAnswerEntry[]) => ({
  type: T.ANSWERS.success,
  data,
});
export const clearQuestionAndAnswers = () => ({ type: T.ANSWERS.clear });

export const updateFlowStatus = (data: boolean) => ({ type: T.FLOW_STATUS.success, data });
export const updateFlowType = (data: string) => ({ type: T.FLOW_TYPE.success, data });
export const setIsSignUp = (data: boolean) => ({ type: T.IS_SIGNUP.success, data });
export const clearActiveForms = () => ({ type: T.ACTIVE_FORMS.clear });

export const goBackInQA = (updatedFormData: FormRecord[]) => ({
  type: GO_BACK_IN_QNA,
  updatedFormData,
});
/**
 * With updateIndexAfterChecking true the reducer flips shouldMoveToNextIndex, so the change is the
 * signal, not the value.
 */
export const submitUserAnswer = (
  updatedFormData: FormRecord[],
  updateIndexAfterChecking: boolean,
) => ({ type: SUBMIT_USER_ANSWER, updatedFormData, updateIndexAfterChecking });
