import { formActionTypes as T } from './formActionTypes';
import { formSlice, isPlainRecord } from './formSlice';

export type SignUpDataState = { signUpData: Record<string, unknown> };

/** What the sign-in and sign-up steps collected; memory only, never persisted. */
export const SignUpDataReducer = formSlice<SignUpDataState>(
  { signUpData: {} },
  {
    [T.SIGNUP_DATA.success]: (d, a) => {
      if (isPlainRecord(a.data)) d.signUpData = { ...d.signUpData, ...a.data };
    },
    [T.SIGNUP_DATA.clear]: (d) => {
      d.signUpData = {};
    },
  },
);
