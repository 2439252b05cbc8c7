import { fromJS, type Map } from 'immutable';

import type { SliceAction } from '@/core/store/thunk';

export type SignUpPersistState = {
  name: string;
  grade: string;
  board: string;
  stream: string;
  target: string;
  acad_year: string;
  isParent: boolean;
  onBoardingPhase: string;
  iterationType?: string;
  subVariation?: string;
  truecallerVariation?: string;
  isOldUser: boolean | null;
  isOldUserImmutableForEvent: boolean | null;
  updateComponentToggle: unknown;
};

export const signUpPersistDefault: SignUpPersistState = {
  name: '',
  grade: '',
  board: '',
  stream: '',
  target: '',
  acad_year: '',
  isParent: false,
  onBoardingPhase: 'ONLY_VIDEO',
  iterationType: 'INTRO_VIDEO_FIRST',
  subVariation: 'ONLY_BOARD',
  truecallerVariation: 'NEW_FLOW',
  isOldUser: null,
  isOldUserImmutableForEvent: null,
  updateComponentToggle: null,
};

/** The sign-up variation members that outlive a logout. */
export const ITERATION_FIELDS = ['iterationType', 'subVariation', 'truecallerVariation'] as const;

export type BaseIteration = Partial<Pick<SignUpPersistState, (typeof ITERATION_FIELDS)[number]>>;

export const SET_BASE_ITERATION = 'SET_BASE_ITERATION';

export const setBaseIteration = (data: BaseIteration) => ({ type: SET_BASE_ITERATION, data });

type Slice = Map<string, unknown>;

const START = fromJS(signUpPersistDefault) as Slice;

export function SignUpPersistReducer(state: Slice = START, action?: SliceAction): Slice {
  if (action?.type !== SET_BASE_ITERATION) return state;
  const data = (action.data ?? {}) as BaseIteration;
  return state.withMutations((slice) => {
    for (const field of ITERATION_FIELDS) {
      if (data[field] === undefined) slice.delete(field);
      else slice.set(field, data[field]);
    }
  });
}
