/*
 * Checks the card counts with fixed times passed in, so no result depends on the moment the suite
 * runs. The first two groups share a one-hour class, and the last two use a local-day table and
 * plain numbers. Missing spans, records and unreadable times must still give a finite count.
 */
import {
  getAttendiesCount,
  getCounterData,
  getInterstedNumber,
  getRegistrationNumber,
} from './displayCounts';

const start = new Date(2026, 0, 10, 18, 0).getTime();
const end = start + 60 * 60 * 1000;

describe('getRegistrationNumber', () => {
  test('is the base at the start and grows as now moves away from it, either way', () => {
    // A thousandth of the hour is 3.6 seconds: 36 seconds add 10, and 600 seconds before the start
    // add 166, since 166.67 is floored.
    const counts = [-600, -60, 0, 36, 360, 3600].map((s) =>
      getRegistrationNumber(250, start, end, start + s * 1000),
    );
    expect(counts).toEqual([416, 266, 250, 260, 350, 1250]);
  });

  test('a class without an end counts against its start time', () => {
    // An end of 0 makes the span equal to the start timestamp, so start / 1000 milliseconds is
    // exactly one step.
    expect(getRegistrationNumber(10, start, 0, start + start / 1000)).toBe(11);
  });

  test.each([
    ['no span', start, start],
    ['unreadable times', 'soon', undefined],
  ])('shows the base for %s', (_name, from, to) => {
    expect(getRegistrationNumber(40, from, to, start + 5000)).toBe(40);
  });
});

test.each([
  [start, 600],
  [start + 30 * 60 * 1000, 1050],
  [end, 1500],
  [start - 2 * 60 * 60 * 1000, 1200],
])('getInterstedNumber at %p is %p', (now, count) => {
  // Two hours early gives 600 - 1800 = -1200, shown as 1200.
  expect(getInterstedNumber(now, start, end)).toBe(count);
});

test('getInterstedNumber of a class without a span is 600, not a broken number', () => {
  expect(getInterstedNumber(start + 1000, start, start)).toBe(600);
});

describe('getCounterData', () => {
  const midnight = new Date(2026, 0, 10).getTime();
  // Keys are local midnights in milliseconds. The first record climbs 1440 in 1440 minutes, one a
  // minute, so noon gives 100 + 720.
  const table = {
    [midnight]: { startCount: 100, endCount: 1540 },
    [midnight + 86400000]: { startCount: 70 },
  };

  test.each([
    ['at midnight', midnight, 100],
    ['at noon', midnight + 12 * 3600000, 820],
    ['one minute in', midnight + 60000, 101],
    ['a day with only a start count', midnight + 86400000 + 3600000, 70],
    ['a day without a record', midnight - 3600000, 0],
  ])('%s', (_name, time, count) => {
    expect(getCounterData(table, time)).toBe(count);
  });

  test('no table gives 0', () => {
    expect(getCounterData(undefined, midnight)).toBe(0);
  });
});

describe('getAttendiesCount', () => {
  test.each([
    // x = 3, 3π rounds to 9 (odd): 7324 + round(1000000000 / 1e6) + 3 × 982.
    [999999994, 6, 1, undefined, 7324 + 1000 + 2946],
    // x = 1, π rounds to 3 (odd).
    [0, 2000000, 1, 100, 100 + 2 + 982],
    // x = 0.5, π/2 rounds to 2 (even): |base − v + 0 × 982|.
    [0, 3000000, 3000000, 10, 10 - 3],
    // x = −1e6 has no leading digit to add; −πe6 rounds to an odd number.
    [0, -2000000, 1, 10, 10 + 2],
    // x = 500000: its leading 5 adds 5 × 982.
    [0, 3000000, 3, 10, 10 - 3 + 4910],
  ])('(%p, %p, %p, base %p) gives %p', (first, second, third, base, expected) => {
    expect(getAttendiesCount(first, second, third, base)).toBe(expected);
  });
});
