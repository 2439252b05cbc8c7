import { caseSlice } from '@/core/store/slices/caseSlice';

import { formActionTypes as T } from './formActionTypes';

export type IsSignUpState = { isSignUp: boolean };

/** Whether a new user was signed up in this run. */
export const isSignUpReducer = caseSlice<IsSignUpState>(
  { isSignUp: false },
  {
    [T.IS_SIGNUP.success]: (d, a) => {
      d.isSignUp = a.data as boolean;
    },
  },
);
