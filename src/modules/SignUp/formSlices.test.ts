/*
 * Runs the onboarding reducers directly on lists of actions, then checks the selectors and what
 * survives a restart through a test store. Most cases are table rows: a row's actions go through
 * run, which folds them over the slice's start state or a given one and returns a plain record to
 * compare. Rows checked with toMatchObject name only the fields they care about, while those
 * checked with toEqual fix the whole value. The action creators and the type table are the real
 * ones, so a mismatch between creator and reducer shows here.
 */
import { fromJS, type Map } from 'immutable';

import { makeTestStore } from '@/test/storeForTest';

import {
  clearActiveForms,
  clearForms,
  clearQuestionAndAnswers,
  clearSignupData,
  goBackInQA,
  resetGbsgBottomSheet,
  setFormsByFlowType,
  setGbsgBottomSheet,
  setIsSignUp,
  storeQuestionAndAnswers,
  storeSignupData,
  submitUserAnswer,
  updateFlowStatus,
  updateFlowType,
} from './actions';
import { ActiveFlowFormsReducer } from './ActiveFlowFormsReducer';
import { BeConfigBottomSheetReducer } from './BeConfigBottomSheetReducer';
import { BeConfigReducer } from './BeConfigReducer';
import { BeConfigSigninData, BeConfigSignupData } from './builtInFlows';
import { formActionTypes as T } from './formActionTypes';
import { FlowStatusReducer } from './FlowStatusReducer';
import { FlowTypeReducer } from './FlowTypeReducer';
import { isSignUpReducer } from './isSignUpReducer';
import { QuestionAndAnswersReducer } from './QuestionAndAnswersReducer';
import {
  beConfigFlowTypeSelector,
  beConfigSelector,
  BeConfigBottomSheetSelector,
  flowStatusSelector,
  isBeConfigFormsEmptySelector,
  isSignUpSelector,
  QuestionAndAnswersSelector,
  storedSignUpDataSelector,
} from './selectors';
import { SignUpDataReducer } from './SignUpDataReducer';

/**
 * Loose on purpose of the tables: reducers of different slices fit in one column, and an action
 * may carry extra fields of any name.
 */
type Reducer = (state: Map<string, unknown> | undefined, action: { type: string }) => unknown;
type Action = { type: string; [key: string]: unknown };

/** The plain record after running the actions from the slice's start state (or `from`). */
function run(reducer: Reducer, actions: Action[], from?: Record<string, unknown>) {
  // Without a start record the state stays undefined, which makes the reducer fall back to its own
  // defaults.
  let state = from ? (fromJS(from) as Map<string, unknown>) : undefined;
  // No case matches this type, so the reducer returns its start state, or the given one unchanged.
  // A row with no actions thus still has a state to compare.
  state = reducer(state, { type: '@@INIT' }) as Map<string, unknown>;
  for (const action of actions) state = reducer(state, action) as Map<string, unknown>;
  // The conversion to plain objects lets the rows use ordinary literals in place of immutable
  // maps.
  return state.toJS();
}

/**
 * A separate id tells two flows of one code apart: flow('sign-in-flow-v5', 'first') has the id
 * "first" and one form with the id "first-f0".
 */
const flow = (code: string, id = code) => ({ id, flowCode: code, forms: [{ id: `${id}-f0` }] });
/**
 * A successful flows answer whose responseObject lists the given flows, in the order given.
 */
const flows = (...list: unknown[]) => ({
  type: T.GET_FORMS.success,
  data: { responseObject: list },
});
/**
 * A chosen flow is a holder of one flow, so its responseObject is a record here and not the list
 * an answer has.
 */
const chosen = { responseObject: flow('sign-in-flow-v5') };

