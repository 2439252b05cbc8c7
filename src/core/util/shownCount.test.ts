/*
 * Checks that missing, blank or non-numeric counts become 0.
 */
import { shownCount } from './shownCount';

it.each([
  [2, 2],
  ['12', 12],
  [undefined, 0],
  ['', 0],
  ['x', 0],
  [Number.NaN, 0],
])('the count %p is shown as %p', (count, shown) => {
  expect(shownCount(count)).toBe(shown);
});
