/*
 * Holds the profile being built during sign-up, the onboarding phase and the experiment variation
 * in one Immutable map. The setters produce plain actions, and the reducer turns most of them into
 * a single field write by way of a lookup table. Two actions are handled apart: clearing resets
 * the profile but leaves the variation alone, and setting the variation replaces its three members
 * together. An action it doesn't know returns the same map, so reference comparisons see no
 * change.
 */
import { fromJS, type Map } from 'immutable';

import type { SliceAction } from '@/core/store/thunk';

export const ONBOARDING_PHASE = Object.freeze({
  ONLY_VIDEO: 'ONLY_VIDEO',
  DETAIL_INPUT_SECTION: 'DETAIL_INPUT_SECTION',
  BOARD_SELECTION_SECTION: 'BOARD_SELECTION_SECTION',
  LOGIN_SECTION: 'LOGIN_SECTION',
} as const);

export const ITERATION_TYPE = Object.freeze({
  OLD: 'OLD',
  INTRO_VIDEO_FIRST: 'INTRO_VIDEO_FIRST',
  STORIES_VIDEO_FIRST: 'STORIES_VIDEO_FIRST',
} as const);

export const SUB_VARIATION = Object.freeze({
  ONLY_PK: 'ONLY_PK',
  ONLY_ACAD: 'ONLY_ACAD',
  ONLY_BOARD: 'ONLY_BOARD',
  CONTAIN_ALL: 'CONTAIN_ALL',
  CONTAIN_NONE: 'CONTAIN_NONE',
} as const);

export const TRUECALLER_VARIATION_TYPE = Object.freeze({
  OLD_FLOW: 'OLD_FLOW',
  NEW_FLOW: 'NEW_FLOW',
} as const);

export type SignUpPersistState = {
  name: string;
  /**
   * Empty until a grade is set, which may then be a number or a string.
   */
  grade: string | number;
  board: string;
  stream: string;
  target: string;
  acad_year: string;
  isParent: boolean;
  onBoardingPhase: string;
  /**
   * This and the next two are optional because setBaseIteration removes the members it isn't
   * given.
   */
  iterationType?: string;
  subVariation?: string;
  truecallerVariation?: string;
  /**
   * Null until the first CLEAR_ALL_DATA, which sets both marks to true; no action here sets them
   * back.
   */
  isOldUser: boolean | null;
  isOldUserImmutableForEvent: boolean | null;
};

export const signUpPersistDefault: SignUpPersistState = {
  name: '',
  grade: '',
  board: '',
  stream: '',
  target: '',
  acad_year: '',
  isParent: false,
  onBoardingPhase: ONBOARDING_PHASE.ONLY_VIDEO,
  iterationType: ITERATION_TYPE.INTRO_VIDEO_FIRST,
  subVariation: SUB_VARIATION.ONLY_BOARD,
  truecallerVariation: TRUECALLER_VARIATION_TYPE.NEW_FLOW,
  isOldUser: null,
  isOldUserImmutableForEvent: null,
};

/** The sign-up variation members that outlive a logout. */
export const ITERATION_FIELDS = ['iterationType', 'subVariation', 'truecallerVariation'] as const;

export type BaseIteration = Partial<Pick<SignUpPersistState, (typeof ITERATION_FIELDS)[number]>>;

export const SET_NAME = 'SET_NAME';
export const SET_GRADE = 'SET_GRADE';
export const SET_BOARD = 'SET_BOARD';
export const SET_STREAM = 'SET_STREAM';
export const SET_TARGET = 'SET_TARGET';
export const SET_ACAD_YEAR = 'SET_ACAD_YEAR';
export const SET_IS_PARENT = 'SET_IS_PARENT';
export const SET_ONBOARDING_PHASE = 'SET_ONBOARDING_PHASE';
export const SET_BASE_ITERATION = 'SET_BASE_ITERATION';
export const CLEAR_ALL_DATA = 'CLEAR_ALL_DATA';

export const setName = (data: string) => ({ type: SET_NAME, data });
export const setGrade = (data: string | number) => ({ type: SET_GRADE, data });
export const setBoard = (data: string) => ({ type: SET_BOARD, data });
export const setStream = (data: string) => ({ type: SET_STREAM, data });
export const setTarget = (data: string) => ({ type: SET_TARGET, data });
export const setAcadYear = (data: string) => ({ type: SET_ACAD_YEAR, data });
export const setIsParent = (data: boolean) => ({ type: SET_IS_PARENT, data });
export const setOnboardingPhase = (data: string) => ({ type: SET_ONBOARDING_PHASE, data });
export const setBaseIteration = (data: BaseIteration) => ({ type: SET_BASE_ITERATION, data });
/** Marks the device as having had a signed-in user and empties the profile being built. */
export const clearAllDataSignUpData = (data?: unknown) => {
  // The argument is accepted but has no effect on the action.
  void data;
  return { type: CLEAR_ALL_DATA };
};

type Slice = Map<string, unknown>;

/**
 * The defaults as an Immutable map, used whenever the reducer is called with an undefined state.
 */
const START = fromJS(signUpPersistDefault) as Slice;

/**
 * Maps an action type to the one field it writes. A new single-field setter needs an entry here,
 * or its action leaves the state as it was.
 */
const FIELD_OF: Readonly<Record<string, keyof SignUpPersistState>> = {
  [SET_NAME]: 'name',
  [SET_GRADE]: 'grade',
  [SET_BOARD]: 'board',
  [SET_STREAM]: 'stream',
  [SET_TARGET]: 'target',
  [SET_ACAD_YEAR]: 'acad_year',
  [SET_IS_PARENT]: 'isParent',
  [SET_ONBOARDING_PHASE]: 'onBoardingPhase',
};

/**
 * Leaves out the members in ITERATION_FIELDS, so merging this keeps the user's experiment
 * variation.
 */
const PROFILE_RESET = {
  name: '',
  grade: '',
  board: '',
  stream: '',
  target: '',
  acad_year: '',
  isParent: false,
  onBoardingPhase: ONBOARDING_PHASE.ONLY_VIDEO,
  isOldUser: true,
  isOldUserImmutableForEvent: true,
};

export function SignUpPersistReducer(state: Slice = START, action?: SliceAction): Slice {
  const type = action?.type;
  if (type === undefined) return state;
  // The own-property check matters because a type such as 'toString' would otherwise find a
  // function inherited from Object.prototype and take it for a field name.
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF, type) ? FIELD_OF[type] : undefined;
  if (field) return state.set(field, fromJS(action?.data));
  if (type === CLEAR_ALL_DATA) return state.merge(PROFILE_RESET);
  if (type !== SET_BASE_ITERATION) return state;
  // An action without data counts as an empty variation, so it removes the three members.
  const data = (action?.data ?? {}) as BaseIteration;
  // The changes are batched into one new map instead of one map for each member.
  return state.withMutations((slice) => {
    for (const name of ITERATION_FIELDS) {
      // A missing member is deleted rather than kept, so values of two variations can't mix: {
      // iterationType: 'OLD' } leaves no subVariation or truecallerVariation behind.
      if (data[name] === undefined) slice.delete(name);
      else slice.set(name, data[name]);
    }
  });
}
