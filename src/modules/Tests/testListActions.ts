import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { request } from '@/core/net/request';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';
import { sameValue } from '@/ui/filters/filterModel';

import { TEST_CONTENT_TYPES as CONTENT, TEST_SEARCH_TYPES as SEARCH } from './testListActionTypes';
import { TAB_STATES } from './testListConstants';

// The page's tests (testList.ts); counts of the wrong kind count as none, so they are not checked.
const TEST_PAGE = v.object({ list: v.array(v.unknown()) });
// A search's page may leave its list out: no tests matched.
const TEST_SEARCH_PAGE = v.object({ list: v.optional(v.array(v.unknown())) });

/** Where a page sits in the listing; the slice replaces the held list only for start 0, page 1. */
export type TestPageWindow = { start: number; page: number };

export const getTestContentInprogress = () => ({ type: CONTENT.inProgress });
export const getTestContentSuccess = (data: unknown, extraData?: unknown) => ({
  type: CONTENT.success,
  data,
  extraData,
});
export const getTestContentFailure = (error: unknown) => ({ type: CONTENT.failure, error });
export const getTestContentClear = () => ({ type: CONTENT.clear });
export const getTestSearchInprogress = () => ({ type: SEARCH.inProgress });
export const getTestSearchSuccess = (data: unknown, extraData?: unknown) => ({
  type: SEARCH.success,
  data,
  extraData,
});
export const getTestSearchFailure = (error: unknown) => ({ type: SEARCH.failure, error });
export const getTestSearchClear = () => ({ type: SEARCH.clear });

// The number 0, the text "0" and the empty text all mean no board; only the text "0" means no
// course.
const noBoard = (boardIds: unknown) => boardIds === '' || sameValue(boardIds, 0);

/**
 * One page of the learner's tests, for the listing or (with a search text) for the search.
 * Only the filters that restrict are sent.
 */
export const getTestContent =
  (
    start = 0,
    page = 1,
    size = 10,
    userId: unknown = 0,
    contentFilterType: string = TAB_STATES.ALL,
    contentQuery = '',
    testType = 'All',
    boardIds: unknown = 0,
    contextId: unknown = '0',
    liveAndUpcomingRequired = false,
    cancel?: AbortController | null,
  ): AppThunk =>
  (dispatch) => {
    const searching = contentQuery !== '';
    const params: Record<string, unknown> = {
      contentType: 'TEST',
      start,
      size,
      userId,
      contentFilterType,
      liveAndUpcomingRequired,
    };
    if (testType !== 'All') params.selectedContentInfoType = String(testType).toUpperCase();
    if (!noBoard(boardIds)) params.boardIds = boardIds;
    if (contextId !== '0') params.contextId = contextId;
    if (searching) params.contentQuery = contentQuery;
    const window: TestPageWindow = { start, page };
    request({
      service: SUBSYSTEM.LMS,
      path: API_END_POINTS.LMS_END_POINT.GET_TEST_CONTENTS,
      name: 'getTestContent',
      shape: searching ? TEST_SEARCH_PAGE : TEST_PAGE,
      params,
      dispatch,
      inProgress: searching ? getTestSearchInprogress : getTestContentInprogress,
      success: searching ? getTestSearchSuccess : getTestContentSuccess,
      failure: searching ? getTestSearchFailure : getTestContentFailure,
      extra: window,
      signal: cancel?.signal,
    });
  };
