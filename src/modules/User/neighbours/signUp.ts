// What the user actions use of the onboarding forms feature: its flow codes and slice actions,
// and stand-ins for the profile mappings that feature does not export yet.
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

export const language = Object.freeze({ english: 'English Medium' });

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
