/*
 * Describes the schedule slice and the values it starts from. The main list and the search each
 * keep their own items, loading flag, error, cursors and generation, beside the filters and the
 * smaller requests for quota, cancellation, enrolment and absence. The reducer tests rely on these
 * defaults for a fresh state, and a clear of the list goes back to its loading and paging values.
 */
import type { SelectionList } from '@/ui/filters/filterModel';

import { myScheduleFilters } from '../helpers/scheduleFilters';
import type { ScheduleSession } from '../helpers/scheduleSession';

/** A batch of the course filter; the leading "All" entry has no rescheduling flag. */
export type ScheduleCourse = {
  /**
   * The fields stay unknown because they are copied from a response without a check of their
   * types; narrow them before use.
   */
  courseName: unknown;
  courseId: unknown;
  batchId: unknown;
  boardPairs: unknown;
  autoSchedulingEnabled?: unknown;
};

export type MyScheduleState = {
  courses: ScheduleCourse[];
  coursesLoading: boolean;
  coursesError: unknown;
  testAndSessions: ScheduleSession[];
  testAndSessionsLoading: boolean;
  testAndSessionsError: unknown;
  apiCalledTestAndSessions: boolean;
  /**
   * Cursors are kept per direction and per kind, since one page can mix classes and tests. Null
   * means that nothing has set one yet; one-to-one answers leave them alone.
   */
  lastFetchedFutureContentId: string | null;
  lastFetchedFutureSessionId: string | null;
  lastFetchedPastContentId: string | null;
  lastFetchedPastSessionId: string | null;
  /**
   * True until an answer shows otherwise, so a first page can be asked for; a page shorter than
   * the requested size turns it false.
   */
  hasMoreFutureSessions: boolean;
  hasMorePastSessions: boolean;
  /** The generation of the list load awaited; answers of another one are dropped. */
  testAndSessionsGeneration: number;
  filters: SelectionList;
  testAndSessionsSearch: ScheduleSession[];
  testAndSessionsSearchLoading: boolean;
  testAndSessionsSearchError: unknown;
  lastSearchFetchedPastContentId: string | null;
  lastSearchFetchedPastSessionId: string | null;
  hasMoreSearchPastSessions: boolean;
  testAndSessionsSearchGeneration: number;
  quota: Record<string, unknown>;
  quotaLoading: boolean;
  quotaError: unknown;
  cancelOTOSessionLoading: boolean;
  apiCalledCancelOTOSession: boolean;
  cancelOTOSessionError: unknown;
  hasEnrolledELCourses: unknown;
  hasEnrolledELCoursesLoading: boolean;
  hasEnrolledELCoursesError: unknown;
  markAbsentLoading: boolean;
  apiCalledMarkAbsent: boolean;
  markAbsentError: unknown;
};

/**
 * Errors start either as an empty text or as an empty record, and both mean no failure. Test them
 * with `isEmpty`, because an empty record is truthy.
 */
export const myScheduleDefault: MyScheduleState = {
  courses: [],
  coursesLoading: false,
  coursesError: '',
  testAndSessions: [],
  testAndSessionsLoading: true,
  testAndSessionsError: '',
  apiCalledTestAndSessions: false,
  lastFetchedFutureContentId: null,
  lastFetchedFutureSessionId: null,
  lastFetchedPastContentId: null,
  lastFetchedPastSessionId: null,
  hasMoreFutureSessions: true,
  hasMorePastSessions: true,
  testAndSessionsGeneration: 0,
  filters: myScheduleFilters,
  testAndSessionsSearch: [],
  testAndSessionsSearchLoading: false,
  testAndSessionsSearchError: '',
  lastSearchFetchedPastContentId: null,
  lastSearchFetchedPastSessionId: null,
  hasMoreSearchPastSessions: true,
  testAndSessionsSearchGeneration: 0,
  quota: {},
  quotaLoading: false,
  quotaError: {},
  cancelOTOSessionLoading: false,
  apiCalledCancelOTOSession: false,
  cancelOTOSessionError: '',
  hasEnrolledELCourses: false,
  hasEnrolledELCoursesLoading: false,
  hasEnrolledELCoursesError: {},
  markAbsentLoading: false,
  apiCalledMarkAbsent: false,
  markAbsentError: {},
};
