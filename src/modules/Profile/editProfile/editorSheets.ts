import {
  setAcademicYearBottomSheet,
  setBoardsBottomSheet,
  setEditBoardsBottomSheet,
  setGoalsBottomSheet,
  setLanguagesBottomSheet,
  setOtherGoalsBottomSheet,
} from '@/core/store/slices/profileSheetFlags';

// The host clears its sheets' persisted flags, so that none reopens by itself after a restart.
export const SHEETS_CLOSED_ON_FOCUS = [
  setBoardsBottomSheet,
  setEditBoardsBottomSheet,
  setOtherGoalsBottomSheet,
  setAcademicYearBottomSheet,
];
export const SHEETS_CLOSED_ON_LEAVING = [
  setGoalsBottomSheet,
  setEditBoardsBottomSheet,
  setLanguagesBottomSheet,
  setOtherGoalsBottomSheet,
  setAcademicYearBottomSheet,
];
export const closeSheets = (
  dispatch: (action: { type: string }) => unknown,
  sheets: readonly ((open: boolean) => { type: string })[],
) => {
  for (const close of sheets) dispatch(close(false));
};
