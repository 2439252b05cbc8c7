import { standInSlice } from '@/core/store/standInSlice';

export type IsSignUpState = { isSignUp: boolean };

export const isSignUpReducer = standInSlice<IsSignUpState>({ isSignUp: false });
