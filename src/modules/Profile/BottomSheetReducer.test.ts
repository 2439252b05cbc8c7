/*
 * Runs the profile sheet actions through the reducer and checks the resulting plain state, first
 * directly and then inside a test store. The direct tests fold a list of actions from the initial
 * state, so each case starts fresh. The store test covers what the reducer alone can't show:
 * restoring persisted state and clearing it at logout.
 */
import { fromJS } from 'immutable';

import { logoutSuccess } from '@/modules/User';
import { makeTestStore } from '@/test/storeForTest';

import * as A from '@/core/store/slices/profileSheetFlags';
import type { BottomSheetState } from '@/core/store/slices/profileSheetFlags';
import * as S from '@/core/store/slices/profileSheetSelectors';

import { BottomSheetReducer, bottomSheetDefault } from './BottomSheetReducer';

/**
 * The reducer's state is an Immutable structure, so it is turned into a plain object before fields
 * are compared.
 */
const plain = (state: ReturnType<typeof BottomSheetReducer>) => state.toJS() as BottomSheetState;
/**
 * An undefined state with an unhandled type yields the defaults, and the given actions are then
 * applied from left to right.
 */
const run = (...actions: { type: string; data?: unknown }[]) =>
  plain(actions.reduce(BottomSheetReducer, BottomSheetReducer(undefined, { type: '@@start' })));

// Each row holds the literal set type, the two action creators and the one field they may touch.
test.each([
  [
    'FETCH_SET_BOARDS_BOTTOM_SHEET_VISIBLE_SUCCESS',
    A.setBoardsBottomSheet,
    A.resetBoardsBottomSheet,
    'bottomSliderOpen',
  ],
  [
    'FETCH_SET_GOALS_BOTTOM_SHEET_VISIBLE_SUCCESS',
    A.setGoalsBottomSheet,
    A.resetGoalsBottomSheet,
    'bottomSliderOpenForGoals',
  ],
  [
    'FETCH_SET_EDIT_BOARDS_BOTTOM_SHEET_VISIBLE_SUCCESS',
    A.setEditBoardsBottomSheet,
    A.resetEditBoardsBottomSheet,
    'bottomSliderOpenForEditBoards',
  ],
  [
    'FETCH_SET_LANGUAGES_BOTTOM_SHEET_VISIBLE_SUCCESS',
    A.setLanguagesBottomSheet,
    A.resetLanguagesBottomSheet,
    'isBottomSliderOpenForLanguages',
  ],
  [
    'FETCH_SET_OTHER_GOALS_BOTTOM_SHEET_VISIBLE_SUCCESS',
    A.setOtherGoalsBottomSheet,
    A.resetOtherGoalsBottomSheet,
    'isBottomSliderOpenForOtherGoals',
  ],
  [
    'FETCH_SET_ACADEMIC_YEAR_BOTTOM_SHEET_VISIBLE_SUCCESS',
    A.setAcademicYearBottomSheet,
    A.resetAcademicYearBottomSheet,
    'isBottomSliderOpenForAcademicYear',
  ],
] as const)('%s sets one flag, its clear type lowers it', (type, set, reset, field) => {
  expect(set(true)).toEqual({ type, data: true });
  // The clear type is derived from the set type: FETCH_SET_GOALS_BOTTOM_SHEET_VISIBLE_SUCCESS
  // becomes CLEAR_SET_GOALS_BOTTOM_SHEET_VISIBLE.
  expect(reset().type).toBe(type.replace(/^FETCH_(.*)_SUCCESS$/, 'CLEAR_$1'));
  // Setting twice shows that the flag is stored, not toggled; comparing with the whole default
  // state shows that no other field moved.
  const opened = run(set(true), set(true));
  expect(opened).toEqual({ ...bottomSheetDefault, [field]: true });
  // Clearing a flag that is already down leaves it down.
  expect(run(set(true), reset(), reset())[field]).toBe(false);
  expect(run(set(true), set(false))[field]).toBe(false);
});

test('flags are not exclusive and other types change nothing', () => {
  const state = run(A.setGoalsBottomSheet(true), A.setOtherGoalsBottomSheet(true), {
    type: 'OTHER',
  });
  expect(state.bottomSliderOpenForGoals && state.isBottomSliderOpenForOtherGoals).toBe(true);
  const start = BottomSheetReducer(undefined, { type: '@@start' });
  // `toBe` asks for the same object, not an equal one: an unhandled type must return the state
  // untouched. The count answers to its bare type, so the FETCH_…_SUCCESS form falls in this
  // group.
  expect(BottomSheetReducer(start, { type: 'FETCH_SET_EDIT_PROFILE_OPEN_COUNT_SUCCESS' })).toBe(
    start,
  );
});

test('the opening count goes up on its bare type and to 0 on its clear type', () => {
  expect(A.setEditProfileOpenCount()).toEqual({ type: 'SET_EDIT_PROFILE_OPEN_COUNT' });
  expect(A.clearEditProfileOpenCount()).toEqual({ type: 'CLEAR_SET_EDIT_PROFILE_OPEN_COUNT' });
  // The clear comes first to show that counting from 0 works after it: 0, then 1, then 2.
  const counted = [
    A.clearEditProfileOpenCount(),
    A.setEditProfileOpenCount(),
    A.setEditProfileOpenCount(),
  ];
  expect(run(...counted).editProfileOpenCount).toBe(2);
});

test('the flags and the count survive a restart under the same key and go with a logout', async () => {
  // The key must stay `BottomSheetReducer`, as state persisted under another name would not be
  // picked up.
  const stored = {
    BottomSheetReducer: fromJS({
      ...bottomSheetDefault,
      editProfileOpenCount: 3,
      bottomSliderOpen: true,
    }),
  };
  const { store } = await makeTestStore({ stored });
  // The restored 3 goes up to 4, which proves that the count continues from the stored value and
  // not from the default 0.
  store.dispatch(A.setEditProfileOpenCount());
  expect(S.editProfileOpenCountSelector()(store.getState())).toBe(4);
  expect(S.bottomSliderOpenSelectorForBoards()(store.getState())).toBe(true);
  // Logout takes both fields back to their defaults, although they were restored from storage.
  store.dispatch(logoutSuccess());
  expect(S.editProfileOpenCountSelector()(store.getState())).toBe(0);
  expect(S.bottomSliderOpenSelectorForBoards()(store.getState())).toBe(false);
});

test('a selector gives an empty record without the slice', () => {
  expect(S.isBottomSliderOpenForAcadYear()({})).toEqual({});
});
