// What the user actions use of the onboarding forms feature (its flow codes and slice actions)
// and of the profile questions (medium texts, goal mappings, the academic year of a final-exam
// year).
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
