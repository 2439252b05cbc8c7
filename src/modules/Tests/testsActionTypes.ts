/*
 * Turns the base name of each test request into its set of action types. The slice in `tests.ts`
 * handles the list loads from this table; the bookmark and view-log types are dispatched by
 * `testsActions.ts` but have no handler in that slice.
 */
import { getActionStates } from '@/core/util/actionStates';

export const GET_TEST_LIST = 'GET_TEST_LIST';
export const GET_ATTEMPTED_TEST = 'GET_ATTEMPTED_TEST';
export const GET_SAVED_TEST = 'GET_SAVED_TEST';
export const GET_ONGOING_SAVED = 'GET_ONGOING_SAVED';
export const GET_FINISHED_SAVED = 'GET_FINISHED_SAVED';
export const BOOKMARK_TEST = 'BOOKMARK_TEST';
export const SOCIAL_LOG_FOR_TEST = 'SOCIAL_LOG_FOR_TEST';

export const TESTS_TYPES = Object.freeze({
  GET_TEST_LIST: getActionStates(GET_TEST_LIST),
  GET_ATTEMPTED_TEST: getActionStates(GET_ATTEMPTED_TEST),
  GET_SAVED_TEST: getActionStates(GET_SAVED_TEST),
  GET_ONGOING_SAVED: getActionStates(GET_ONGOING_SAVED),
  GET_FINISHED_SAVED: getActionStates(GET_FINISHED_SAVED),
  BOOKMARK_TEST: getActionStates(BOOKMARK_TEST),
  SOCIAL_LOG_FOR_TEST: getActionStates(SOCIAL_LOG_FOR_TEST),
});
