/*
 * Pins down the week strip's date arithmetic with fixed calendar dates. Dates are built in local
 * time and most are compared as yyyy-MM-dd text, so the expectations hold in whatever time zone
 * the tests run. The cases centre on the edges: weeks shared by two months, months that start on a
 * Sunday or end on a Saturday, and month names that cannot be read.
 */
import { format } from 'date-fns';

import {
  datesFor,
  dayBounds,
  dayNames,
  monthOfOption,
  monthOptions,
  nextWeek,
  optionIndex,
  previousWeek,
  weeksOfMonth,
  type StripDates,
} from './weekStripDates';

/**
 * Months count from 1 here, while Date counts them from 0: day(2026, 1, 4) is 4 January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const text = (date: Date) => format(date, 'yyyy-MM-dd');
const shown = ({ selectedDate, currentMonth, currentWeek }: StripDates) => ({
  selected: text(selectedDate),
  month: text(currentMonth),
  week: text(currentWeek),
});
/**
 * The moves read only the month and the week, so the selected day is a filler.
 */
const strip = (month: Date, week: Date): StripDates => ({
  selectedDate: week,
  currentMonth: month,
  currentWeek: week,
});

describe('the strip moves by weeks and keeps the selected day inside the shown month', () => {
  // 1 January 2026 is a Thursday, so its week starts on 28 December 2025 and belongs to both
  // months; the shown month decides where the strip goes from there. Going back from 4 January
  // keeps January shown and lifts the selection from 28 December to 1 January. The week of 25
  // January ends in the same millisecond as the month, so it no longer counts as ending before it
  // and the next move opens February.
  test.each([
    [
      'back inside the month, the selection clamped to its first day',
      previousWeek,
      strip(day(2026, 1, 1), day(2026, 1, 4)),
      { selected: '2026-01-01', month: '2026-01-01', week: '2025-12-28' },
    ],
    [
      'back from the first week to the last week of the month before',
      previousWeek,
      strip(day(2026, 1, 1), day(2025, 12, 28)),
      { selected: '2025-12-28', month: '2025-12-01', week: '2025-12-28' },
    ],
    [
      'back from a month that starts on a Sunday',
      previousWeek,
      strip(day(2026, 3, 1), day(2026, 3, 1)),
      { selected: '2026-02-22', month: '2026-02-01', week: '2026-02-22' },
    ],
    [
      'ahead from the last week into the next month, its first day selected',
      nextWeek,
      strip(day(2025, 12, 1), day(2025, 12, 28)),
      { selected: '2026-01-01', month: '2026-01-01', week: '2025-12-28' },
    ],
    [
      'ahead inside the month, on the new Sunday',
      nextWeek,
      strip(day(2026, 1, 1), day(2026, 1, 11)),
      { selected: '2026-01-18', month: '2026-01-01', week: '2026-01-18' },
    ],
    [
      'ahead from a week that ends with the month',
      nextWeek,
      strip(day(2026, 1, 1), day(2026, 1, 25)),
      { selected: '2026-02-01', month: '2026-02-01', week: '2026-02-01' },
    ],
  ])('%s', (_name, move, from, expected) => {
    expect(shown(move(from))).toEqual(expected);
  });

  test('a day shows its own month and the week from its Sunday', () => {
    expect(shown(datesFor(day(2026, 1, 14)))).toEqual({
      selected: '2026-01-14',
      month: '2026-01-01',
      week: '2026-01-11',
    });
  });
});

test('the bounds of a day run from local midnight to its last millisecond', () => {
  // The afternoon time makes sure that both bounds have to move away from the input.
  const [start, end] = dayBounds(new Date(2026, 0, 14, 15, 30));
  expect(new Date(start)).toEqual(new Date(2026, 0, 14, 0, 0, 0, 0));
  expect(new Date(end)).toEqual(new Date(2026, 0, 14, 23, 59, 59, 999));
});

test('the month list runs over five years around the year of now and finds the shown month', () => {
  const options = monthOptions(day(2026, 6, 15));
  expect(options).toHaveLength(60);
  expect(options[0]).toEqual({ key: 'January 2024', name: 'January 2024' });
  expect(options.at(-1)?.name).toBe('December 2028');
  // The list starts in January 2024, so March 2026 stands at 2 * 12 + 2 = 26.
  expect(optionIndex(options, day(2026, 3, 1))).toBe(26);
  // A month outside the list opens it at its first option.
  expect(optionIndex(options, day(2030, 3, 1))).toBe(0);
});

// "Smarch 2026" has the right shape but names no month, while the empty string already fails the
// pattern.
test.each([
  ['March 2026', '2026-03-01'],
  ['Smarch 2026', undefined],
  ['', undefined],
])('the option %j reads back as the month %s', (name, expected) => {
  const month = monthOfOption(name);
  // An undefined month passes through unformatted, so one assertion serves both outcomes.
  expect(month && text(month)).toBe(expected);
});

test('a month view holds every week that has one of its days', () => {
  // 31 January is a Saturday, so the week of the 25th is the last one.
  expect(weeksOfMonth(day(2026, 1, 1)).map(text)).toEqual([
    '2025-12-28',
    '2026-01-04',
    '2026-01-11',
    '2026-01-18',
    '2026-01-25',
  ]);
  expect(dayNames()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
});
