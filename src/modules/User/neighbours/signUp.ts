// What the user actions use of the onboarding forms feature: its flow codes, slice actions,
// medium texts, goal mappings and the academic year of a final-exam year.
export {
  sign_in_flow_active_flow,
  sign_up_flow_active_flow,
  updateFlowType,
  updateFlowStatus,
  setIsSignUp,
  clearSignupData,
  clearForms,
  clearActiveForms,
} from '@/modules/SignUp';
export {
  formattedTarget,
  getAcademicYear,
  language,
  reverseMappingTarget,
} from '@/modules/ProfileQuestions';
