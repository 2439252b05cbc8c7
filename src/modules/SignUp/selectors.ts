import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { errorAsText } from '@/core/util/errorText';
import { immutableToJS } from '@/core/util/immutableToJS';

import type { BeConfigState } from './BeConfigReducer';
import type { FormAnswerEntry } from './formRecords';

type Slice = Map<string, unknown> | undefined;

type WithSignUp = {
  BeConfigReducer?: Slice;
  FlowStatusReducer?: Slice;
  SignUpDataReducer?: Slice;
  QuestionAndAnswersReducer?: Slice;
  BeConfigBottomSheetReducer?: Slice;
  FlowTypeReducer?: Slice;
  isSignUpReducer?: Slice;
  SignUpPersistReducer?: Slice;
};

/** A factory of memoised selectors over one slice, giving a plain value. */
function sliceSelector<R>(
  key: keyof WithSignUp,
  read: (slice: NonNullable<Slice>) => R,
  fallback: R,
) {
  return () =>
    createSelector([(state: WithSignUp) => state[key]], (slice): R =>
      slice ? read(slice) : fallback,
    );
}

const field =
  <R>(name: string) =>
  (slice: NonNullable<Slice>): R =>
    immutableToJS<R>(slice.get(name));

export const beConfigSelector = sliceSelector<Partial<BeConfigState>>(
  'BeConfigReducer',
  (slice) => immutableToJS<BeConfigState>(slice),
  {},
);

export const isBeConfigFormsEmptySelector = sliceSelector<boolean>(
  'BeConfigReducer',
  (slice) => {
    const forms = immutableToJS<unknown>(slice.getIn(['formsData', 'responseObject', 'forms']));
    return !Array.isArray(forms) || forms.length === 0;
  },
  true,
);

export const storedSignUpDataSelector = sliceSelector<Record<string, unknown>>(
  'SignUpDataReducer',
  (slice) => immutableToJS<Record<string, unknown>>(slice.get('signUpData')) ?? {},
  {},
);

// Read as a flag by the navigation root, which compares it with the value it saw before.
export const flowStatusSelector = sliceSelector<boolean>(
  'FlowStatusReducer',
  (slice) => slice.get('isInactiveFlowCompleted') === true,
  false,
);

export const QuestionAndAnswersSelector = sliceSelector<FormAnswerEntry[]>(
  'QuestionAndAnswersReducer',
  (slice) => immutableToJS<FormAnswerEntry[]>(slice.get('questionAndAnswers')) ?? [],
  [],
);

export const BeConfigBottomSheetSelector = sliceSelector<boolean>(
  'BeConfigBottomSheetReducer',
  field<boolean>('gbsgBottomSliderOpen'),
  false,
);

export const beConfigFlowTypeSelector = sliceSelector<string>(
  'FlowTypeReducer',
  field<string>('flowType'),
  '',
);

export const isSignUpSelector = sliceSelector<boolean>(
  'isSignUpReducer',
  field<boolean>('isSignUp'),
  false,
);

export const isOldUserSelector = sliceSelector<boolean | null>(
  'SignUpPersistReducer',
  field<boolean | null>('isOldUser'),
  false,
);

const persisted = <R>(name: string, fallback: R) =>
  sliceSelector<R>('SignUpPersistReducer', field<R>(name), fallback);

export const nameSelector = persisted<string>('name', '');
export const gradeSelector = persisted<string | number>('grade', '');
export const boardSelector = persisted<string>('board', '');
export const streamSelector = persisted<string>('stream', '');
export const acad_yearSelector = persisted<string>('acad_year', '');
export const isParentSelector = persisted<boolean>('isParent', false);
export const targetSelector = persisted<string>('target', '');
export const iterationTypeSelector = persisted<string | undefined>('iterationType', undefined);
export const subVariationSelector = persisted<string | undefined>('subVariation', undefined);
export const truecallerVariationSelector = persisted<string | undefined>(
  'truecallerVariation',
  undefined,
);

/** The sign-in and sign-up forms' error as text: "" while the last request succeeded. */
export const formsErrorTextSelector = sliceSelector<string>(
  'BeConfigReducer',
  (slice) => errorAsText(slice.get('formsDataError')),
  '',
);
