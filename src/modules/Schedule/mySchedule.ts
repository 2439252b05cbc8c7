/*
 * Builds the schedule's part of the store by merging tables of cases, keyed by action type, into
 * one slice that starts from the default state. A request's cases follow one pattern: in progress
 * raises a loading flag, success and failure lower it and settle the data or the error, and clear,
 * where there is one, puts the resting values back. Cases write to the state object they are given
 * and return nothing.
 */
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { asList, asRecord } from '@/core/util/records';
import { filtersOf } from '@/modules/Tests/state';

import { listCases } from './data/listCases';
import {
  myScheduleDefault,
  type MyScheduleState,
  type ScheduleCourse,
} from './data/myScheduleState';
import { MY_SCHEDULE_TYPES as T } from './data/scheduleActionTypes';
import { myScheduleFilters } from './helpers/scheduleFilters';

export { myScheduleDefault, type MyScheduleState, type ScheduleCourse };

type Case = SliceCase<MyScheduleState, SliceAction>;

/**
 * It has no autoSchedulingEnabled, so a list of this entry alone makes
 * checkIfAutoRescheduleEnabled answer undefined, while an empty list makes it answer false.
 */
const ALL_COURSES: ScheduleCourse = {
  courseName: 'All',
  courseId: '',
  batchId: '0',
  boardPairs: [],
};

/** A batch entry of the answer, reduced to what the filter and the rescheduling check read. */
function courseOf(entry: unknown): ScheduleCourse {
  // A field the entry lacks comes out undefined, and fields not named here never reach the store.
  const { courseName, courseId, batchId, boardPairs, autoSchedulingEnabled } = asRecord(entry);
  return { courseName, courseId, batchId, boardPairs, autoSchedulingEnabled };
}

const batchCases: Record<string, Case> = {
  [T.GET_BATCH_INFO.inProgress]: (d) => {
    d.coursesLoading = true;
  },
  [T.GET_BATCH_INFO.success]: (d, a) => {
    d.coursesLoading = false;
    // The list is rebuilt whole on each success: two batches give three entries, and an answer
    // without batches leaves "All" alone.
    d.courses = [ALL_COURSES, ...asList(a.data).map(courseOf)];
    d.coursesError = '';
  },
  [T.GET_BATCH_INFO.failure]: (d, a) => {
    d.coursesLoading = false;
    // A failure removes the "All" entry too, so readers of the list must cope with length 0.
    d.courses = [];
    d.coursesError = a.error ?? null;
  },
};

const filterCases: Record<string, Case> = {
  [T.SET_FILTERS.success]: (d, a) => {
    d.filters = filtersOf(a.data);
  },
  [T.SET_FILTERS.clear]: (d) => {
    d.filters = myScheduleFilters;
  },
};

const programmeCases: Record<string, Case> = {
  [T.GET_HAS_ENROLLED_EL_COURSES.inProgress]: (d) => {
    d.hasEnrolledELCoursesLoading = true;
  },
  [T.GET_HAS_ENROLLED_EL_COURSES.success]: (d, a) => {
    // Only null and undefined turn into false; another value is stored as it came, so the flag
    // need not be a boolean.
    d.hasEnrolledELCourses = asRecord(a.data).responseObject ?? false;
    d.hasEnrolledELCoursesLoading = false;
    d.hasEnrolledELCoursesError = {};
  },
  [T.GET_HAS_ENROLLED_EL_COURSES.failure]: (d, a) => {
    d.hasEnrolledELCoursesError = a.error ?? null;
    d.hasEnrolledELCoursesLoading = false;
    d.hasEnrolledELCourses = false;
  },
  [T.GET_HAS_ENROLLED_EL_COURSES.clear]: (d) => {
    d.hasEnrolledELCoursesError = {};
    d.hasEnrolledELCoursesLoading = false;
    d.hasEnrolledELCourses = false;
  },
  [T.GET_LATE_CANCELLATION_QUOTA.inProgress]: (d) => {
    // The earlier quota and error stay readable while a new request runs.
    d.quotaLoading = true;
  },
  [T.GET_LATE_CANCELLATION_QUOTA.success]: (d, a) => {
    d.quota = asRecord(a.data);
    d.quotaLoading = false;
    d.quotaError = {};
  },
  [T.GET_LATE_CANCELLATION_QUOTA.failure]: (d, a) => {
    d.quotaError = a.error ?? null;
    d.quotaLoading = false;
    d.quota = {};
  },
  [T.GET_LATE_CANCELLATION_QUOTA.clear]: (d) => {
    d.quota = {};
    d.quotaLoading = false;
    d.quotaError = {};
  },
  [T.MARK_ABSENT.inProgress]: (d) => {
    d.markAbsentLoading = true;
  },
  [T.MARK_ABSENT.success]: (d) => {
    d.markAbsentLoading = false;
    // Raised on success and on failure alike: it tells that the request has ended, and
    // markAbsentError tells how. The in-progress case leaves it as it is, so a repeat needs the
    // clear first to see it rise again.
    d.apiCalledMarkAbsent = true;
    d.markAbsentError = '';
  },
  [T.MARK_ABSENT.failure]: (d, a) => {
    d.markAbsentLoading = false;
    d.apiCalledMarkAbsent = true;
    d.markAbsentError = a.error ?? null;
  },
  [T.MARK_ABSENT.clear]: (d) => {
    d.markAbsentLoading = false;
    d.apiCalledMarkAbsent = false;
    d.markAbsentError = '';
  },
};

const cancelCases: Record<string, Case> = {
  [T.CANCEL_SESSION.inProgress]: (d) => {
    d.cancelOTOSessionLoading = true;
    // Lowered at the start, unlike the absence flag, so a second cancellation makes it go from
    // false to true again.
    d.apiCalledCancelOTOSession = false;
  },
  [T.CANCEL_SESSION.success]: (d) => {
    d.cancelOTOSessionLoading = false;
    d.apiCalledCancelOTOSession = true;
    d.cancelOTOSessionError = '';
  },
  [T.CANCEL_SESSION.failure]: (d, a) => {
    d.cancelOTOSessionLoading = false;
    d.apiCalledCancelOTOSession = true;
    d.cancelOTOSessionError = a.error ?? null;
  },
  [T.CANCEL_SESSION.clear]: (d) => {
    d.cancelOTOSessionLoading = false;
    d.apiCalledCancelOTOSession = false;
    d.cancelOTOSessionError = '';
    // Clearing a cancellation also drops the learner's filters, back to the same default object
    // that SET_FILTERS.clear assigns.
    d.filters = myScheduleFilters;
  },
};

/**
 * The schedule's slice: the learner's batches, the loaded classes and tests with their paging,
 * a search, the stored filters, and the young children's programme's flag, quota and absence.
 */
export const mySchedule = caseSlice<MyScheduleState>(myScheduleDefault, {
  ...batchCases,
  ...listCases,
  ...filterCases,
  ...programmeCases,
  ...cancelCases,
});
