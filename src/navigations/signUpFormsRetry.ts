import { SIGN_IN_AND_UP_FLOW_CODES, getFormsByFlowType } from '@/modules/SignUp';

/** Asks again for the sign-in and sign-up forms that the introduction screen needs. */
export const requestSignInAndSignUpForms = () => getFormsByFlowType(SIGN_IN_AND_UP_FLOW_CODES);
