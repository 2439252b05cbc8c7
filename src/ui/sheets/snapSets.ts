import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';

/** Three offsets of a sheet's top edge from the top: fully open, resting, closed. */
export type SnapSet = readonly number[];

const { height: H } = Dimensions.get('window');
const scaled = (f: number): SnapSet => Object.freeze([0, normalize(f * H), H]);

// The goals sheet's sets, by grade band (the resting point is scaled before it is applied).
const snap = (f: number): SnapSet => Object.freeze([0, H * normalize(f), H]);
export const SNAP_POINTS_FROM_GOALS = snap(0.19);
export const SNAP_POINTS_FOR_LKGTOUKG = snap(0.4);
export const SNAP_POINTS_FOR_ONETOTWO = snap(0.3);
export const SNAP_POINTS_FOR_THREETOSEVEN = snap(0.095);
export const SNAP_POINTS_FOR_EIGHT = snap(0.075);

export const SNAP_POINTS_INITIAL: SnapSet = Object.freeze([0, 0.3 * H, H]);
/** The set of a sheet that no flag places elsewhere (the chapter and syllabus sheets). */
export const SNAP_POINTS_FROM_TOP: SnapSet = SNAP_POINTS_INITIAL;
export const SNAP_POINTS_FROM_TOP_BOARD = scaled(0.07);
export const SNAP_POINTS_FOR_OTHER_BOARD_FROM_EDIT_PROFILE = scaled(0.09);
export const SNAP_POINTS_FOR_LANGUAGE_SCREEN = scaled(0.04);
export const SNAP_POINTS_FOR_OTHER_GOALS_SCREEN = scaled(0.003);

export type SnapChoiceFlags = {
  fromBeConfig?: boolean;
  fromBoard?: boolean;
  fromGoals?: boolean;
  fromEditProfile?: boolean;
  fromOtherBoards?: boolean;
  fromLanguageBottomSheet?: boolean;
  fromOtherGoalsBottomSheet?: boolean;
  fromAcademicYearBottomSheet?: boolean;
  grade?: unknown;
};

function goalsRule(grade: unknown, fromAcademicYear: boolean): SnapSet | undefined {
  const g = Number(grade);
  if (fromAcademicYear || g < 0) return SNAP_POINTS_FOR_LKGTOUKG;
  if (g === 1 || g === 2) return SNAP_POINTS_FOR_ONETOTWO;
  if (g >= 3 && g <= 7) return SNAP_POINTS_FOR_THREETOSEVEN;
  if (g === 8 || (g >= 11 && g <= 13)) return SNAP_POINTS_FOR_EIGHT;
  if (g === 9 || g === 10) return SNAP_POINTS_FROM_GOALS;
  return undefined;
}

/** The set a sheet with these flags asks for; nothing when they choose none. */
export function chosenSnapSet(flags: SnapChoiceFlags): SnapSet | undefined {
  let chosen: SnapSet | undefined;
  if (flags.fromBoard || flags.fromBeConfig) chosen = SNAP_POINTS_FROM_TOP_BOARD;
  if (flags.fromGoals || flags.fromEditProfile) {
    return goalsRule(flags.grade, !!flags.fromAcademicYearBottomSheet) ?? chosen;
  }
  if (flags.fromOtherBoards) return SNAP_POINTS_FOR_OTHER_BOARD_FROM_EDIT_PROFILE;
  if (flags.fromLanguageBottomSheet) return SNAP_POINTS_FOR_LANGUAGE_SCREEN;
  if (flags.fromOtherGoalsBottomSheet) return SNAP_POINTS_FOR_OTHER_GOALS_SCREEN;
  return chosen;
}

/** A sheet's own set: the one its flags choose, else the initial one. */
export function sheetSnapSet(flags: SnapChoiceFlags = {}): SnapSet {
  return chosenSnapSet(flags) ?? SNAP_POINTS_INITIAL;
}

const RELEASE_PROJECTION_S = 0.05;

/**
 * Where a released panel comes to rest: the snap point nearest to where its travel and speed
 * would take it; a tie goes to the upper point.
 */
export function restingPoint(
  snaps: SnapSet,
  lastSnap: number,
  translationY: number,
  velocityY: number,
): number {
  const projected = lastSnap + translationY + RELEASE_PROJECTION_S * velocityY;
  let destination = snaps[0] ?? 0;
  for (const point of snaps) {
    if (Math.abs(point - projected) < Math.abs(destination - projected)) destination = point;
  }
  return destination;
}
