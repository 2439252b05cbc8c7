/*
 * Folds hand-built actions through the search reducer and compares the plain state that results,
 * so each table row reads as a short history of requests and clears. Two further tests go beyond
 * the reducer: one dispatches thunks on a real test store and looks at the recorded analytics
 * event, the other calls the selectors on a state with and without the slice. The small builders
 * at the top give every case the same answer shape.
 */
import { combineReducers } from 'redux';

import { getRecordedCalls } from '@/platform/recorder';
import { settle } from '@/test/settle';
import { makeTestStore } from '@/test/storeForTest';

import * as A from './searchActions';
import { searchReducer } from './searchReducer';
import {
  searchResultLoadingSelector,
  searchResultSelector,
  searchResultTabBarSelector,
  viewAllSearchReducerSelector,
} from './searchSelectors';
import type { SearchState } from './searchTypes';

type Action = { type: string; [key: string]: unknown };
/**
 * Starts from the defaults, since the reducer has no case for the init type, then applies the
 * actions in order. toJS turns the held state into plain objects that toMatchObject can compare.
 */
const run = (...actions: Action[]) => {
  let state = searchReducer(undefined, { type: '@@init' });
  for (const action of actions) state = searchReducer(state, action);
  return state.toJS() as SearchState;
};

/**
 * The page number goes into the record id, so section('TESTS', 1) holds TESTS-1 and cannot be
 * mistaken for the first search's TESTS-0.
 */
const section = (type: string, page = 0) => ({ type, records: [{ id: `${type}-${page}` }] });
const answer = (tabs: string[], layouts: object[]) => ({ responseObject: { tabs, layouts } });
const searched = A.getSearchResultsSuccess(
  answer(['ALL', 'CLASSES', 'TESTS'], [section('CLASSES'), section('TESTS')]),
);

// Only the members a row lists are compared, but a listed array must match in length and order. In
// the view-all row the first page finds no held pages and starts from the search's two sections,
// giving three; the second page appends one more, giving four.
it.each<[string, Action[], Partial<SearchState>]>([
  [
    'a search holds its tabs and sections',
    [A.getSearchResultsInprogress(), searched],
    {
      searchResultLoading: false,
      searchResultTabBar: ['ALL', 'CLASSES', 'TESTS'],
      searchResult: [section('CLASSES'), section('TESTS')],
    },
  ],
  [
    'two view-all pages follow every section of the search, one section each',
    [
      searched,
      A.getViewAllSearchResultSuccess(answer([], [section('TESTS', 1)])),
      A.getViewAllSearchResultSuccess(answer([], [section('TESTS', 2)])),
    ],
    {
      viewAllSearchResults: [
        section('CLASSES'),
        section('TESTS'),
        section('TESTS', 1),
        section('TESTS', 2),
      ],
    },
  ],
  [
    'clearing the search empties the sections and keeps the tabs',
    [searched, A.clearSearchResult()],
    { searchResult: [], searchResultTabBar: ['ALL', 'CLASSES', 'TESTS'] },
  ],
  [
    'a failed search keeps the previous result and clears the loading flag',
    [searched, A.getSearchResultsInprogress(), A.getSearchResultsError({ errorCode: 'X' })],
    { searchResultLoading: false, searchResult: [section('CLASSES'), section('TESTS')] },
  ],
  [
    'a failed recent-searches request empties them and keeps the failure',
    [
      A.recentSearchSuccess({ recentSearches: ['light'] }),
      A.recentSearchInprogress(),
      A.recentSearchError({ errorCode: 'DOWN' }),
    ],
    { recentSearch: {}, recentSearchLoading: false, recentSearchError: { errorCode: 'DOWN' } },
  ],
  [
    'a picked text, its clearing, the credentials and the launch count',
    [
      A.setSearchText('optics'),
      A.storeAlgoliaSecrets({ indexName: 'i' }),
      A.searchResultLaunchCountFun(1),
      A.clearSearchText(),
    ],
    { searchTxt: '', algoliaSecrets: { indexName: 'i' }, searchResultLaunchCount: 1 },
  ],
  [
    'view-all data is emptied, and so are the recent searches',
    [
      searched,
      A.getViewAllSearchResultSuccess(answer([], [section('TESTS', 1)])),
      A.clearSearchViewAllData(),
      A.recentSearchSuccess({ recentSearches: ['light'] }),
      A.clearRecentSearch(),
    ],
    { viewAllSearchResults: [], recentSearch: {} },
  ],
])('%s', (_name, actions, expected) => {
  expect(run(...actions)).toMatchObject(expected);
});

// Both searches carry an already aborted controller and the failure is dispatched by hand, so the
// event's keyword can only come from what the searches left behind. The second search must win:
// optics, not light.
it('names the latest search in its failure event', async () => {
  const { store } = await makeTestStore();
  const aborted = new AbortController();
  aborted.abort();
  store.dispatch(A.getSearchResults('CLASSES', '', 'light', aborted));
  store.dispatch(A.getSearchResults('TESTS', '', 'optics', aborted));
  store.dispatch(A.getSearchResultsError({}));
  await settle();
  const events = getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => call.args);
  expect(events).toContainEqual([
    'Search_APIFailure',
    'search',
    'load',
    expect.objectContaining({ searched_keyword: 'optics', search_section: 'TESTS' }),
  ]);
});

// The last assertion mounts the reducer under the searchReducer key, the name the selectors look
// up, to show that the empty values above come from the absent slice.
it('reads empty lists and no loading without a slice', () => {
  const state = {} as never;
  expect(searchResultSelector()(state)).toEqual([]);
  expect(searchResultTabBarSelector()(state)).toEqual([]);
  expect(viewAllSearchReducerSelector()(state)).toEqual([]);
  expect(searchResultLoadingSelector()(state)).toBe(false);
  const reducer = combineReducers({ searchReducer });
  expect(searchResultSelector()(reducer(undefined, searched) as never)).toHaveLength(2);
});
