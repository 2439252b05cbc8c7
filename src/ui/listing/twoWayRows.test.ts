/*
 * Checks when the leading heading is split off as the list's header, and how an index into the
 * whole list maps onto the rows that remain.
 */
import { listIndexOf, twoWayRows } from './twoWayRows';

type Row = { id: string; heading?: true };
const isHeading = (row: Row) => row.heading === true;
const day = { id: 'day', heading: true } as const;
const rows: Row[] = [day, { id: 'a' }, { id: 'b' }];

test.each([
  ['more may come: the heading is the header', rows, true, 'day', ['a', 'b']],
  ['the start is reached: the heading stays a row', rows, false, undefined, ['day', 'a', 'b']],
  ['a first row that is no heading stays', [{ id: 'a' }, day], true, undefined, ['a', 'day']],
  ['a heading alone stays a row', [day], true, undefined, ['day']],
  ['no rows', [], true, undefined, []],
])('%s', (_name, given: Row[], more, head, ids) => {
  const split = twoWayRows(given, more, isHeading);
  expect(split.head?.id).toBe(head);
  expect(split.data.map((row) => row.id)).toEqual(ids);
});

// With the heading taken out, the rows move up by one: index 2, row "b", is found at 1. Without a
// split the index comes back unchanged, and -1 stays -1.
test.each([
  [true, 0, 'top'],
  [true, 2, 1],
  [true, -1, -1],
  [false, 0, 0],
  [false, 2, 2],
])('with the heading as header %s, row %s of the whole list is %s', (more, index, expected) => {
  expect(listIndexOf(twoWayRows(rows, more, isHeading), index)).toBe(expected);
});
