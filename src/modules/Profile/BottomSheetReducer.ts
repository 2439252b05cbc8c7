import { standInSlice } from '@/core/store/standInSlice';

export type BottomSheetState = {
  bottomSliderOpen: boolean;
  bottomSliderOpenForGoals: boolean;
  bottomSliderOpenForEditBoards: boolean;
  isBottomSliderOpenForLanguages: boolean;
  isBottomSliderOpenForOtherGoals: boolean;
  isBottomSliderOpenForAcademicYear: boolean;
  editProfileOpenCount: number;
};

export const BottomSheetReducer = standInSlice<BottomSheetState>({
  bottomSliderOpen: false,
  bottomSliderOpenForGoals: false,
  bottomSliderOpenForEditBoards: false,
  isBottomSliderOpenForLanguages: false,
  isBottomSliderOpenForOtherGoals: false,
  isBottomSliderOpenForAcademicYear: false,
  editProfileOpenCount: 0,
});
