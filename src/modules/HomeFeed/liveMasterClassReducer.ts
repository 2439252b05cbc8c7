import { standInSlice } from '@/core/store/standInSlice';

export type LiveMasterClassState = {
  pastWebinars: unknown[];
  webinars: unknown[];
  isLoading: boolean;
  isLiveClassPresent: boolean;
};

export const liveMasterClassReducer = standInSlice<LiveMasterClassState>({
  pastWebinars: [],
  webinars: [],
  isLoading: true,
  isLiveClassPresent: false,
});
