import { memberSelector } from '@/core/store/slices/caseSlice';

import type { SearchResultSection } from './searchTypes';

const member = <R>(key: string, fallback: R) => memberSelector<R>('searchReducer', key, fallback);

// With no slice in the store the lists are empty.
export const searchResultSelector = member<SearchResultSection[]>('searchResult', []);
export const searchResultTabBarSelector = member<string[]>('searchResultTabBar', []);
// The loading flag reads false rather than a (truthy) empty list without a slice.
export const searchResultLoadingSelector = member<boolean>('searchResultLoading', false);
export const searchResultFailedSelector = member<boolean>('searchResultFailed', false);
export const viewAllSearchReducerSelector = member<SearchResultSection[]>(
  'viewAllSearchResults',
  [],
);

export const recentSearchLoadingSelector = member<boolean>('recentSearchLoading', false);
/** The last recent-searches answer, as stored. */
export const recentSearchSelector = member<Record<string, unknown>>('recentSearch', {});
