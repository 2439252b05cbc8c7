/*
 * Derives the action types of the tests listing and its search from two base names.
 */
import { getActionStates } from '@/core/util/actionStates';

export const GET_TEST_CONTENT = 'GET_TEST_CONTENT';
export const GET_TEST_SEARCH = 'GET_TEST_SEARCH';

export const TEST_CONTENT_TYPES = getActionStates(GET_TEST_CONTENT);
export const TEST_SEARCH_TYPES = getActionStates(GET_TEST_SEARCH);
