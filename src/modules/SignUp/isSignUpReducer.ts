import { formActionTypes as T } from './formActionTypes';
import { formSlice } from './formSlice';

export type IsSignUpState = { isSignUp: boolean };

/** Whether a new user was signed up in this run. */
export const isSignUpReducer = formSlice<IsSignUpState>(
  { isSignUp: false },
  {
    [T.IS_SIGNUP.success]: (d, a) => {
      d.isSignUp = a.data as boolean;
    },
  },
);
