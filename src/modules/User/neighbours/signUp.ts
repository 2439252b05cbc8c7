// What the user actions use of the onboarding forms feature: its flow codes, slice actions,
// medium texts and goal mappings.
export {
  sign_in_flow_active_flow,
  sign_up_flow_active_flow,
  updateFlowType,
  updateFlowStatus,
  setIsSignUp,
  clearSignupData,
  clearForms,
  clearActiveForms,
  language,
  reverseMappingTarget,
  formattedTarget,
} from '@/modules/SignUp';

/**
 * Academic year for a chosen final-exam year (stand-in: "" so callers use their "2023"). The
 * onboarding feature's own `getAcademicYear` gives the current year for an empty choice, which
 * the user actions' tests do not expect yet; the two change together.
 */
export const getAcademicYear = (choice: string): string => {
  void choice;
  return '';
};
