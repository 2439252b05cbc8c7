/*
 * Builds a seven-member search slice with standInSlice from empty starting values; state.ts
 * exports the searchReducer of the search folder, not this one.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type SearchState = {
  updateWebinarState: boolean;
  searchTxt: string;
  searchResult: unknown[];
  searchResultLoading: boolean;
  searchResultTabBar: unknown[];
  cummulativeCount: number;
  searchResultLaunchCount: number;
};

export const searchReducer = standInSlice<SearchState>({
  updateWebinarState: false,
  searchTxt: '',
  searchResult: [],
  searchResultLoading: false,
  searchResultTabBar: [],
  cummulativeCount: 0,
  searchResultLaunchCount: 0,
});
