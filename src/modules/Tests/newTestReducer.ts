import { standInSlice } from '@/core/store/standInSlice';

export type NewTestState = { testSyllabus: Record<string, unknown>; bottomSliderOpen: boolean };

export const newTestReducer = standInSlice<NewTestState>({
  testSyllabus: {},
  bottomSliderOpen: false,
});
