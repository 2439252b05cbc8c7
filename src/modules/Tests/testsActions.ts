/*
 * Sends the test requests that go by tags or grade, and the bookmark and view-log posts, and
 * builds the actions that report their progress. Every thunk hands `request` a creator for in
 * progress, success and failure, and the slice in `tests.ts` reacts to the list types among them.
 * The four paged loads differ in path and action types alone, so `paged` makes their creators and
 * `pagedRequest` their thunks.
 */
import type { ActionStates } from '@/core/util/actionStates';
import { request } from '@/core/net/request';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';

import { TESTS_TYPES as T } from './testsActionTypes';

/**
 * Makes the three creators for one set of action types. `lazyload` travels on the in-progress
 * action because the slice decides there, before any answer, whether to empty the list.
 */
const paged = (types: ActionStates) => ({
  inProgress: (lazyload?: unknown) => ({ type: types.inProgress, lazyload }),
  success: (data: unknown) => ({ type: types.success, data }),
  error: (error: unknown) => ({ type: types.failure, error }),
});

/**
 * Carries no `lazyload`: the series list is replaced as a whole on success, so there is nothing to
 * empty beforehand.
 */
export const getTestListInprogress = () => ({ type: T.GET_TEST_LIST.inProgress });
export const getTestListSuccess = (data: unknown) => ({ type: T.GET_TEST_LIST.success, data });
export const getTestListError = (error: unknown) => ({ type: T.GET_TEST_LIST.failure, error });

/**
 * Kept as whole objects because `pagedRequest` needs all three creators of a kind together.
 */
const attempted = paged(T.GET_ATTEMPTED_TEST);
const saved = paged(T.GET_SAVED_TEST);
const ongoing = paged(T.GET_ONGOING_SAVED);
const finished = paged(T.GET_FINISHED_SAVED);
/**
 * Exports the same functions that the thunk dispatches, under names of their own.
 */
export const {
  inProgress: getAttemptedTestsInprogress,
  success: getAttemptedTestsSuccess,
  error: getAttemptedTestsError,
} = attempted;
export const {
  inProgress: getSavedTestsInprogress,
  success: getSavedTestsSuccess,
  error: getSavedTestsError,
} = saved;
export const {
  inProgress: getOngoingTestsInprogress,
  success: getOngoingTestsSuccess,
  error: getOngoingTestsError,
} = ongoing;
export const {
  inProgress: getFinishedTestsInprogress,
  success: getFinishedTestsSuccess,
  error: getFinishedTestsError,
} = finished;

export const bookmarkTestInprogress = () => ({ type: T.BOOKMARK_TEST.inProgress });
/**
 * Takes no data, since the slice keeps nothing of a bookmark.
 */
export const bookmarkTestSuccess = () => ({ type: T.BOOKMARK_TEST.success });
export const bookmarkTestError = (error: unknown) => ({ type: T.BOOKMARK_TEST.failure, error });

export const socailLogForTestInprogress = () => ({ type: T.SOCIAL_LOG_FOR_TEST.inProgress });
export const socailLogForTestSuccess = (data: unknown) => ({
  type: T.SOCIAL_LOG_FOR_TEST.success,
  data,
});
export const socailLogForTestError = (error: unknown) => ({
  type: T.SOCIAL_LOG_FOR_TEST.failure,
  error,
});

/** The main test lists (series with their tests) for the given tags. */
export const getTestList =
  (mainTags: unknown): AppThunk =>
  (dispatch) =>
    request({
      service: SUBSYSTEM.LMS,
      path: '/cmds/test/getTestMainListsMobile',
      params: { mainTags },
      dispatch,
      inProgress: getTestListInprogress,
      success: getTestListSuccess,
      failure: getTestListError,
    });

// A further page keeps the held list while it loads: only an explicit false starts afresh.
const pagedRequest =
  (path: string, creators: ReturnType<typeof paged>) =>
  (grade: unknown, start: unknown, size: unknown, lazyload?: boolean): AppThunk =>
  (dispatch) =>
    request({
      service: SUBSYSTEM.LMS,
      path,
      params: { grade, start, size },
      dispatch,
      // The closure carries the caller's `lazyload` into the creator, whatever `request` itself
      // passes.
      inProgress: () => creators.inProgress(lazyload),
      success: creators.success,
      failure: creators.error,
    });

/**
 * Called with `lazyload` false it empties the attempted list first; with true or nothing, the new
 * page joins the held one.
 */
export const getAttemptedTests = pagedRequest('/cmds/test/getAttemptedTestsMobile', attempted);
/**
 * Saved, ongoing and finished tests land in the same `myTestList`, so switching between them calls
 * for `lazyload` false, or the kinds mix.
 */
export const getSavedTests = pagedRequest('/cmds/test/getSavedTestsMobile', saved);
export const getOngoingTests = pagedRequest('/cmds/test/getOngoingTestsMobile', ongoing);
export const getFinishedTests = pagedRequest('/cmds/test/getFinishedTestsMobile', finished);

/** Saves or removes a bookmark of a test; nothing in the store changes. */
export const bookmarkTest =
  (userId: unknown, contextId: unknown, socialContextType: unknown, bookmark: unknown): AppThunk =>
  (dispatch) =>
    request({
      service: 'platform',
      method: 'POST',
      path: '/social/addBookmark',
      body: { userId, contextId, socialContextType, bookmark },
      once: true,
      dispatch,
      inProgress: bookmarkTestInprogress,
      // Drops the answer's body, so the success action is a bare type.
      success: () => bookmarkTestSuccess(),
      failure: bookmarkTestError,
    });

/** Logs that the learner opened a test; fire and forget. */
export const socailLogForTest =
  (contextId: unknown): AppThunk =>
  (dispatch) =>
    request({
      service: 'platform',
      method: 'POST',
      path: '/social/logViews',
      once: true,
      body: { startTime: Date.now(), socialContextType: 'CMDSTEST', contextId },
      dispatch,
      inProgress: socailLogForTestInprogress,
      success: socailLogForTestSuccess,
      failure: socailLogForTestError,
    });
