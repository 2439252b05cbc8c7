import * as v from '@/core/net/shape';

import { track } from '@/core/analytics/track';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';

import {
  CLEAR_RECENT_SEARCH,
  CLEAR_SEARCH_DATA,
  CLEAR_VIEW_ALL_DATA,
  GET_ALGOLIA_SECRETS,
  SEARCH_RESULT_LAUNCH_COUNT,
  SEARCH_TYPES as T,
} from './searchTypes';

/** An abort controller or its signal: an aborted request dispatches and calls nothing. */
export type SearchCancel = AbortController | AbortSignal | null | undefined;
const signalOf = (cancel: SearchCancel) =>
  cancel instanceof AbortController ? cancel.signal : (cancel ?? undefined);

// A search or view-all answer without its record, or a record without its sections, is a
// failure of that request: an empty list of sections is what "no results" is.
export const SEARCH_ANSWER = v.object({
  responseObject: v.looseObject({
    tabs: v.optional(v.array(v.unknown())),
    layouts: v.array(v.unknown()),
  }),
});
const RECENT_ANSWER = v.looseObject({ recentSearches: v.optional(v.array(v.unknown())) });
// The suggestions' texts; an answer may also carry an error code and a message to show.
const SUGGESTIONS_ANSWER = v.looseObject({ data: v.optional(v.array(v.unknown())) });
const CREDENTIALS_ANSWER = v.object({ responseObject: v.looseObject({}) });

const SEARCH = stateCreators(T.GET_SEARCH_RESULT);
export const getSearchResultsInprogress = SEARCH.inProgress;
export const getSearchResultsSuccess = SEARCH.success;

// The latest search's text and tab, which its failure event names.
let latestSearch = { query: '' as unknown, tabType: '' as unknown };

/** A failed search: the failure event names the latest search's text and tab. */
export const getSearchResultsError = (error?: unknown) => {
  track('Search_APIFailure', {
    searched_keyword: latestSearch.query,
    search_section: latestSearch.tabType,
  });
  return SEARCH.failure(error);
};

const VIEW_ALL = stateCreators(T.GET_VIEW_ALL_SEARCH_RESULTS);
export const getViewAllSearchResultInprogress = VIEW_ALL.inProgress;
export const getViewAllSearchResultSuccess = VIEW_ALL.success;
export const getViewAllSearchResultError = VIEW_ALL.failure;

const RECENT = stateCreators(T.GET_RECENT_SEARCH);
export const recentSearchInprogress = RECENT.inProgress;
export const recentSearchSuccess = RECENT.success;
export const recentSearchError = RECENT.failure;

export const storeAlgoliaSecrets = (data: unknown) => ({ type: GET_ALGOLIA_SECRETS, data });
export const clearSearchResult = () => ({ type: CLEAR_SEARCH_DATA });
export const clearSearchViewAllData = () => ({ type: CLEAR_VIEW_ALL_DATA });
export const clearRecentSearch = () => ({ type: CLEAR_RECENT_SEARCH });
export const setSearchText = (data: string) => ({ type: T.SET_SEARCH_TEXT.success, data });
export const clearSearchText = () => ({ type: T.CLEAR_SEARCH_TEXT.success });
export const searchResultLaunchCountFun = (data: number) => ({
  type: SEARCH_RESULT_LAUNCH_COUNT,
  data,
});

/** One search: its tabs and sections replace the held ones. */
export const getSearchResults =
  (tabType: unknown, tabSubType: unknown, query: unknown, cancel?: SearchCancel): AppThunk =>
  (dispatch) => {
    latestSearch = { query, tabType };
    request({
      service: 'app',
      path: '/api/v1/search',
      params: { tabType, tabSubType, query },
      name: 'getSearchResults',
      shape: SEARCH_ANSWER,
      dispatch,
      signal: signalOf(cancel),
      inProgress: getSearchResultsInprogress,
      success: getSearchResultsSuccess,
      failure: getSearchResultsError,
    });
  };

/** A further page of one tab ("view all"); its sections are added after those held. */
export const getViewAllSearchResults =
  (
    query: unknown,
    tabType: unknown,
    tabSubType: unknown,
    offset: unknown,
    size: unknown,
    isLive: unknown,
    cancel?: SearchCancel,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'app',
      path: '/api/v1/search',
      params: { query, tabType, tabSubType, offset, size, isLive },
      name: 'getViewAllSearchResults',
      shape: SEARCH_ANSWER,
      dispatch,
      signal: signalOf(cancel),
      inProgress: getViewAllSearchResultInprogress,
      success: getViewAllSearchResultSuccess,
      failure: getViewAllSearchResultError,
    });

/** The learner's recent searches. */
export const getRecentSearch =
  (cancel?: SearchCancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'search',
      path: '/api/v1/find/recent',
      name: 'getRecentSearch',
      shape: RECENT_ANSWER,
      dispatch,
      signal: signalOf(cancel),
      inProgress: recentSearchInprogress,
      success: recentSearchSuccess,
      failure: recentSearchError,
    });

/** Suggestions for a text; the outcome goes to the callback only. */
export const getSearchSuggestions =
  (query: unknown = '', callback?: ResultCallback, cancel?: SearchCancel): AppThunk =>
  () =>
    request({
      service: 'search',
      path: '/query/suggestions',
      params: { query },
      name: 'getSearchSuggestions',
      shape: SUGGESTIONS_ANSWER,
      callback: callback ?? null,
      signal: signalOf(cancel),
    });

/** The outside search service's credentials; the outcome goes to the callback only. */
export const getAlgoliaCredentials =
  (callback?: ResultCallback, cancel?: SearchCancel): AppThunk =>
  () =>
    request({
      service: 'app',
      path: '/api/v1/search-suggestions-creds',
      name: 'getAlgoliaCredentials',
      shape: CREDENTIALS_ANSWER,
      callback: callback ?? null,
      signal: signalOf(cancel),
    });
