import { standInSlice } from '@/core/store/standInSlice';

export type AskDoubtUserFeedbackState = {
  userFeedBackResponse: Record<string, unknown>;
  userFeedbackError: Record<string, unknown>;
  userFeedBackLoading: boolean;
};

export const askDoubtUserFeedbackReducer = standInSlice<AskDoubtUserFeedbackState>({
  userFeedBackResponse: {},
  userFeedbackError: {},
  userFeedBackLoading: false,
});
