import { caseSlice } from '@/core/store/slices/caseSlice';
import { isRecord } from '@/core/util/records';

import { formActionTypes as T } from './formActionTypes';

export type SignUpDataState = { signUpData: Record<string, unknown> };

/** What the sign-in and sign-up steps collected; memory only, never persisted. */
export const SignUpDataReducer = caseSlice<SignUpDataState>(
  { signUpData: {} },
  {
    [T.SIGNUP_DATA.success]: (d, a) => {
      if (isRecord(a.data)) d.signUpData = { ...d.signUpData, ...a.data };
    },
    [T.SIGNUP_DATA.clear]: (d) => {
      d.signUpData = {};
    },
  },
);
