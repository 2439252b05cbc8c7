import { caseSlice } from '@/core/store/slices/caseSlice';
import { FILTER_TYPES, filtersOf, selectedFilter } from '@/modules/Tests';
import {
  CLASS_TYPE,
  COURSES,
  EVENT_TYPE,
  TEST_TYPE,
  type SelectionList,
} from '@/ui/filters/filterModel';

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

export const myScheduleFilters: SelectionList = [
  selectedFilter(EVENT_TYPE, 'All', 'All'),
  selectedFilter(TEST_TYPE, 'All', 'All'),
  selectedFilter(CLASS_TYPE, 'Batch', 'Batch'),
  selectedFilter(COURSES, 'All', '0'),
];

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
