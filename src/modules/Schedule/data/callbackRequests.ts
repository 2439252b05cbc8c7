import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import type { ResultCallback } from '@/core/net/fetchData';
import { request } from '@/core/net/request';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';

import { getParamsForScheduleAndTestAPI } from './scheduleParams';

const { SCHEDULING_END_POINT, LMS_END_POINT } = API_END_POINTS;

export type Cancel = AbortController | null | undefined;

// Every page holds its list: an answer without one cannot be read, rather than an empty page.
const PAGE = v.object({ list: v.array(v.unknown()) });

/** A page request answered to the caller's callback; the store is not touched. */
const sendForCallback =
  (
    service: string,
    path: string,
    params: Record<string, unknown>,
    callback: ResultCallback | undefined,
    cancel: Cancel,
  ): AppThunk =>
  (dispatch) => {
    request({
      service: service as typeof SUBSYSTEM.SCHEDULING,
      path,
      shape: PAGE,
      params,
      dispatch,
      callback: callback ?? (() => undefined),
      signal: cancel?.signal,
    });
  };

type PageArguments = [
  userId: unknown,
  filters?: unknown,
  fromTime?: unknown,
  toTime?: unknown,
  query?: unknown,
  size?: unknown,
  cursor?: unknown,
  callback?: ResultCallback,
  cancel?: Cancel,
];

function sessionPage(path: (query: unknown) => string) {
  return (
    ...[
      userId,
      filters = [],
      fromTime = 0,
      toTime = 0,
      query = '',
      size = 10,
      cursor = '',
      callback,
      cancel,
    ]: PageArguments
  ) => {
    const { params } = getParamsForScheduleAndTestAPI(
      userId,
      filters,
      fromTime,
      toTime,
      query,
      size,
      0,
      cursor,
    );
    return sendForCallback(SUBSYSTEM.SCHEDULING, path(query), params, callback, cancel);
  };
}

/** A page of the learner's upcoming classes (cursor: the last class id received). */
export const getUpcomingSessions = sessionPage(
  () => SCHEDULING_END_POINT.GET_UPCOMING_SESSIONS_FOR_USER,
);

/** A page of the learner's past classes; a search goes to its own path. */
export const getPastSessions = sessionPage((query) =>
  isEmpty(query)
    ? SCHEDULING_END_POINT.GET_PAST_SESSIONS_FOR_USER
    : SCHEDULING_END_POINT.GET_PAST_SESSIONS_FOR_USER_WITH_FILTER,
);

/** The learner's classes of a time window (a calendar day). */
export const getUserSessionsForDuration = sessionPage(
  () => SCHEDULING_END_POINT.GET_BATCH_USER_SESSIONS_FOR_DURATION,
);

/** A page of the learner's tests (cursor: the start offset). */
export const getTestContent = (
  ...[
    userId,
    filters = [],
    fromTime = 0,
    toTime = 0,
    query = '',
    size = 10,
    start = 0,
    callback,
    cancel,
  ]: PageArguments
) => {
  const { params } = getParamsForScheduleAndTestAPI(
    userId,
    filters,
    fromTime,
    toTime,
    query,
    size,
    start,
    '',
    true,
  );
  return sendForCallback(SUBSYSTEM.LMS, LMS_END_POINT.GET_TEST_CONTENTS, params, callback, cancel);
};