describe('BeConfigReducer', () => {
  // Columns: name, actions, start record (undefined for the slice's own start) and the expected
  // fields. The success rows show the rule for the two stored flows: each is looked up by its
  // "-v5" code, whatever the order of the list, the first match is kept, and a code with no match
  // gets the built-in flow. So a list holding only "user-active-flow-v6" and "sign-in-flow-v2"
  // still leads to BeConfigSigninData.
  test.each<[string, Action[], Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'starts empty',
      [],
      undefined,
      {
        formsData: {},
        signInForms: {},
        signUpForms: {},
        formsDataInprogress: false,
        formsDataError: '',
      },
    ],
    [
      'a request under way',
      [{ type: T.GET_FORMS.inProgress }],
      undefined,
      { formsDataInprogress: true },
    ],
    [
      'both flows answered',
      [flows(flow('sign-up-flow-v5'), flow('sign-in-flow-v5'))],
      undefined,
      {
        signInForms: { responseObject: flow('sign-in-flow-v5') },
        signUpForms: { responseObject: flow('sign-up-flow-v5') },
      },
    ],
    [
      'only the sign-up flow: built-in sign-in flow',
      [flows(flow('sign-up-flow-v5'))],
      undefined,
      {
        signInForms: { responseObject: BeConfigSigninData },
        signUpForms: { responseObject: flow('sign-up-flow-v5') },
      },
    ],
    [
      'no responseObject: both built-in flows',
      [{ type: T.GET_FORMS.success, data: {} }],
      undefined,
      {
        signInForms: { responseObject: BeConfigSigninData },
        signUpForms: { responseObject: BeConfigSignupData },
      },
    ],
    [
      'no body at all: both built-in flows',
      [{ type: T.GET_FORMS.success }],
      undefined,
      {
        signInForms: { responseObject: BeConfigSigninData },
      },
    ],
    [
      'two flows of one code: the first is kept',
      [flows(flow('sign-in-flow-v5', 'first'), flow('sign-in-flow-v5', 'second'))],
      undefined,
      { signInForms: { responseObject: flow('sign-in-flow-v5', 'first') } },
    ],
    [
      'other codes are dropped, the chosen flow stays, the error is reset',
      [flows(flow('user-active-flow-v6'), flow('sign-in-flow-v2'))],
      { formsData: chosen, formsDataError: { errorCode: 'X' }, formsDataInprogress: true },
      {
        formsData: chosen,
        signInForms: { responseObject: BeConfigSigninData },
        formsDataError: '',
        formsDataInprogress: false,
      },
    ],
    [
      'a failure empties the chosen flow and keeps the stored ones',
      [
        flows(flow('sign-in-flow-v5')),
        setFormsByFlowType(chosen),
        { type: T.GET_FORMS.failure, error: { errorCode: 'DOWN' } },
      ],
      undefined,
      {
        formsData: {},
        signInForms: { responseObject: flow('sign-in-flow-v5') },
        formsDataError: { errorCode: 'DOWN' },
        formsDataInprogress: false,
      },
    ],
    [
      'a failure without an answer still counts as failed',
      [{ type: T.GET_FORMS.failure, error: null }],
      undefined,
      { formsDataError: null },
    ],
    ['choosing a flow', [setFormsByFlowType(chosen)], undefined, { formsData: chosen }],
    [
      'clearing the chosen flow',
      [setFormsByFlowType(chosen), clearForms()],
      undefined,
      {
        formsData: {},
      },
    ],
  ])('%s', (_name, actions, from, expected) => {
    // Fields a row does not name go unchecked, so a new row must list each field it means to
    // protect.
    expect(run(BeConfigReducer, actions, from)).toMatchObject(expected);
  });
});

/**
 * formId may be undefined, which the row about a missing id needs.
 */
const entry = (formId: string | undefined, state = 'SUBMITTED') => ({
  formId,
  state,
  questions: [],
});

// Entries are unique by formId, and an answer given again takes the last place. In the third row
// "a" comes twice in one call, then "b", then "a" as SKIPPED; what remains is "b" followed by that
// last "a". In the row with a missing id, the undefined entry replaces the one stored under "",
// yet is kept as it came and not rewritten to "".
test.each<[string, Action[], unknown[]]>([
  ['a first entry is appended', [storeQuestionAndAnswers([entry('a')] as never)], [entry('a')]],
  [
    'another form is appended after it',
    [
      storeQuestionAndAnswers([entry('a')] as never),
      storeQuestionAndAnswers([entry('b')] as never),
    ],
    [entry('a'), entry('b')],
  ],
  [
    'a form answered again moves to the end, once',
    [
      storeQuestionAndAnswers([entry('a'), entry('a', 'SKIPPED')] as never),
      storeQuestionAndAnswers([entry('b')] as never),
      storeQuestionAndAnswers([entry('a', 'SKIPPED')] as never),
    ],
    [entry('b'), entry('a', 'SKIPPED')],
  ],
  [
    'an empty list changes nothing',
    [storeQuestionAndAnswers([entry('a')] as never), storeQuestionAndAnswers([])],
    [entry('a')],
  ],
  [
    'a missing formId counts as ""',
    [
      storeQuestionAndAnswers([entry('')] as never),
      storeQuestionAndAnswers([entry(undefined, 'SKIPPED')] as never),
    ],
    [entry(undefined, 'SKIPPED')],
  ],
  ['clearing', [storeQuestionAndAnswers([entry('a')] as never), clearQuestionAndAnswers()], []],
])('QuestionAndAnswersReducer: %s', (_name, actions, expected) => {
  // Compares the list with its order, because the position of an entry is part of what is being
  // tested.
  expect(run(QuestionAndAnswersReducer, actions).questionAndAnswers).toEqual(expected);
});

