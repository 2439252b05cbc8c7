/*
 * Checks when the nudge is due, with every time set relative to one fixed `NOW`, so the results
 * don't hang on the clock.
 */
import { DaysInMillies as DAY } from './widgetMessages';
import { shouldShowHalfCard } from './halfCardNudge';

const NOW = Date.parse('2025-03-10T10:00:00+05:30');
const HOUR = 3600000;

// `since` is the time from the purchase to `NOW`. With days 3 and 7 configured, 3.5 and 7.2 days
// pass while exactly 3 and 5 don't; a close 25 hours ago no longer blocks, being past the one-day
// wait.
test.each([
  ['3.5 days after the purchase', 3.5 * DAY, 0, null, true],
  ['exactly 3 days after', 3 * DAY, 0, null, false],
  ['5 days after', 5 * DAY, 0, null, false],
  ['7.2 days after', 7.2 * DAY, null, undefined, true],
  ['closed 2 hours ago', 3.5 * DAY, 0, NOW - 2 * HOUR, false],
  ['closed 25 hours ago', 3.5 * DAY, 0, NOW - 25 * HOUR, true],
  ['a replay already watched', 3.5 * DAY, NOW - DAY, null, false],
])('halfCardFrequency [3, 7], %s: %s', (_name, since, watchedOn, enforcedOn, shown) => {
  expect(
    shouldShowHalfCard({
      now: NOW,
      purchaseDate: NOW - since,
      replayWatchedOn: watchedOn,
      replaysEnforcedOn: enforcedOn,
      halfCardFrequency: [3, 7],
    }),
  ).toBe(shown);
});

test('no configured days: never', () => {
  expect(
    shouldShowHalfCard({
      now: NOW,
      purchaseDate: NOW - 3.5 * DAY,
      replayWatchedOn: 0,
      replaysEnforcedOn: null,
      halfCardFrequency: [],
    }),
  ).toBe(false);
});
