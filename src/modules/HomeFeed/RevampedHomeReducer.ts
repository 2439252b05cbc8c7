import { standInSlice } from '@/core/store/standInSlice';

export type RevampedHomeState = {
  getExplorePageData: Record<string, unknown>;
  getExplorePageDataLoading: boolean;
  getExplorePageDataError: unknown;
  showLiveTag: boolean;
  showSearchBar: boolean;
};

export const RevampedHomeReducer = standInSlice<RevampedHomeState>({
  getExplorePageData: {},
  getExplorePageDataLoading: false,
  getExplorePageDataError: '',
  showLiveTag: false,
  showSearchBar: false,
});
