import { standInSlice } from '@/core/store/standInSlice';

export type ActiveFlowFormsState = {
  formsData: Record<string, unknown>;
  formsDataInprogress: boolean;
  formsDataError: unknown;
};

export const ActiveFlowFormsReducer = standInSlice<ActiveFlowFormsState>({
  formsData: {},
  formsDataInprogress: false,
  formsDataError: '',
});
