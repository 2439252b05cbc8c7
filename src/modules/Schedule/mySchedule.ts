import { caseSlice } from '@/core/store/slices/caseSlice';
import { FILTER_TYPES, filtersOf } from '@/modules/Tests';
import type { SelectionList } from '@/ui/filters/filterModel';

import { myScheduleFilters } from './helpers/scheduleFilters';

export type MyScheduleState = {
  courses: unknown[];
  testAndSessions: unknown[];
  testAndSessionsLoading: boolean;
  hasMoreFutureSessions: boolean;
  hasMorePastSessions: boolean;
  hasMoreSearchPastSessions: boolean;
  quota: Record<string, unknown>;
  filters: SelectionList;
};

// The filter types are shared with the My Tests and assignment listings.
export const mySchedule = caseSlice<MyScheduleState>(
  {
    courses: [],
    testAndSessions: [],
    testAndSessionsLoading: true,
    hasMoreFutureSessions: true,
    hasMorePastSessions: true,
    hasMoreSearchPastSessions: true,
    quota: {},
    filters: myScheduleFilters,
  },
  {
    [FILTER_TYPES.success]: (d, a) => {
      d.filters = filtersOf(a.data);
    },
    [FILTER_TYPES.clear]: (d) => {
      d.filters = myScheduleFilters;
    },
  },
);
