/*
 * Keeps one open flag per profile sheet and a counter of editor openings in a single slice. The
 * flag cases are generated from a table pairing each sheet's action types with its field, then
 * merged with the two counter cases written by hand. A new sheet therefore needs a field, a
 * default and a table row, but no new case code.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import {
  SET_ACADEMIC_YEAR_BOTTOM_SHEET,
  SET_BOARDS_BOTTOM_SHEET,
  SET_EDIT_BOARDS_BOTTOM_SHEET,
  SET_EDIT_PROFILE_OPEN_COUNT,
  SET_EDIT_PROFILE_OPEN_COUNT_CLEAR,
  SET_GOALS_BOTTOM_SHEET,
  SET_LANGUAGES_BOTTOM_SHEET,
  SET_OTHER_GOALS_BOTTOM_SHEET,
  type BottomSheetState,
} from '@/core/store/slices/profileSheetFlags';

/**
 * Leaves the counter out, so a table row can't point a flag's cases at the number.
 */
type FlagField = Exclude<keyof BottomSheetState, 'editProfileOpenCount'>;

export const bottomSheetDefault: BottomSheetState = Object.freeze({
  bottomSliderOpen: false,
  bottomSliderOpenForGoals: false,
  bottomSliderOpenForEditBoards: false,
  isBottomSliderOpenForLanguages: false,
  isBottomSliderOpenForOtherGoals: false,
  isBottomSliderOpenForAcademicYear: false,
  editProfileOpenCount: 0,
});

type SheetAction = SliceAction & { data?: unknown };

// Each sheet's flag: its set type stores what the action carries, its clear type false.
const FLAG_OF: readonly [{ success: string; clear: string }, FlagField][] = [
  [SET_BOARDS_BOTTOM_SHEET, 'bottomSliderOpen'],
  [SET_GOALS_BOTTOM_SHEET, 'bottomSliderOpenForGoals'],
  [SET_EDIT_BOARDS_BOTTOM_SHEET, 'bottomSliderOpenForEditBoards'],
  [SET_LANGUAGES_BOTTOM_SHEET, 'isBottomSliderOpenForLanguages'],
  [SET_OTHER_GOALS_BOTTOM_SHEET, 'isBottomSliderOpenForOtherGoals'],
  [SET_ACADEMIC_YEAR_BOTTOM_SHEET, 'isBottomSliderOpenForAcademicYear'],
];

/**
 * Each row yields two entries keyed by action type, so six rows give twelve cases.
 */
const flagCases = Object.fromEntries(
  FLAG_OF.flatMap(([types, field]) => [
    [
      types.success,
      (draft: BottomSheetState, action: SheetAction) => {
        // The cast is needed because `data` is unknown: the value goes in without conversion to a
        // boolean.
        (draft as Record<FlagField, unknown>)[field] = action.data;
      },
    ],
    [
      types.clear,
      (draft: BottomSheetState) => {
        draft[field] = false;
      },
    ],
  ]),
);

/** Which profile picker sheets are open, and how often the profile editor was opened. */
export const BottomSheetReducer = caseSlice<BottomSheetState, SheetAction>(bottomSheetDefault, {
  ...flagCases,
  [SET_EDIT_PROFILE_OPEN_COUNT]: (draft) => {
    // A stored value that is not a number counts as 0: 3 becomes 4, while undefined becomes 1.
    draft.editProfileOpenCount = (Number(draft.editProfileOpenCount) || 0) + 1;
  },
  [SET_EDIT_PROFILE_OPEN_COUNT_CLEAR]: (draft) => {
    draft.editProfileOpenCount = 0;
  },
});
