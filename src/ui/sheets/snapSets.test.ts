/*
 * Checks two choices: which set of snap points a sheet's flags select, and which point a released
 * panel settles on. Sets are compared by identity, so an equal copy of the expected array would
 * fail. The release cases use plain points of their own, which keeps their numbers free of the
 * window height and of scaling.
 */
import { Dimensions } from 'react-native';

import {
  SNAP_POINTS_FOR_EIGHT,
  SNAP_POINTS_FOR_LKGTOUKG,
  SNAP_POINTS_FOR_ONETOTWO,
  SNAP_POINTS_FOR_THREETOSEVEN,
  SNAP_POINTS_FROM_GOALS,
  chosenSnapSet,
  restingPoint,
  SNAP_POINTS_FOR_LANGUAGE_SCREEN,
  SNAP_POINTS_FOR_OTHER_BOARD_FROM_EDIT_PROFILE,
  SNAP_POINTS_FOR_OTHER_GOALS_SCREEN,
  SNAP_POINTS_FROM_TOP_BOARD,
  SNAP_POINTS_INITIAL,
  sheetSnapSet,
  type SnapChoiceFlags,
} from './snapSets';

const H = Dimensions.get('window').height;

// An expected undefined means that the flags choose no set; the fallback to the initial set
// belongs to sheetSnapSet and is tested separately below.
test.each<[string, SnapChoiceFlags, readonly number[] | undefined]>([
  ['board picker', { fromBoard: true }, SNAP_POINTS_FROM_TOP_BOARD],
  [
    'board picker from the editor, no grade',
    { fromBoard: true, fromEditProfile: true },
    SNAP_POINTS_FROM_TOP_BOARD,
  ],
  ['locked questions sheet', { fromBeConfig: true }, SNAP_POINTS_FROM_TOP_BOARD],
  ['goals of UKG', { fromEditProfile: true, grade: '-1' }, SNAP_POINTS_FOR_LKGTOUKG],
  ['goals of class 2', { fromGoals: true, grade: 2 }, SNAP_POINTS_FOR_ONETOTWO],
  ['goals of class 7', { fromEditProfile: true, grade: '7' }, SNAP_POINTS_FOR_THREETOSEVEN],
  ['goals of class 8', { fromEditProfile: true, grade: '8' }, SNAP_POINTS_FOR_EIGHT],
  ['goals of class 12', { fromEditProfile: true, grade: '12' }, SNAP_POINTS_FOR_EIGHT],
  ['goals of class 9', { fromEditProfile: true, grade: '9' }, SNAP_POINTS_FROM_GOALS],
  [
    'academic year',
    { fromAcademicYearBottomSheet: true, fromEditProfile: true, grade: '11' },
    SNAP_POINTS_FOR_LKGTOUKG,
  ],
  ['goals of a graduation grade', { fromEditProfile: true, grade: '14' }, undefined],
  ['goals without a class', { fromEditProfile: true, grade: 0 }, undefined],
  ['edit boards', { fromOtherBoards: true }, SNAP_POINTS_FOR_OTHER_BOARD_FROM_EDIT_PROFILE],
  ['medium', { fromLanguageBottomSheet: true }, SNAP_POINTS_FOR_LANGUAGE_SCREEN],
  ['other goals', { fromOtherGoalsBottomSheet: true }, SNAP_POINTS_FOR_OTHER_GOALS_SCREEN],
  ['syllabus, no flags', {}, undefined],
])('%s', (_name, flags, expected) => {
  expect(chosenSnapSet(flags)).toBe(expected);
});

test('each sheet has its own set: one built after a flagged sheet keeps the initial set', () => {
  expect(sheetSnapSet({ fromEditProfile: true, grade: '9' })).toBe(SNAP_POINTS_FROM_GOALS);
  expect(sheetSnapSet({})).toBe(SNAP_POINTS_INITIAL);
  expect(sheetSnapSet({ fromLanguageBottomSheet: true })).toBe(SNAP_POINTS_FOR_LANGUAGE_SCREEN);
  // Grade 15 lies in no band, so even a flagged goals sheet falls back to the initial set.
  expect(sheetSnapSet({ fromEditProfile: true, grade: '15' })).toBe(SNAP_POINTS_INITIAL);
  expect(sheetSnapSet()).toBe(SNAP_POINTS_INITIAL);
});

/**
 * A release is projected to last snap + travel + 0.05 × velocity, and the nearest point wins. The
 * fling at 8000 gives 200 + 50 + 400 = 650, nearer to 800; at 4000 it gives 450, nearer to 200. A
 * travel of -100 gives 100, a tie between 0 and 200 that the upper point wins.
 */
const snaps = [0, 200, 800];
test.each([
  ['a small drag from the middle stays there', 200, 30, 0, 200],
  ['halfway between the middle and the top goes up', 200, -100, 0, 0],
  ['a fast fling down from the middle closes', 200, 50, 8000, 800],
  ['a fling too slow to pass halfway stays', 200, 50, 4000, 200],
  ['a slow long drag down closes', 200, 320, 0, 800],
  ['a fling up from closed opens fully', 800, -100, -12000, 0],
  ['a drag past the bottom rests closed', 800, 400, 0, 800],
])('%s', (_name, lastSnap, translation, velocity, rest) => {
  expect(restingPoint(snaps, lastSnap, translation, velocity)).toBe(rest);
});

test('every set runs from the top to the window height', () => {
  for (const set of [
    SNAP_POINTS_INITIAL,
    SNAP_POINTS_FROM_TOP_BOARD,
    SNAP_POINTS_FOR_OTHER_GOALS_SCREEN,
  ]) {
    expect(set[0]).toBe(0);
    expect(set[2]).toBe(H);
    expect(set[1]).toBeGreaterThan(0);
  }
});
