/*
 * Builds one selector factory for each sheet field; call the export once to get a memoised
 * selector with its own cache. While the slice is empty or absent the answer is an empty record,
 * not false.
 */
import { sliceSelector } from './caseSlice';
import type { BottomSheetState } from './profileSheetFlags';

// An empty record stands in while the store holds no such slice.
const field = <K extends keyof BottomSheetState>(name: K) =>
  sliceSelector<BottomSheetState[K] | Record<string, never>>(
    'BottomSheetReducer',
    (slice) => (slice.size === 0 ? {} : (slice.get(name) as BottomSheetState[K])),
    {},
  );

export const bottomSliderOpenSelectorForBoards = field('bottomSliderOpen');
export const bottomSliderOpenSelectorForGoals = field('bottomSliderOpenForGoals');
export const bottomSliderOpenSelectorForEditBoards = field('bottomSliderOpenForEditBoards');
export const bottomSliderOpenForLanguages = field('isBottomSliderOpenForLanguages');
export const isBottomSliderOpenForOtherGoals = field('isBottomSliderOpenForOtherGoals');
export const isBottomSliderOpenForAcadYear = field('isBottomSliderOpenForAcademicYear');
/**
 * The same rule holds for the counter: without stored fields it gives an empty record, not 0.
 */
export const editProfileOpenCountSelector = field('editProfileOpenCount');
