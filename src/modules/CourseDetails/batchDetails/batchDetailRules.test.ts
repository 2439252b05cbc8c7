/*
 * Checks the pure helpers that turn loosely shaped batch data into values for the screen. Most
 * tables pair an input with its exact result and include missing or misshapen input, which has to
 * give an empty result and not throw.
 */
import {
  batchDetailRecord,
  chapterBadge,
  enrolledBatchOf,
  isBatchDetailFailed,
  teachersInOrder,
} from './batchDetailRules';

const t = (userId: string) => ({ userId });

describe('teachersInOrder', () => {
  // JavaScript lists only canonical index keys in ascending order by itself. '007' and
  // '99999999999' are plain strings to it, so the second case passes only through the explicit
  // numeric sort.
  test.each([
    [
      'whole-number keys first, ascending, then the rest as received',
      { 20: t('20'), 3: t('3'), b: t('b'), a: t('a') },
      ['3', '20', 'b', 'a'],
    ],
    [
      'numbers beyond the index range and leading zeros still count',
      { x: t('x'), '99999999999': t('big'), '007': t('7') },
      ['7', 'big', 'x'],
    ],
    [
      'signed or decimal keys are names',
      { '-1': t('-1'), '1.5': t('1.5'), 2: t('2') },
      ['2', '-1', '1.5'],
    ],
    ['values that are not records are left out', { 1: null, 2: 'text', 3: t('3') }, ['3']],
    ['no map gives no teachers', undefined, []],
    ['a list is no map', [t('0')], []],
  ])('%s', (_case, map, ids) => {
    expect(teachersInOrder(map).map((teacher) => teacher.userId)).toEqual(ids);
  });
});

// Padding fills up to two digits and never cuts, so 123 keeps all three.
test.each([
  [7, 'Ch 07'],
  [10, 'Ch 10'],
  [123, 'Ch 123'],
  [1, 'Ch 01'],
])('chapter %p is badged %p', (index, badge) => {
  expect(chapterBadge(index)).toBe(badge);
});

test.each([
  [[{ batchId: 'a' }, { batchId: 'b' }], { batchId: 'a' }],
  [[], {}],
  [{}, {}],
  [[null], {}],
  [undefined, {}],
])('the batch detail record of %p is %p', (detail, record) => {
  expect(batchDetailRecord(detail)).toEqual(record);
});

// Only null, undefined and the empty text mean no error, so even an empty object counts as a
// failure.
test.each([
  ['', false],
  [null, false],
  [undefined, false],
  [{ errorCode: 'X' }, true],
  ['Oops', true],
  [{}, true],
])('a batch detail error %p counts as failed: %p', (error, failed) => {
  expect(isBatchDetailFailed(error)).toBe(failed);
});

// An empty enrolledBatchId falls through to batchId just as a missing one does.
test.each([
  [{ enrolledBatchId: 'b1', batchId: 'b2' }, 'b1'],
  [{ batchId: 'b2' }, 'b2'],
  [{ enrolledBatchId: '', batchId: 'b2' }, 'b2'],
  [null, undefined],
])('the enrolled batch of %p is %p', (course, batch) => {
  expect(enrolledBatchOf(course)).toBe(batch);
});
