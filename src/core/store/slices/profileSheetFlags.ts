// The open flags of the profile pickers' sheets. The sheets belong to the profile feature, but
// the sign-up steps and the profile questions sheet open them too, so the actions live here,
// below every feature that dispatches them.
import { getActionStates } from '@/core/util/actionStates';

/**
 * One open flag for each sheet, plus a counter. `bottomSliderOpen` without a suffix is the boards
 * sheet's flag. The selectors of these fields take their names from the keys of this type, so a
 * renamed key must be renamed there too.
 */
export type BottomSheetState = {
  bottomSliderOpen: boolean;
  bottomSliderOpenForGoals: boolean;
  bottomSliderOpenForEditBoards: boolean;
  isBottomSliderOpenForLanguages: boolean;
  isBottomSliderOpenForOtherGoals: boolean;
  isBottomSliderOpenForAcademicYear: boolean;
  editProfileOpenCount: number;
};

/**
 * Base names from which the stage types below are derived. Only the last one, the counter's, is
 * also dispatched as it stands.
 */
export const SET_BOARDS_BOTTOM_SHEET_VISIBLE = 'SET_BOARDS_BOTTOM_SHEET_VISIBLE';
export const SET_GOALS_BOTTOM_SHEET_VISIBLE = 'SET_GOALS_BOTTOM_SHEET_VISIBLE';
export const SET_EDIT_BOARDS_BOTTOM_SHEET_VISIBLE = 'SET_EDIT_BOARDS_BOTTOM_SHEET_VISIBLE';
export const SET_LANGUAGES_BOTTOM_SHEET_VISIBLE = 'SET_LANGUAGES_BOTTOM_SHEET_VISIBLE';
export const SET_OTHER_GOALS_BOTTOM_SHEET_VISIBLE = 'SET_OTHER_GOALS_BOTTOM_SHEET_VISIBLE';
export const SET_ACADEMIC_YEAR_BOTTOM_SHEET_VISIBLE = 'SET_ACADEMIC_YEAR_BOTTOM_SHEET_VISIBLE';
export const SET_EDIT_PROFILE_OPEN_COUNT = 'SET_EDIT_PROFILE_OPEN_COUNT';

/**
 * Each family gets the same set of stage types as a server request, though the creators below use
 * just two of them: success to set a flag and clear to reset it.
 */
export const SET_BOARDS_BOTTOM_SHEET = getActionStates(SET_BOARDS_BOTTOM_SHEET_VISIBLE);
export const SET_GOALS_BOTTOM_SHEET = getActionStates(SET_GOALS_BOTTOM_SHEET_VISIBLE);
export const SET_EDIT_BOARDS_BOTTOM_SHEET = getActionStates(SET_EDIT_BOARDS_BOTTOM_SHEET_VISIBLE);
export const SET_LANGUAGES_BOTTOM_SHEET = getActionStates(SET_LANGUAGES_BOTTOM_SHEET_VISIBLE);
export const SET_OTHER_GOALS_BOTTOM_SHEET = getActionStates(SET_OTHER_GOALS_BOTTOM_SHEET_VISIBLE);
export const SET_ACADEMIC_YEAR_BOTTOM_SHEET = getActionStates(
  SET_ACADEMIC_YEAR_BOTTOM_SHEET_VISIBLE,
);
// The counter goes up on its bare name and is cleared on the scheme's clear type.
export const SET_EDIT_PROFILE_OPEN_COUNT_CLEAR = getActionStates(SET_EDIT_PROFILE_OPEN_COUNT).clear;

/**
 * Makes an action creator for one family. The value travels unchecked in `data`:
 * `setBoardsBottomSheet(true)` gives the family's success type with `data: true`, so the same
 * creator can also carry false.
 */
const setter = (types: { success: string }) => (data: unknown) => ({ type: types.success, data });
/**
 * The action carries no value, so what a reset means is left to the reducer that handles the clear
 * type.
 */
const resetter = (types: { clear: string }) => () => ({ type: types.clear });

export const setBoardsBottomSheet = setter(SET_BOARDS_BOTTOM_SHEET);
export const resetBoardsBottomSheet = resetter(SET_BOARDS_BOTTOM_SHEET);
export const setGoalsBottomSheet = setter(SET_GOALS_BOTTOM_SHEET);
export const resetGoalsBottomSheet = resetter(SET_GOALS_BOTTOM_SHEET);
export const setEditBoardsBottomSheet = setter(SET_EDIT_BOARDS_BOTTOM_SHEET);
export const resetEditBoardsBottomSheet = resetter(SET_EDIT_BOARDS_BOTTOM_SHEET);
export const setLanguagesBottomSheet = setter(SET_LANGUAGES_BOTTOM_SHEET);
export const resetLanguagesBottomSheet = resetter(SET_LANGUAGES_BOTTOM_SHEET);
export const setOtherGoalsBottomSheet = setter(SET_OTHER_GOALS_BOTTOM_SHEET);
export const resetOtherGoalsBottomSheet = resetter(SET_OTHER_GOALS_BOTTOM_SHEET);
export const setAcademicYearBottomSheet = setter(SET_ACADEMIC_YEAR_BOTTOM_SHEET);
export const resetAcademicYearBottomSheet = resetter(SET_ACADEMIC_YEAR_BOTTOM_SHEET);
/**
 * Carries no count: the action only signals one more opening, and the reducer has to work out the
 * new number from its own state.
 */
export const setEditProfileOpenCount = () => ({ type: SET_EDIT_PROFILE_OPEN_COUNT });
export const clearEditProfileOpenCount = () => ({ type: SET_EDIT_PROFILE_OPEN_COUNT_CLEAR });
