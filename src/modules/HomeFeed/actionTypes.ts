/*
 * Names the Home feed's actions: `getActionStates` gives a request its stages, such as `success`
 * and `failure`, while plain strings name single-step actions.
 */
import { getActionStates } from '@/core/util/actionStates';

export const GET_STUDY_HOME_PAGE_DATA = getActionStates('GET_STUDY_HOME_PAGE_DATA');
export const GET_MASTERCLASS_DATA = getActionStates('GET_MASTERCLASS_DATA');
export const SET_LIVE_TAG = getActionStates('SET_LIVE_TAG');
export const IS_LIVE_MASTERCLASS_PRESENT = 'IS_LIVE_MASTERCLASS_PRESENT';
export const STORE_SEARCH_SHOW_INFO = 'STORE_SEARCH_SHOW_INFO';
