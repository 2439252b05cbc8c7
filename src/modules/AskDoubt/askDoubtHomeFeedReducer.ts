import { standInSlice } from '@/core/store/standInSlice';

export type AskDoubtHomeFeedState = {
  homeFeedDataLoading: boolean;
  homeFeedList: unknown[];
  homeFeedError: Record<string, unknown>;
};

export const askDoubtHomeFeedReducer = standInSlice<AskDoubtHomeFeedState>({
  homeFeedDataLoading: false,
  homeFeedList: [],
  homeFeedError: {},
});