// Columns: name, reducer, actions and the complete state afterwards. The merge row shows that a
// later save adds to the earlier one: name and grade from the first call are still there once lang
// arrives. The last row sends FlowTypeReducer a success type of another family, which must leave
// it at its start value.
test.each<[string, Reducer, Action[], Record<string, unknown>]>([
  [
    'sign-up data merges field by field',
    SignUpDataReducer,
    [storeSignupData({ name: 'Asha', grade: '9' }), storeSignupData({ lang: 'Hindi' })],
    { signUpData: { name: 'Asha', grade: '9', lang: 'Hindi' } },
  ],
  [
    'sign-up data: a later field wins, a clear empties',
    SignUpDataReducer,
    [storeSignupData({ grade: '9' }), storeSignupData({ grade: '13' }), clearSignupData()],
    { signUpData: {} },
  ],
  ['flow status', FlowStatusReducer, [updateFlowStatus(true)], { isInactiveFlowCompleted: true }],
  [
    'flow type starts at the user active flow',
    FlowTypeReducer,
    [],
    {
      flowType: 'user-active-flow-v6',
    },
  ],
  ['flow type', FlowTypeReducer, [updateFlowType('sign-in-flow')], { flowType: 'sign-in-flow' }],
  ['sign-up flag', isSignUpReducer, [setIsSignUp(true)], { isSignUp: true }],
  [
    'sheet opened',
    BeConfigBottomSheetReducer,
    [setGbsgBottomSheet(true)],
    {
      gbsgBottomSliderOpen: true,
    },
  ],
  [
    'sheet reset',
    BeConfigBottomSheetReducer,
    [setGbsgBottomSheet(true), resetGbsgBottomSheet()],
    {
      gbsgBottomSliderOpen: false,
    },
  ],
  [
    'an unrelated action',
    FlowTypeReducer,
    [{ type: 'FETCH_UPDATE_FLOW_STATUS_SUCCESS', data: 1 }],
    {
      flowType: 'user-active-flow-v6',
    },
  ],
])('%s', (_name, reducer, actions, expected) => {
  // Equality of the whole record also proves that these slices hold no field beyond the ones
  // listed.
  expect(run(reducer, actions)).toEqual(expected);
});

describe('ActiveFlowFormsReducer', () => {
  // The form "old" is there to be replaced, and maxQuestionPerSession to show that the flow's
  // other fields survive the replacement.
  const body = { responseObject: [{ id: 'f', forms: [{ id: 'old' }], maxQuestionPerSession: 2 }] };
  const answered = { type: T.ACTIVE_FORMS.success, data: body };
  const forms = [{ id: 'new' }];
  // Both goBackInQA and submitUserAnswer swap the forms of the first flow only. The flag is
  // flipped, not set: it goes from absent to true with the first flagged answer and to false with
  // the second. An answer passed with false leaves it as it was, and clearing empties formsData
  // without touching it.
  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'an answer is kept whole',
      [{ type: T.ACTIVE_FORMS.inProgress }, answered],
      {
        formsData: body,
        formsDataInprogress: false,
        formsDataError: '',
      },
    ],
    [
      'a failure empties it',
      [answered, { type: T.ACTIVE_FORMS.failure, error: { e: 1 } }],
      {
        formsData: {},
        formsDataError: { e: 1 },
      },
    ],
    [
      'a back step replaces the forms of element 0',
      [answered, goBackInQA(forms)],
      {
        formsData: { responseObject: [{ id: 'f', forms, maxQuestionPerSession: 2 }] },
      },
    ],
    ['a back step with no forms changes nothing', [answered, goBackInQA([])], { formsData: body }],
    ['a back step without an active flow changes nothing', [goBackInQA(forms)], { formsData: {} }],
    [
      'an answer without the index flag keeps the flag absent',
      [answered, submitUserAnswer(forms, false)],
      {
        formsData: { responseObject: [{ id: 'f', forms, maxQuestionPerSession: 2 }] },
      },
    ],
    [
      'the first answer with the flag makes the absent flag true',
      [answered, submitUserAnswer(forms, true)],
      { shouldMoveToNextIndex: true },
    ],
    [
      'two answers with the flag flip it back',
      [answered, submitUserAnswer(forms, true), submitUserAnswer(forms, true)],
      { shouldMoveToNextIndex: false },
    ],
    [
      'clearing keeps the flag',
      [answered, submitUserAnswer(forms, true), clearActiveForms()],
      {
        formsData: {},
        shouldMoveToNextIndex: true,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(ActiveFlowFormsReducer, actions);
    expect(state).toMatchObject(expected);
    // Rows that do not mention the flag must leave it absent, which toMatchObject alone would not
    // notice. The test is on the key, so a row expecting false counts as mentioning it.
    if (!('shouldMoveToNextIndex' in expected)) expect(state.shouldMoveToNextIndex).toBeUndefined();
  });
});

