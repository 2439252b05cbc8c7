/*
 * Requests one page of assignments and reports its progress through one of two families of
 * actions, the list's or the search's, depending on whether the query is empty. The parameters are
 * serialised into a key that is handed over twice: as the argument of the in-progress action,
 * which stores it, and beside the answer, where the slice compares it.
 */
import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { OPTIONAL_NUMBER } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates } from '@/core/util/actionStates';

// The page's assignments and their total (assignmentList.ts).
const ASSIGNMENT_PAGE = v.object({ assignments: v.array(v.unknown()), totalSize: OPTIONAL_NUMBER });

export const GET_ASSIGNMENT_LIST = 'GET_ASSIGNMENT_LIST';
export const GET_ASSIGNMENTS_SEARCH = 'GET_ASSIGNMENTS_SEARCH';
/**
 * The slice registers its handlers under these same types, so both sides must take them from here.
 */
export const ASSIGNMENT_LIST_TYPES = getActionStates(GET_ASSIGNMENT_LIST);
export const ASSIGNMENT_SEARCH_TYPES = getActionStates(GET_ASSIGNMENTS_SEARCH);
const LIST = ASSIGNMENT_LIST_TYPES;
const SEARCH = ASSIGNMENT_SEARCH_TYPES;

// Each request carries its own key (its parameters): an answer whose key is no longer the one
// awaited (filters or term changed meanwhile) is dropped by the slice.
export const getAssignmentListInprogress = (key?: unknown) => ({
  type: LIST.inProgress,
  data: key,
});
/**
 * `extraData` is where the slice looks for `start` and `key`; without a string key the answer is
 * taken whatever is awaited.
 */
export const getAssignmentListSuccess = (data: unknown, extraData?: unknown) => ({
  type: LIST.success,
  data,
  extraData,
});
export const getAssignmentListError = (error: unknown, extraData?: unknown) => ({
  type: LIST.failure,
  error,
  extraData,
});
export const getAssignmentListClear = () => ({ type: LIST.clear });
export const getAssignmentsSearchInprogress = (key?: unknown) => ({
  type: SEARCH.inProgress,
  data: key,
});
export const getAssignmentsSearchSuccess = (data: unknown, extraData?: unknown) => ({
  type: SEARCH.success,
  data,
  extraData,
});
export const getAssignmentsSearchFailure = (error: unknown, extraData?: unknown) => ({
  type: SEARCH.failure,
  error,
  extraData,
});
export const getAssignmentsSearchClear = () => ({ type: SEARCH.clear });

/** One page of the learner's assignments, for browsing or (with a query) for the search. */
export const getAssignmentList =
  (
    userId: unknown,
    size: unknown = 0,
    start: unknown = 0,
    query = '',
    batchIds: unknown = '0',
    boardIds: unknown = 0,
    cancel?: AbortController | null,
  ): AppThunk =>
  (dispatch) => {
    // One test picks all three outcome actions, so a search can never end in the list's part of
    // the state.
    const searching = query !== '';
    const params: Record<string, unknown> = { userId, size, start };
    // Values that stand for no choice are left out of the request: '0' for batches, 0 or '0' for
    // boards.
    if (batchIds !== '0') params.batchIds = batchIds;
    if (boardIds !== 0 && boardIds !== '0') params.boardIds = boardIds;
    if (searching) params.query = query;
    // Built after the optional parameters are in, so another filter, page or term gives another
    // key. User 7 with size 10 and start 0 gives {"userId":7,"size":10,"start":0}.
    const key = JSON.stringify(params);
    // `start` goes along in `extra` because the slice recognises a first page by the number 0.
    request({
      service: SUBSYSTEM.LMS,
      path: API_END_POINTS.LMS_END_POINT.GET_ASSIGNMENTS,
      name: 'getAssignments',
      shape: ASSIGNMENT_PAGE,
      params,
      dispatch,
      inProgress: searching ? getAssignmentsSearchInprogress : getAssignmentListInprogress,
      inProgressArgument: key,
      success: searching ? getAssignmentsSearchSuccess : getAssignmentListSuccess,
      failure: searching ? getAssignmentsSearchFailure : getAssignmentListError,
      extra: { start, key },
      signal: cancel?.signal,
    });
  };
