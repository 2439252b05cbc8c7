import { SUPPORT_NUMBERS } from '@/modules/Catalogue';

/** The account managers' help line, in display form; callers trim it before dialling. */
export const SAM_TEL_NUMBER = SUPPORT_NUMBERS.mobile;

// The call-back reasons are the support screens' own, shown by the onboarding's card too.
export { SAM_CALL_HELP } from '@/modules/Profile';
