/*
 * Reads members of the mySchedule slice out of the store. Each exported name is a factory: calling
 * it yields a selector, which then takes the state. All but the last are built in one of two ways:
 * stored hands a member on as it is, and plainOr puts a fixed fallback in place of an empty one.
 * Both give a usable value while the store has no schedule slice.
 */
import { createSelector } from 'reselect';

import { memberSelector } from '@/core/store/slices/caseSlice';
import { isEmpty } from '@/core/util/isEmpty';

import type { ScheduleSession } from '../helpers/scheduleSession';
import {
  myScheduleDefault as D,
  type MyScheduleState,
  type ScheduleCourse,
} from './myScheduleState';

type Key = keyof MyScheduleState;

/** A member as stored (the default while the store has no schedule slice). */
const stored = <K extends Key>(key: K) =>
  memberSelector<MyScheduleState[K]>('mySchedule', key, D[key]);

/**
 * A symbol equals nothing but itself, so no value kept in the store can be mistaken for a lacking
 * slice.
 */
const MISSING = Symbol('no schedule slice');

/** A member in plain form, or `empty` when it is empty (`missing` while the slice is missing). */
function plainOr<R>(key: Key, empty: R, missing: R = empty) {
  const member = memberSelector<unknown>('mySchedule', key, MISSING);
  // Each call makes a selector with its own memo, while empty is one value shared by all selectors
  // from the same factory. The fallback so keeps its identity between reads, and callers must not
  // change it in place.
  return () =>
    createSelector([member()], (value): R => {
      if (value === MISSING) return missing;
      // The cast checks nothing: a non-empty value of another type passes through as R.
      return isEmpty(value) ? empty : (value as R);
    });
}

export const coursesSelector = plainOr<ScheduleCourse[]>('courses', []);
export const coursesLoadingSelector = stored('coursesLoading');
export const coursesErrorSelector = stored('coursesError');

export const testAndSessionsSelector = plainOr<ScheduleSession[]>('testAndSessions', []);
export const testAndSessionsLoadingSelector = stored('testAndSessionsLoading');
/**
 * Can hold a text or an error record: the tests see '' after a good answer and a record with an
 * errorCode after an unreadable one, so check the type before reading fields.
 */
export const testAndSessionsErrorSelector = stored('testAndSessionsError');
export const apiCalledTestAndSessionsSelector = stored('apiCalledTestAndSessions');
export const filtersSelector = stored('filters');
export const lastFetchedFutureContentIdSelector = stored('lastFetchedFutureContentId');
export const lastFetchedFutureSessionIdSelector = stored('lastFetchedFutureSessionId');
export const lastFetchedPastContentIdSelector = stored('lastFetchedPastContentId');
export const lastFetchedPastSessionIdSelector = stored('lastFetchedPastSessionId');
export const hasMoreFutureSessionsSelector = stored('hasMoreFutureSessions');
export const hasMorePastSessionsSelector = stored('hasMorePastSessions');

export const testAndSessionsSearchSelector = plainOr<ScheduleSession[]>(
  'testAndSessionsSearch',
  [],
);
export const testAndSessionsSearchLoadingSelector = stored('testAndSessionsSearchLoading');
export const testAndSessionsSearchErrorSelector = stored('testAndSessionsSearchError');
export const lastSearchFetchedPastContentIdSelector = stored('lastSearchFetchedPastContentId');
export const lastSearchFetchedPastSessionIdSelector = stored('lastSearchFetchedPastSessionId');
export const hasMoreSearchPastSessionsSelector = stored('hasMoreSearchPastSessions');

export const apiCalledCancelOTOSessionSelector = stored('apiCalledCancelOTOSession');
export const cancelOTOSessionLoadingSelector = stored('cancelOTOSessionLoading');
export const cancelOTOSessionErrorSelector = stored('cancelOTOSessionError');

export const hasEnrolledELCoursesLoadingSelector = plainOr<unknown>(
  'hasEnrolledELCoursesLoading',
  false,
);
export const hasEnrolledELCoursesSelector = plainOr<unknown>('hasEnrolledELCourses', false);
/**
 * Three outcomes: false without a slice, {} when the stored error is empty, and otherwise the
 * error itself. Since {} is truthy, a bare truth test does not show that a request failed.
 */
export const hasEnrolledELCoursesErrorSelector = plainOr<unknown>(
  'hasEnrolledELCoursesError',
  {},
  false,
);

export const cancellationQuotaLoadingSelector = stored('quotaLoading');
export const cancellationQuotaSelector = plainOr<Record<string, unknown>>('quota', {});
export const cancellationQuotaErrorSelector = plainOr<unknown>('quotaError', {});

export const markAbsentLoadingSelector = stored('markAbsentLoading');
export const apiCalledMarkAbsentSelector = stored('apiCalledMarkAbsent');
export const markAbsentErrorSelector = plainOr<unknown>('markAbsentError', {});
/**
 * Whether the absence request ended in a failure: a success leaves the error as the empty text,
 * while a failure may store an empty error record, which the error selector cannot tell apart.
 */
export const markAbsentFailedSelector = () =>
  createSelector([stored('markAbsentError')()], (value) => value !== '');
