/*
 * Checks two sets of master-class rules without drawing a page: when the hidden page is let go,
 * and which event reports an attendance. The first are functions called with plain values. For the
 * second, attend hands in operations that write down what they are given, together with the
 * dispatch of a test store, which the adoption event uses instead of send.
 */
import { makeTestStore } from '@/test/storeForTest';

import {
  mcAttendenceEventsFunction,
  type AttendanceOperations,
} from './mcAttendenceEventsFunction';
import { preloadDone, userDigit } from './preloadRule';

// The kind of list matters: an array is compared strictly, so ['7'] does not match the number 7,
// while the text '37' is searched for '7'. A null id becomes 0 through Number(null), so a list
// with 0 matches it.
test.each([
  ['the first load', 1, 1237, { userIdsList: [3, 7] }, false],
  ['the second load of a listed digit', 2, 1237, { userIdsList: [3, 7] }, true],
  ['a later load of a listed digit', 5, 1233, { userIdsList: [3, 7] }, true],
  ['a digit not listed', 2, 1234, { userIdsList: [3, 7] }, false],
  ['the digit as a text in the list', 2, 1237, { userIdsList: ['7'] }, false],
  ['a text of digits for a list', 2, 1237, { userIdsList: '37' }, true],
  ['an empty list', 2, 1237, { userIdsList: [] }, false],
  ['no id (digit 0)', 2, null, { userIdsList: [0] }, true],
  ['no configuration', 2, 1237, undefined, false],
  ['a list of another kind', 2, 1237, { userIdsList: { 7: true } }, false],
])('the hidden page is let go after %s: %s', (_name, loads, userId, config, done) => {
  expect(preloadDone(loads, userId, config)).toBe(done);
});

// '45' is read as the number 45 and gives 5; 'x' is not a number and gives 0.
test('the user digit of ids of every kind', () => {
  expect([userDigit(1237), userDigit('45'), userDigit(undefined), userDigit('x')]).toEqual([
    7, 5, 0, 0,
  ]);
});

describe('the attendance events', () => {
  async function attend(answer: unknown, subjects: unknown) {
    const { store } = await makeTestStore();
    const sent: unknown[][] = [];
    const branch: unknown[] = [];
    const asked: unknown[] = [];
    const operations: AttendanceOperations = {
      dispatch: store.dispatch,
      send: (...args) => void sent.push(args),
      // Answers at once, inside the call, so a viewed event is already in sent when attend
      // returns.
      isCoreEvent: (params, callback) => {
        asked.push(params);
        callback(answer as never);
      },
      sendBranchEvent: (event) => void branch.push(event),
    };
    mcAttendenceEventsFunction('live', operations, 'w-1', subjects, 1234);
    return { sent, branch, asked };
  }

  // Only a flag that is exactly true counts as a first class, so the text 'true' takes the same
  // path as a failed request.
  test.each([
    ['not a first class', { success: true, resp: { isFirstTimeWebinarAttendee: false } }],
    ['an empty answer', { success: true, resp: {} }],
    ['a failed request', { success: false, resp: { message: 'down' } }],
    ['a flag of the wrong kind', { success: true, resp: { isFirstTimeWebinarAttendee: 'true' } }],
  ])('%s sends the viewed event with the attendance properties', async (_name, answer) => {
    const { sent, branch, asked } = await attend(answer, ['Maths', 'Physics']);
    expect(asked).toEqual([{ parentEvent: 'webinar' }]);
    expect(sent).toHaveLength(1);
    // The gaps skip the arguments passed as null or undefined; flags is the tenth argument.
    const [category, action, name, , properties, , , , , flags] = sent[0];
    expect([category, action, name, flags]).toEqual([
      'growth_app',
      'Success',
      'app_mc_viewed',
      { isApxor: false },
    ]);
    expect(properties).toEqual({
      key1: 'webinarId',
      value1: 'w-1',
      key2: 'subject',
      value2: ['Maths', 'Physics'],
      key3: 'Dup_subject',
      value3: 'Maths,Physics',
      key4: 'VID',
      value4: 1234,
    });
    expect(branch).toEqual([]);
  });

  // Subjects that are not an array become [], and joining that gives ''.
  test('no subjects give an empty list and an empty text', async () => {
    const { sent } = await attend({ success: true, resp: {} }, undefined);
    expect(sent[0][4]).toMatchObject({ value2: [], value3: '' });
  });

  test('a first master class pushes only the adoption event, then the attribution hook', async () => {
    const { sent, branch } = await attend(
      { success: true, resp: { isFirstTimeWebinarAttendee: true } },
      [],
    );
    expect(sent).toEqual([]);
    // The hook runs only once the clickstream push went through.
    expect(branch).toEqual(['']);
  });
});