// Each selector is made by calling its factory first, hence the double call; the second call takes
// the state.
test('the selectors give plain values and their fallbacks for a missing slice', () => {
  const state = {
    BeConfigReducer: run(BeConfigReducer, [setFormsByFlowType(chosen)]),
    SignUpDataReducer: fromJS({ signUpData: { grade: '9' } }),
  };
  // run returns plain records, so this slice is turned back into an immutable map, the form the
  // store keeps it in. The sign-up slice above is one already.
  const immutableState = {
    ...state,
    BeConfigReducer: fromJS(state.BeConfigReducer),
  } as never;
  expect(beConfigSelector()(immutableState)).toMatchObject({ formsData: chosen });
  // The chosen flow has one form, which is enough for it not to count as empty.
  expect(isBeConfigFormsEmptySelector()(immutableState)).toBe(false);
  expect(storedSignUpDataSelector()(immutableState)).toEqual({ grade: '9' });
  // From here the state has no slices at all. Each selector must then give a usable value of its
  // own kind, {}, [], false or "", instead of throwing.
  expect(isBeConfigFormsEmptySelector()({} as never)).toBe(true);
  expect(beConfigSelector()({} as never)).toEqual({});
  expect(QuestionAndAnswersSelector()({} as never)).toEqual([]);
  expect(BeConfigBottomSheetSelector()({} as never)).toBe(false);
  expect(isSignUpSelector()({} as never)).toBe(false);
  // The fallback for a missing slice is "", which differs from "user-active-flow-v6", the value
  // the slice itself starts with.
  expect(beConfigFlowTypeSelector()({} as never)).toBe('');
  // A flow that is present but has an empty forms list counts as empty too, just like no flow at
  // all.
  const empty = { BeConfigReducer: fromJS({ formsData: { responseObject: { forms: [] } } }) };
  expect(isBeConfigFormsEmptySelector()(empty as never)).toBe(true);
});

test('after a restart the chosen flow, the flow status and the answers are back; the rest is not', async () => {
  // The stored values all differ from the start values, so each check below can tell a restored
  // field from one that began afresh. The last action leaves formsDataInprogress true on purpose
  // of the first check.
  const stored = {
    BeConfigReducer: fromJS(
      run(BeConfigReducer, [
        flows(flow('sign-in-flow-v5')),
        setFormsByFlowType(chosen),
        { type: T.GET_FORMS.inProgress },
      ]),
    ),
    FlowStatusReducer: fromJS({ isInactiveFlowCompleted: true }),
    QuestionAndAnswersReducer: fromJS({ questionAndAnswers: [entry('a')] }),
    FlowTypeReducer: fromJS({ flowType: 'sign-up-flow' }),
    SignUpDataReducer: fromJS({ signUpData: { name: 'Asha' } }),
  };
  const { store } = await makeTestStore({ stored });
  const state = store.getState() as never;
  // The flows come back but the progress flag does not: stored as true, it reads false, so a
  // request cut off by the restart does not look as if it were still running.
  expect(beConfigSelector()(state)).toMatchObject({
    formsData: chosen,
    signInForms: { responseObject: flow('sign-in-flow-v5') },
    formsDataInprogress: false,
  });
  expect(flowStatusSelector()(state)).toBe(true);
  expect(QuestionAndAnswersSelector()(state)).toEqual([entry('a')]);
  // "sign-up-flow" was stored, so reading the start value here proves that this slice is not
  // restored. The sign-up data below is likewise back to {} although a name was stored.
  expect(beConfigFlowTypeSelector()(state)).toBe('user-active-flow-v6');
  expect(storedSignUpDataSelector()(state)).toEqual({});
});
