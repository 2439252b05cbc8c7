import { getActionStates } from '@/core/util/actionStates';

// The search feature's operations and plain actions; each value is its name.
export const GET_RECENT_SEARCH = 'GET_RECENT_SEARCH';
export const GET_SEARCH_RESULT = 'GET_SEARCH_RESULT';
export const GET_VIEW_ALL_SEARCH_RESULTS = 'GET_VIEW_ALL_SEARCH_RESULTS';
export const SET_SEARCH_TEXT = 'SET_SEARCH_TEXT';
export const CLEAR_SEARCH_TEXT = 'CLEAR_SEARCH_TEXT';
export const CLEAR_VIEW_ALL_DATA = 'CLEAR_VIEW_ALL_DATA';
export const CLEAR_SEARCH_DATA = 'CLEAR_SEARCH_DATA';
export const CLEAR_RECENT_SEARCH = 'CLEAR_RECENT_SEARCH';
export const GET_ALGOLIA_SECRETS = 'GET_ALGOLIA_SECRETS';
export const SEARCH_RESULT_LAUNCH_COUNT = 'SEARCH_RESULT_LAUNCH_COUNT';

export const SEARCH_TYPES = Object.freeze({
  GET_RECENT_SEARCH: getActionStates(GET_RECENT_SEARCH),
  GET_SEARCH_RESULT: getActionStates(GET_SEARCH_RESULT),
  GET_VIEW_ALL_SEARCH_RESULTS: getActionStates(GET_VIEW_ALL_SEARCH_RESULTS),
  SET_SEARCH_TEXT: getActionStates(SET_SEARCH_TEXT),
  CLEAR_SEARCH_TEXT: getActionStates(CLEAR_SEARCH_TEXT),
});

/** The result tabs, which also name the section types. */
export const searchTab = Object.freeze({
  ALL: 'ALL',
  CLASSES: 'CLASSES',
  TESTS: 'TESTS',
  VIDEOS: 'VIDEOS',
  QUIZZES: 'QUIZZES',
});

/** A tab's label; any other value has none. */
export const inLowerCase: Readonly<Record<string, string>> = Object.freeze({
  ALL: 'All',
  CLASSES: 'Classes',
  TESTS: 'Tests',
  VIDEOS: 'Videos',
  QUIZZES: 'Quizzes',
});

/** One section of a search answer: the records of one content type. */
export type SearchResultSection = {
  type?: unknown;
  records?: unknown;
  totalResults?: unknown;
  nextOffset?: unknown;
  nextSize?: unknown;
  isNextLive?: unknown;
};

export type SearchState = {
  recentSearch: Record<string, unknown>;
  recentSearchLoading: boolean;
  recentSearchError: unknown;
  searchTxt: string;
  searchResult: SearchResultSection[];
  searchResultLoading: boolean;
  /** The latest search failed: the screen offers it again rather than a blank list. */
  searchResultFailed: boolean;
  searchResultTabBar: string[];
  viewAllSearchResults: SearchResultSection[];
  /** The outside search service's credentials; never logged or put into crash records. */
  algoliaSecrets: Record<string, unknown>;
  searchResultLaunchCount: number;
};

export const SEARCH_DEFAULTS: SearchState = {
  recentSearch: {},
  recentSearchLoading: false,
  recentSearchError: {},
  searchTxt: '',
  searchResult: [],
  searchResultLoading: false,
  searchResultFailed: false,
  searchResultTabBar: [],
  viewAllSearchResults: [],
  algoliaSecrets: {},
  searchResultLaunchCount: 0,
};
