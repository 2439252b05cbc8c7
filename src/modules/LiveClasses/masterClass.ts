import { standInSlice } from '@/core/store/standInSlice';

export type MasterClassState = {
  masterClassLoading: boolean;
  masterClassError: Record<string, unknown>;
  showBoosterModal: boolean;
  hideNavigator: boolean;
};

export const masterClass = standInSlice<MasterClassState>({
  masterClassLoading: false,
  masterClassError: {},
  showBoosterModal: false,
  hideNavigator: false,
});
