import { standInSlice } from '@/core/store/standInSlice';

export type DoubtAppUtilsState = {
  loading: boolean;
  doubtAppVersion: unknown;
  doubtAppError: unknown;
};

export const doubtAppUtilsReducer = standInSlice<DoubtAppUtilsState>({
  loading: false,
  doubtAppVersion: '',
  doubtAppError: {},
});
