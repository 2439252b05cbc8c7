/*
 * Bundles, for each picker, the selector that reads its flag with the actions that set and reset
 * it. The three objects share one shape, and each must keep the selector and actions of the same
 * picker, or a step would change one flag while watching another.
 */
import {
  resetBoardsBottomSheet,
  resetLanguagesBottomSheet,
  resetOtherGoalsBottomSheet,
  setBoardsBottomSheet,
  setLanguagesBottomSheet,
  setOtherGoalsBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import {
  bottomSliderOpenForLanguages,
  bottomSliderOpenSelectorForBoards,
  isBottomSliderOpenForOtherGoals,
} from '@/core/store/slices/profileSheetSelectors';

// The store flags of the three pickers the steps open.
export const boardSheetFlag = {
  selector: bottomSliderOpenSelectorForBoards,
  set: setBoardsBottomSheet,
  reset: resetBoardsBottomSheet,
};
export const otherGoalsSheetFlag = {
  selector: isBottomSliderOpenForOtherGoals,
  set: setOtherGoalsBottomSheet,
  reset: resetOtherGoalsBottomSheet,
};
export const mediumSheetFlag = {
  selector: bottomSliderOpenForLanguages,
  set: setLanguagesBottomSheet,
  reset: resetLanguagesBottomSheet,
};
