import { standInSlice } from '@/core/store/standInSlice';

export type TestsState = {
  testList: unknown;
  attemptedTestList: unknown[];
  myTestList: unknown[];
  testLoading: boolean;
  attemptedTestLoading: boolean;
  testError: Record<string, unknown>;
};

export const tests = standInSlice<TestsState>({
  testList: null,
  attemptedTestList: [],
  myTestList: [],
  testLoading: false,
  attemptedTestLoading: false,
  testError: {},
});
