import { standInSlice } from '@/core/store/standInSlice';

export type SubjectDetailState = {
  subjectDetailLoading: boolean;
  subjectData: Record<string, unknown>;
  subjectDetailError: Record<string, unknown>;
};

export const subjectDetailReducer = standInSlice<SubjectDetailState>({
  subjectDetailLoading: false,
  subjectData: {},
  subjectDetailError: {},
});
