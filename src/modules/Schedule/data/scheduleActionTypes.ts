/*
 * Ties each schedule request to a family of action types and the creators that dispatch them.
 * `getActionStates` derives a family from a base name, `MY_SCHEDULE_TYPES` collects the families,
 * and `stateCreators` turns a family into creators exported under readable names. The reducer
 * tests use both the creators and the map.
 */
import { getActionStates, stateCreators } from '@/core/util/actionStates';
import { FILTER_TYPES, clearFiltersData, setFiltersData } from '@/modules/Tests/state';

/**
 * These texts double as the keys of `MY_SCHEDULE_TYPES`, as in
 * `MY_SCHEDULE_TYPES[CANCEL_SESSION].clear`, so a value and its key must change together.
 */
export const GET_BATCH_INFO = 'GET_BATCH_INFO';
export const CANCEL_SESSION = 'CANCEL_SESSION';
export const GET_TEST_AND_SESSIONS = 'GET_TEST_AND_SESSIONS';
export const GET_TEST_AND_SESSIONS_SEARCH = 'GET_TEST_AND_SESSIONS_SEARCH';
export const GET_PAST_SESSIONS = 'GET_PAST_SESSIONS';
/**
 * Just a key of the map: its family is taken from the Tests state instead of being derived from
 * this text.
 */
export const SET_FILTERS = 'SET_FILTERS';
export const GET_HAS_ENROLLED_EL_COURSES = 'GET_HAS_ENROLLED_EL_COURSES';
export const GET_LATE_CANCELLATION_QUOTA = 'GET_LATE_CANCELLATION_QUOTA';
export const MARK_ABSENT = 'MARK_ABSENT';

// The batch family is the one the study tab's request dispatches; the filters family is shared
// with the My Tests and assignment listings.
export const MY_SCHEDULE_TYPES = Object.freeze({
  GET_BATCH_INFO: getActionStates(GET_BATCH_INFO),
  CANCEL_SESSION: getActionStates(CANCEL_SESSION),
  GET_TEST_AND_SESSIONS: getActionStates(GET_TEST_AND_SESSIONS),
  GET_TEST_AND_SESSIONS_SEARCH: getActionStates(GET_TEST_AND_SESSIONS_SEARCH),
  GET_PAST_SESSIONS: getActionStates(GET_PAST_SESSIONS),
  SET_FILTERS: FILTER_TYPES,
  GET_HAS_ENROLLED_EL_COURSES: getActionStates(GET_HAS_ENROLLED_EL_COURSES),
  GET_LATE_CANCELLATION_QUOTA: getActionStates(GET_LATE_CANCELLATION_QUOTA),
  MARK_ABSENT: getActionStates(MARK_ABSENT),
});

const T = MY_SCHEDULE_TYPES;

export { setFiltersData, clearFiltersData };

/**
 * Unlike the quota, absence and enrolment groups below, this one passes on no clear creator.
 */
const BATCH = stateCreators(T.GET_BATCH_INFO);
export const getBatchInfoInprogress = BATCH.inProgress;
export const getBatchInfoSuccess = BATCH.success;
export const getBatchInfoFailure = BATCH.failure;

const QUOTA = stateCreators(T.GET_LATE_CANCELLATION_QUOTA);
export const getLateCancellationQuotaInprogress = QUOTA.inProgress;
export const getLateCancellationQuotaSuccess = QUOTA.success;
export const getLateCancellationQuotaFailure = QUOTA.failure;
export const clearLateCancellationQuota = QUOTA.clear;

const ABSENT = stateCreators(T.MARK_ABSENT);
export const markAbsentInprogress = ABSENT.inProgress;
export const markAbsentSuccess = ABSENT.success;
export const markAbsentFailure = ABSENT.failure;
export const clearMarkAbsent = ABSENT.clear;

/**
 * The success body is expected to carry the flag in `responseObject`; the reducer takes a missing
 * one as false.
 */
const EL_COURSE = stateCreators(T.GET_HAS_ENROLLED_EL_COURSES);
export const getHasEnrolledELCourseInprogress = EL_COURSE.inProgress;
export const getHasEnrolledELCourseSuccess = EL_COURSE.success;
export const getHasEnrolledELCourseFailure = EL_COURSE.failure;
export const clearHasEnrolledELCourse = EL_COURSE.clear;
