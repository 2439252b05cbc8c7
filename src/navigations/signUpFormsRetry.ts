import { SIGN_IN_AND_UP_FLOW_CODES } from '@/modules/SignUp/flowCodes';
import { getFormsByFlowType } from '@/modules/SignUp/formRequests';

/** Asks again for the sign-in and sign-up forms that the introduction screen needs. */
export const requestSignInAndSignUpForms = () => getFormsByFlowType(SIGN_IN_AND_UP_FLOW_CODES);
