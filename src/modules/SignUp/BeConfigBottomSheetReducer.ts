import { standInSlice } from '@/core/store/standInSlice';

export type BeConfigBottomSheetState = { gbsgBottomSliderOpen: boolean };

export const BeConfigBottomSheetReducer = standInSlice<BeConfigBottomSheetState>({
  gbsgBottomSliderOpen: false,
});
