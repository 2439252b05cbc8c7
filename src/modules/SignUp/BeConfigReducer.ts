import { standInSlice } from '@/core/store/standInSlice';

export type BeConfigState = {
  formsData: Record<string, unknown>;
  signInForms: Record<string, unknown>;
  signUpForms: Record<string, unknown>;
  formsDataInprogress: boolean;
  formsDataError: unknown;
};

export const BeConfigReducer = standInSlice<BeConfigState>({
  formsData: {},
  signInForms: {},
  signUpForms: {},
  formsDataInprogress: false,
  formsDataError: '',
});
