import { standInSlice } from '@/core/store/standInSlice';

export type SignUpDataState = { signUpData: Record<string, unknown> };

export const SignUpDataReducer = standInSlice<SignUpDataState>({ signUpData: {} });
