// What the user actions use of the onboarding forms feature. Stand-ins until that feature is
// built: the names and action records are the ones it will export.
import { getActionStates } from '@/core/util/actionStates';

export const sign_in_flow_active_flow = 'sign-in-flow-active-flow-v5';
export const sign_up_flow_active_flow = 'sign-up-flow-active-flow-v5';

export const language = Object.freeze({ english: 'English Medium' });

export const updateFlowType = (data: string) => ({
  type: getActionStates('UPDATE_FLOW_TYPE').success,
  data,
});
export const updateFlowStatus = (data: boolean) => ({
  type: getActionStates('UPDATE_FLOW_STATUS').success,
  data,
});
export const setIsSignUp = (data: boolean) => ({
  type: getActionStates('IS_SIGNUP_FLOW').success,
  data,
});
export const clearSignupData = () => ({ type: getActionStates('STORE_SIGNUP_DATA').clear });
export const clearForms = () => ({ type: getActionStates('GET_FORMS_BY_FLOW_TYPE').clear });
export const clearActiveForms = () => ({
  type: getActionStates('GET_ACTIVE_FORMS_BY_FLOW_TYPE').clear,
});

/** Goal title for a server target (stand-in: the target itself). */
export const reverseMappingTarget = (target: string, grade?: unknown): string => {
  void grade;
  return target;
};

/** Server target for a goal title (stand-in: the title itself). */
export const formattedTarget = (goal: string): string => goal;

/** Academic year for a chosen final-exam year (stand-in: "" so callers use their default). */
export const getAcademicYear = (choice: string): string => {
  void choice;
  return '';
};
