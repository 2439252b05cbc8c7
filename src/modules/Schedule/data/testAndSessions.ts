import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { request } from '@/core/net/request';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { RootState } from '@/core/store/rootState';
import type { AppThunk } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import type { Cancel } from './callbackRequests';
import {
  generationOf,
  getPastSessionsDone,
  getTestAndSessionsFailure,
  getTestAndSessionsInprogress,
  getTestAndSessionsSearchFailure,
  getTestAndSessionsSearchInprogress,
  getTestAndSessionsSearchSuccess,
  getTestAndSessionsSuccess,
} from './listActions';
import { getParamsForScheduleAndTestAPI } from './scheduleParams';

const { SCHEDULING_END_POINT } = API_END_POINTS;

// A page of the list: its classes and tests, which a one-to-one learner's answer names otherwise.
// A page the server leaves out is an empty one.
const BATCH_PAGE = v.object({ list: v.optional(v.array(v.unknown())) });
const OTO_PAGE = v.object({ sessionsInfoRes: v.optional(v.array(v.unknown())) });

type Form = 'v1' | 'v2';

const BATCH_PATHS: Record<Form, string> = {
  v1: SCHEDULING_END_POINT.GET_BATCH_TESTS_AND_SESSIONS,
  v2: SCHEDULING_END_POINT.GET_BATCH_NEW_TESTS_AND_SESSIONS,
};

/** The generation of the load the slice awaits (or of its search). */
function awaited(state: RootState, search: boolean): number {
  const slice = (state as { mySchedule?: { get?: (key: string) => unknown } }).mySchedule;
  const value = slice?.get?.(
    search ? 'testAndSessionsSearchGeneration' : 'testAndSessionsGeneration',
  );
  return typeof value === 'number' ? value : 0;
}

type LoadArguments = [
  userId: unknown,
  filters?: unknown,
  fromTime?: unknown,
  toTime?: unknown,
  query?: unknown,
  size?: unknown,
  lastIds?: unknown,
  extra?: unknown,
  cancel?: Cancel,
];

/**
 * A load of tests and sessions into the slice. With both times set it is two-sided: the backward
 * half first, whose answer sends the forward half with the same generation and the caller's
 * abort controller; the forward answer carries both pages.
 */
function loadTestAndSessions(form: Form) {
  const load =
    (
      ...[
        userId,
        filters = [],
        fromTime = 0,
        toTime = 0,
        query = '',
        size = 10,
        ,
        extra = {},
        cancel,
      ]: LoadArguments
    ): AppThunk =>
    (dispatch, getState) => {
      const built = getParamsForScheduleAndTestAPI(userId, filters, fromTime, toTime, query, size);
      const search = form === 'v1' && !isEmpty(query);
      const caller = asRecord(extra);
      const generation = generationOf(caller) ?? awaited(getState(), search) + 1;
      const merged = {
        fromTime,
        toTime,
        ...(built.extra ?? {}),
        ...caller,
        size,
        isOTO: built.isOTO,
        generation,
        abortController: cancel ?? caller.abortController,
      };
      const twoSided = built.extra !== null && !search && caller.sessions === undefined;
      const continuation =
        (body: unknown, answerExtra: unknown): AppThunk =>
        (next, readState) => {
          const half = asRecord(answerExtra);
          // A backward answer of a load that was replaced sends no forward half.
          if (generationOf(half) !== awaited(readState(), false)) return;
          next(
            load(
              half.userId,
              half.selectedFilters,
              half.fromTime,
              0,
              half.contentQuery,
              half.size,
              {},
              { ...half, sessions: body },
              half.abortController as Cancel,
            ),
          );
          next(getPastSessionsDone());
        };
      request({
        service: SUBSYSTEM.SCHEDULING,
        path: built.isOTO
          ? SCHEDULING_END_POINT.GET_OTO_USER_SESSIONS_FOR_DURATION
          : BATCH_PATHS[form],
        name: 'getTestAndSessions',
        shape: built.isOTO ? OTO_PAGE : BATCH_PAGE,
        params: built.params,
        dispatch,
        inProgress: search ? getTestAndSessionsSearchInprogress : getTestAndSessionsInprogress,
        inProgressArgument: generation,
        success: search
          ? getTestAndSessionsSearchSuccess
          : twoSided
            ? continuation
            : getTestAndSessionsSuccess,
        failure: search ? getTestAndSessionsSearchFailure : getTestAndSessionsFailure,
        extra: merged,
        signal: cancel?.signal,
      });
    };
  return load;
}

/** Tests and sessions of the schedule; with a search, into the search list. */
export const getTestAndSessions = loadTestAndSessions('v1');

/** Tests and sessions of a batch (the course details' classes); a search stays in the list. */
export const getTestAndSessionsV2 = loadTestAndSessions('v2');
