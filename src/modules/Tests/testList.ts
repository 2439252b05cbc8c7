import { standInSlice } from '@/core/store/standInSlice';

export type TestListState = {
  testList: {
    list: unknown[];
    totalCount: number;
    upcomingTestsCount: number;
    liveTestsCount: number;
  };
  search: { list: unknown[]; totalCount: number };
  courses: unknown[];
};

export const testList = standInSlice<TestListState>({
  testList: { list: [], totalCount: 0, upcomingTestsCount: 0, liveTestsCount: 0 },
  search: { list: [], totalCount: 0 },
  courses: [],
});
