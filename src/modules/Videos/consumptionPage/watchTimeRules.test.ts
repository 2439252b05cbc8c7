/*
 * Checks which playback positions close a watch interval and how a position becomes a completion
 * percentage.
 */
import { closesInterval, completionRateOf } from './watchTimeRules';

// Reports come every second; an interval closes in the 5th, 10th, 15th ... second.
test.each<[number, boolean]>([
  [0, false],
  [4, false],
  [4.5, false],
  [4.99, false],
  [5, true],
  [5.4, true],
  [6.2, false],
  [9.9, false],
  [10.01, true],
  [15.7, true],
  [Number.NaN, false],
])('a report at %p s closes an interval: %p', (position, expected) => {
  expect(closesInterval(position)).toBe(expected);
});

test('playing from 0 to 12 s with a report every second closes the 5th and 10th second only', () => {
  const reports = Array.from({ length: 13 }, (_, second) => second + 0.3);
  // Positions run from 0.3 to 12.3; 0.3 floors to 0, a multiple of five, yet stays out because it
  // is not above 4.
  expect(reports.filter(closesInterval)).toEqual([5.3, 10.3]);
});

// A length of 0 must give 0, not Infinity.
test.each<[number, number, number]>([
  [15, 30, 50],
  [30, 30, 100],
  [12, 0, 0],
])('at %p s of %p s the completion is %p %%', (position, duration, expected) => {
  expect(completionRateOf(position, duration)).toBe(expected);
});
