import { standInSlice } from '@/core/store/standInSlice';

export type RevampedHomeStaticDataState = { layouts: unknown[] };

export const revampedHomeStaticDataReducer = standInSlice<RevampedHomeStaticDataState>({
  layouts: [],
});
