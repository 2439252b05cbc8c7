/*
 * Exercises the goal toggle with its analytics event, the selection lookup and the two functions
 * that turn chosen options into position text. The toggle hands its result to a setter and reports
 * through the recorder, so those tests make a store, call the handler and let pending work settle
 * before reading events. The remaining tests call functions directly and compare what they return.
 */
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';
import { settle } from '@/test/settle';

import {
  getResponseIndexes,
  getResponseIndexesForInactiveFlow,
  isSelectedItem,
  multiselectionHandler,
  type OptionRecord,
} from './goalSelection';

/**
 * The first id is 0 on purpose, as a truthiness test on ids would miss it.
 */
const A = { id: 0, goalTitle: 'A' };
const B = { id: 1, goalTitle: 'B' };
const C = { id: 2, goalTitle: 'C' };
const D = { id: 3, goalTitle: 'D' };

/**
 * Keeps the event name and the fourth argument, its properties, and skips the two between.
 */
const sentEvents = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map(({ args: [name, , , props] }) => [
    name,
    props,
  ]);

// Matching goes by id alone: an option with id 0 and another title still removes A.
test.each<[string, OptionRecord[] | undefined, OptionRecord, OptionRecord[], string]>([
  ['into an empty selection', [], A, [A], 'Onb_GoalSelected'],
  ['into a missing selection', undefined, A, [A], 'Onb_GoalSelected'],
  ['the same id again', [A], { id: 0, goalTitle: 'other text' }, [], 'Onb_GoalRemoved'],
  ['out of the middle', [A, B, C], B, [A, C], 'Onb_GoalRemoved'],
  ['at the end', [A, B, C], D, [A, B, C, D], 'Onb_GoalSelected'],
])('toggling %s', async (_name, selection, option, next, event) => {
  await makeTestStore();
  const setter = jest.fn();
  multiselectionHandler(selection, option, setter, undefined, '9');
  // Checked before settling, so the setter has to be called synchronously, once, with the whole
  // next selection.
  expect(setter.mock.calls).toEqual([[next]]);
  await settle();
  expect(sentEvents().map(([name]) => name)).toEqual([event]);
});

// Only the sources "activeflow" and "QNA" add the form index and flow type to the event.
test.each([
  ['activeflow', { currentFormIndex: 0, flow_type: '' }],
  ['QNA', { currentFormIndex: 0, flow_type: '' }],
  ['', {}],
  ['signup', {}],
])('the source %p says where in the flow the choice was', async (source, where) => {
  await makeTestStore();
  multiselectionHandler([], A, () => undefined, undefined, '9', source);
  await settle();
  const props = sentEvents()[0]?.[1] as Record<string, unknown>;
  expect(Object.keys(props)).toEqual(
    expect.arrayContaining(['goal', 'grade', ...Object.keys(where)]),
  );
  // Needed besides the check above, because arrayContaining accepts extra keys and would not
  // notice an unwanted form index.
  expect('currentFormIndex' in props).toBe('currentFormIndex' in where);
});

// Ids compare across text and number, so "0" finds 0 and 2 finds "2".
test.each<[{ id: unknown }[] | undefined, unknown, boolean]>([
  [[{ id: 0 }], 0, true],
  [[{ id: 0 }], '0', true],
  [[{ id: '2' }], 2, true],
  [[{ id: 1 }], 0, false],
  [undefined, 0, false],
])('isSelectedItem(%p, %p) finds: %p', (list, id, found) => {
  expect(!!isSelectedItem(list, id)).toBe(found);
});

const options = (field: string, texts: string[]) => texts.map((text) => ({ [field]: text }));

// With options X, Y, X and X chosen, SCQ gives "2" and MCQ gives "0,2". A missing subType acts
// like MCQ, and choosing Z before X gives "2,0", following the selection and not the options.
test.each([
  ['SCQ, last match wins', 'SCQ', ['X', 'Y', 'X'], ['X'], '2'],
  ['MCQ, every match', 'MCQ', ['X', 'Y', 'X'], ['X'], '0,2'],
  ['MCQ in selection order', undefined, ['X', 'Y', 'Z'], ['Z', 'X'], '2,0'],
  ['quotes around the answer', 'SCQ', ['X', 'Y'], ['"Y"'], '1'],
  ['a quote inside an option never matches', 'MCQ', ['say "hi"', 'Y'], ['say "hi"'], ''],
  ['no match', 'SCQ', ['X'], ['Q'], ''],
  ['nothing chosen', 'SCQ', ['X'], [], ''],
])('%s', (_name, subType, texts, chosen, positions) => {
  const question = { subType, answers: options('answer', texts) };
  expect(getResponseIndexes(question, options('answer', chosen))).toBe(positions);
  // The same table runs through both functions, which differ here only in the field they read:
  // answer or goalTitle.
  const titled = { subType, answers: options('goalTitle', texts) };
  expect(getResponseIndexesForInactiveFlow(titled, options('goalTitle', chosen))).toBe(positions);
});

// Missing input must yield empty text rather than throw, even when both arguments are undefined.
test('a question without answers or a missing selection gives the empty text', () => {
  expect(getResponseIndexes({ subType: 'MCQ' }, [{ answer: 'X' }])).toBe('');
  expect(getResponseIndexesForInactiveFlow(undefined, undefined)).toBe('');
});
