/*
 * Holds the search feature's state as a table from action type to a change on a draft. Requests
 * move through in-progress, success and failure cases, while the plain actions set or empty single
 * members. Answers arrive as unknown data and are narrowed here before they are stored, so readers
 * get lists and records of the declared kinds. The search and the view-all pages share one loading
 * flag, so whichever ends first clears it.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { failureBody } from '@/core/util/failureBody';
import { asList, asRecord, isRecord } from '@/core/util/records';

import {
  CLEAR_RECENT_SEARCH,
  CLEAR_SEARCH_DATA,
  CLEAR_VIEW_ALL_DATA,
  GET_ALGOLIA_SECRETS,
  SEARCH_DEFAULTS,
  SEARCH_RESULT_LAUNCH_COUNT,
  SEARCH_TYPES as T,
  type SearchResultSection,
  type SearchState,
} from './searchTypes';

type SearchAction = SliceAction & { data?: unknown; error?: unknown };

const answerOf = (data: unknown) => asRecord(asRecord(data).responseObject);
/**
 * Entries of layouts that are not records are dropped, so a malformed section never reaches the
 * state.
 */
const sectionsOf = (data: unknown) =>
  asList<SearchResultSection>(answerOf(data).layouts).filter(isRecord);

/** The search feature's state: the latest search, view-all pages, recent searches, credentials. */
export const searchReducer = caseSlice<SearchState, SearchAction>(SEARCH_DEFAULTS, {
  [T.GET_RECENT_SEARCH.inProgress]: (d) => {
    d.recentSearchLoading = true;
    d.recentSearchError = {};
  },
  [T.GET_RECENT_SEARCH.success]: (d, { data }) => {
    d.recentSearchLoading = false;
    d.recentSearch = asRecord(data);
    d.recentSearchError = {};
  },
  [T.GET_RECENT_SEARCH.failure]: (d, { error }) => {
    d.recentSearchLoading = false;
    d.recentSearch = {};
    d.recentSearchError = failureBody(error);
  },
  // The previous sections stay in place while a new search runs; only success replaces them.
  [T.GET_SEARCH_RESULT.inProgress]: (d) => {
    d.searchResultLoading = true;
    d.searchResultFailed = false;
  },
  [T.GET_SEARCH_RESULT.success]: (d, { data }) => {
    d.searchResultLoading = false;
    d.searchResultFailed = false;
    d.searchResultTabBar = asList<string>(answerOf(data).tabs).filter((t) => typeof t === 'string');
    d.searchResult = sectionsOf(data);
  },
  [T.GET_SEARCH_RESULT.failure]: (d) => {
    d.searchResultLoading = false;
    d.searchResultFailed = true;
  },
  [T.GET_VIEW_ALL_SEARCH_RESULTS.inProgress]: (d) => {
    d.searchResultLoading = true;
  },
  // Each page is a section of its own after the first search's sections; nothing is merged.
  [T.GET_VIEW_ALL_SEARCH_RESULTS.success]: (d, { data }) => {
    d.searchResultLoading = false;
    // The first page starts from the search's own sections: two held sections and a page of one
    // give three, and later pages append to those. A new search does not empty this list, so
    // CLEAR_VIEW_ALL_DATA has to come before paging through another search.
    const held = d.viewAllSearchResults.length === 0 ? d.searchResult : d.viewAllSearchResults;
    d.viewAllSearchResults = [...held, ...sectionsOf(data)];
  },
  [T.GET_VIEW_ALL_SEARCH_RESULTS.failure]: (d) => {
    d.searchResultLoading = false;
  },
  [T.SET_SEARCH_TEXT.success]: (d, { data }) => {
    d.searchTxt = typeof data === 'string' ? data : '';
  },
  [T.CLEAR_SEARCH_TEXT.success]: (d) => {
    d.searchTxt = '';
  },
  [CLEAR_VIEW_ALL_DATA]: (d) => {
    d.viewAllSearchResults = [];
  },
  // The tabs and the view-all pages are left as they are.
  [CLEAR_SEARCH_DATA]: (d) => {
    d.searchResult = [];
    d.searchResultFailed = false;
  },
  [CLEAR_RECENT_SEARCH]: (d) => {
    d.recentSearch = {};
  },
  [GET_ALGOLIA_SECRETS]: (d, { data }) => {
    d.algoliaSecrets = asRecord(data);
  },
  [SEARCH_RESULT_LAUNCH_COUNT]: (d, { data }) => {
    d.searchResultLaunchCount = typeof data === 'number' ? data : 0;
  },
});
