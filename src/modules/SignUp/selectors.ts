/*
 * Turns slices of the Redux state into plain values for the sign-up screens. Each exported
 * selector here is a factory: call it once to get a memoised selector, keep that selector, and
 * apply it to the state. Calling the factory again gives a new selector with an empty cache. The
 * input step picks the slice itself, so the conversion to plain data runs again when the slice is
 * replaced and otherwise returns the earlier result. The active-flow selectors are chained: the
 * forms and the cap are both read from the first flow that activeFlowSelector finds.
 */
import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { errorAsText } from '@/core/util/errorText';
import { immutableToJS } from '@/core/util/immutableToJS';

import type { BeConfigState } from './BeConfigReducer';
import type { FormAnswerEntry, FormRecord } from './formRecords';

/**
 * A slice may be absent from the state, and the selectors below then give a fallback instead of
 * failing.
 */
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
  // The fallback is created once per definition, so an absent slice gives the same object on each
  // read and does not look like a change to a subscriber.
  return () =>
    createSelector([(state: WithSignUp) => state[key]], (slice): R =>
      slice ? read(slice) : fallback,
    );
}

/**
 * Reads one key of a slice that exists. The fallback given to sliceSelector covers an absent
 * slice, not an absent key: for that the result is what immutableToJS makes of undefined.
 */
const field =
  <R>(name: string) =>
  (slice: NonNullable<Slice>): R =>
    immutableToJS<R>(slice.get(name));

/**
 * Converts the whole slice, so a change to one key of it gives a new object for all of them.
 */
export const beConfigSelector = sliceSelector<Partial<BeConfigState>>(
  'BeConfigReducer',
  (slice) => immutableToJS<BeConfigState>(slice),
  {},
);

export const isBeConfigFormsEmptySelector = sliceSelector<boolean>(
  'BeConfigReducer',
  (slice) => {
    // getIn gives undefined when a step of the path is absent, so a configuration that has not
    // arrived counts as empty, just like a list of length 0.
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

/**
 * The inner default covers a slice without the key, the last argument an absent slice; callers get
 * a list in both cases.
 */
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

/**
 * Binds the slice name, so each line below needs just its key and its value for an absent slice.
 */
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

type WithActiveFlow = { ActiveFlowFormsReducer?: Slice };

const activeFlowSlice = (state: WithActiveFlow) => state.ActiveFlowFormsReducer;

/** The first flow of the active-flow answer as a plain record; {} while there is none. */
export const activeFlowSelector = () =>
  createSelector([activeFlowSlice], (slice): Record<string, unknown> => {
    // The path leads to a list of flows here, and an absent slice or path ends as {} through the
    // checks below.
    const list = immutableToJS<unknown>(slice?.getIn(['formsData', 'responseObject']));
    const flow = Array.isArray(list) ? list[0] : undefined;
    // An array is also of type 'object', so it is ruled out by name; null and undefined fail the
    // first test.
    return flow && typeof flow === 'object' && !Array.isArray(flow)
      ? (flow as Record<string, unknown>)
      : {};
  });

/** The forms of the active flow; a flow whose forms are not a list has none. */
export const activeFlowFormsSelector = () =>
  createSelector([activeFlowSelector()], (flow): FormRecord[] =>
    Array.isArray(flow.forms)
      ? (flow.forms as unknown[]).filter(
          (form): form is FormRecord => typeof form === 'object' && form !== null,
        )
      : [],
  );

/** The most forms one session asks; 0 means no cap. */
export const activeFlowCapSelector = () =>
  createSelector([activeFlowSelector()], (flow): number => {
    // Text is accepted, so "3" gives 3. A missing value becomes NaN and gives 0, as do 0 and -2.
    const cap = Number(flow.maxQuestionPerSession);
    return Number.isFinite(cap) && cap > 0 ? cap : 0;
  });

/** Flips each time an answer completes a question form. */
export const shouldMoveToNextIndexSelector = () =>
  createSelector([activeFlowSlice], (slice) => slice?.get('shouldMoveToNextIndex') === true);
