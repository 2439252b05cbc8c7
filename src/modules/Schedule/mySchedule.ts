import { standInSlice } from '@/core/store/standInSlice';

export type MyScheduleState = {
  courses: unknown[];
  testAndSessions: unknown[];
  testAndSessionsLoading: boolean;
  hasMoreFutureSessions: boolean;
  hasMorePastSessions: boolean;
  hasMoreSearchPastSessions: boolean;
  quota: Record<string, unknown>;
};

export const mySchedule = standInSlice<MyScheduleState>({
  courses: [],
  testAndSessions: [],
  testAndSessionsLoading: true,
  hasMoreFutureSessions: true,
  hasMorePastSessions: true,
  hasMoreSearchPastSessions: true,
  quota: {},
});
