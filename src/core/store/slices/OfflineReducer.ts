import { standInSlice } from '../standInSlice';

export type OfflineState = { isNetworkConnected: boolean | null; isCustomButtonClicked: boolean };

export const OfflineReducer = standInSlice<OfflineState>({
  isNetworkConnected: true,
  isCustomButtonClicked: false,
});
