/*
 * Checks the calendar's day arithmetic and the rows built from it. The first tests cover plain
 * date functions: the 35-day strip, day keys, deep-link dates and day ranges. The next group
 * freezes the system clock, because `getDatesTab` takes no time of its own to call now. The last
 * group passes the current time in and compares rows as short strings. Expected keys hold only in
 * the runner's Asia/Kolkata zone, since the functions work in local time.
 */
import {
  fromTimeFor,
  formatDateToDayMonth,
  getCalendarData,
  getDates,
  getDatesTab,
  getMillisFromDateString,
} from './calendarDays';
import { getFormattedDataForCalendarWebinars, scrollTargetFor } from './calendarRows';

// The unit runner's zone is Asia/Kolkata; local times are written in it.
const at = (iso: string) => new Date(`${iso}+05:30`).getTime();
/**
 * Drops the second argument that `map` passes, and lets expectations be written as day keys
 * instead of milliseconds.
 */
const key = (time: number) => formatDateToDayMonth(time);

// Columns after the name: the base, the key of the first day, the key of the day before the base,
// and the four days ahead. From 1 March, 30 days back is 30 January in a common year, but 31
// January in a leap year because of 29 February.
test.each([
  [
    'a base on 17 December',
    '2026-12-17T15:20:00',
    '17 Nov',
    '16 Dec',
    ['18 Dec', '19 Dec', '20 Dec', '21 Dec'],
  ],
  [
    'a base on 1 March, common year',
    '2027-03-01T09:00:00',
    '30 Jan',
    '28 Feb',
    ['02 Mar', '03 Mar', '04 Mar', '05 Mar'],
  ],
  [
    'a base on 1 March, leap year',
    '2028-03-01T09:00:00',
    '31 Jan',
    '29 Feb',
    ['02 Mar', '03 Mar', '04 Mar', '05 Mar'],
  ],
])('calendar days for %s', (_name, base, first, beforeBase, after) => {
  const days = getCalendarData(at(base));
  expect(days).toHaveLength(35);
  expect(key(days[0]!)).toBe(first);
  expect(key(days[29]!)).toBe(beforeBase);
  // Compared in milliseconds, not by key: shifting by 0 days must return the base itself.
  expect(days[30]).toBe(at(base));
  expect(days.slice(31).map(key)).toEqual(after);
  // Every entry keeps the base's time of day.
  expect(new Set(days.map((day) => new Date(day).getMinutes())).size).toBe(1);
});

test.each<[unknown, string]>([
  [at('2027-01-05T23:59:00'), '05 Jan'],
  [at('2026-12-31T00:00:00'), '31 Dec'],
  ['not a time', 'Invalid key'],
])('day key of %s is %s', (time, expected) => {
  expect(formatDateToDayMonth(time as number)).toBe(expected);
});

// A rolled-over date is caught by reading it back: 29022027 becomes 1 March 2027, whose day is 1
// and not 29. The last row is a number, which is refused before any parsing.
test.each<[unknown, number]>([
  ['05012027', at('2027-01-05T00:00:00')],
  ['29022028', at('2028-02-29T00:00:00')],
  ['29022027', Number.NaN],
  ['32012027', Number.NaN],
  ['0501', Number.NaN],
  ['', Number.NaN],
  ['05-01-27', Number.NaN],
  [5012027, Number.NaN],
])('deep-link date %j', (text, expected) => {
  // `toBe` compares with `Object.is`, so NaN equals NaN here.
  expect(getMillisFromDateString(text)).toBe(expected);
});

// NaN turns into the text "Invalid key", which no real day produces, so a lookup in the strip
// finds nothing.
test('a deep-link date that is no date matches no strip entry', () => {
  const days = getCalendarData(at('2026-12-29T10:00:00'));
  expect(days.map(key)).not.toContain(key(getMillisFromDateString('0501')));
});

test('days from one to another, none when the first is later', () => {
  expect(getDates(at('2026-12-30T00:00:00'), at('2027-01-02T00:00:00')).map(key)).toEqual([
    '30 Dec',
    '31 Dec',
    '01 Jan',
    '02 Jan',
  ]);
  // The loop condition fails at once when the start is later, so the result is an empty list and
  // not a reversed one.
  expect(getDates(at('2027-01-02T00:00:00'), at('2026-12-30T00:00:00'))).toEqual([]);
});

describe('against a fixed clock', () => {
  const NOW = at('2026-12-29T10:00:00');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Today sits at index 30, so position 28 is |30 - 28| = 2 days back and position 33 is 3 ahead.
  test.each([
    [28, 'today-2'],
    [33, 'today+3'],
    [30, 'today'],
    [0, 'today-30'],
  ])('strip position %i is %s', (position, value) => {
    const days = getCalendarData(NOW);
    expect(getDatesTab(days, days[position]!, 0)).toBe(value);
  });

  // A missing day has index -1, so the distance is 30 - (-1) = 31 however far away the date really
  // is.
  test('a date outside the strip counts as one before its first day', () => {
    expect(getDatesTab(getCalendarData(NOW), at('2026-10-01T00:00:00'), 0)).toBe('today-31');
  });

  // 23:30 plus 3600000 ms is 00:30 on 30 December. That day is at index 31, the same index as the
  // date asked about, so the answer is "today".
  test('today is the server day: an hour ahead before local midnight is tomorrow', () => {
    const late = at('2026-12-29T23:30:00');
    jest.setSystemTime(late);
    const days = getCalendarData(late);
    expect(getDatesTab(days, days[31]!, 3600000)).toBe('today');
  });

  // Midnight of 29 December is 10 hours before the clock, so the clock's time is returned.
  // Midnight of 26 December is over 24 hours back and that of 30 December lies ahead, so both are
  // returned as midnights.
  test.each([
    ['today', NOW, NOW],
    ['today later on', at('2026-12-29T00:00:00'), NOW],
    ['another day', at('2026-12-26T15:00:00'), at('2026-12-26T00:00:00')],
    ['tomorrow', at('2026-12-30T00:00:00'), at('2026-12-30T00:00:00')],
  ])('fromTime for %s', (_name, day, expected) => {
    expect(fromTimeFor(day, NOW)).toBe(expected);
  });
});

describe('day rows', () => {
  const NOW = at('2026-12-29T10:00:00');
  // A one-hour class. `extra` is spread last, so it can override the start, even with undefined.
  const cls = (id: string, start: string, extra: Record<string, unknown> = {}) => ({
    id,
    startTime: at(start),
    endTime: at(start) + 3600000,
    ...extra,
  });
  // Writes a class as "28 Dec:a", and other rows as the first letter of their card type plus the
  // day: D for a heading, E for an empty day.
  const shape = (rows: ReturnType<typeof getFormattedDataForCalendarWebinars>) =>
    rows.map((row) =>
      row.cardType === 'DATA_CARD'
        ? `${row.dayDateMonth}:${String(row.id)}`
        : `${row.cardType[0]}${row.dayDateMonth}`,
    );

  // The two booleans tell whether more past and more future pages remain. With both true, rows run
  // only from the first class day to the last; days between without a class get a heading and an
  // empty row.
  test.each<[string, unknown[], boolean, boolean, string[]]>([
    ['no classes, both ends reached', [], false, false, []],
    [
      'two classes three days apart',
      [cls('b', '2026-12-31T09:00:00'), cls('a', '2026-12-28T09:00:00')],
      true,
      true,
      ['D28 Dec', '28 Dec:a', 'D29 Dec', 'E29 Dec', 'D30 Dec', 'E30 Dec', 'D31 Dec', '31 Dec:b'],
    ],
    [
      'equal starts keep their order; a class at midnight follows its heading',
      [
        cls('y', '2026-12-29T11:00:00'),
        cls('m', '2026-12-29T00:00:00'),
        cls('x', '2026-12-29T11:00:00'),
      ],
      true,
      true,
      ['D29 Dec', '29 Dec:m', '29 Dec:y', '29 Dec:x'],
    ],
    [
      'a class without a start sits on its creation day',
      [
        cls('c', '2026-12-29T11:00:00', {
          startTime: undefined,
          creationTime: at('2026-12-28T08:00:00'),
        }),
      ],
      true,
      true,
      ['D28 Dec', '28 Dec:c'],
    ],
  ])('%s', (_name, classes, morePast, moreFuture, expected) => {
    expect(shape(getFormattedDataForCalendarWebinars(classes, morePast, moreFuture, NOW))).toEqual(
      expected,
    );
  });

  // With no pages left at either end, the rows stretch over the whole strip.
  test('one class today with both ends reached fills the 35 days of the strip', () => {
    const rows = getFormattedDataForCalendarWebinars(
      [cls('t', '2026-12-29T12:00:00')],
      false,
      false,
      NOW,
    );
    const headings = rows
      .filter((row) => row.cardType === 'DATE_SEPARATOR')
      .map((row) => row.dayDateMonth);
    expect(headings).toEqual(getCalendarData(NOW).map(key));
    expect(rows.filter((row) => row.cardType === 'EMPTY_DATA')).toHaveLength(34);
    // The 30 days before today take two rows each, heading and empty row, so today's heading is at
    // index 60 and its class at 61.
    expect(shape(rows).slice(60, 63)).toEqual(['D29 Dec', '29 Dec:t', 'D30 Dec']);
  });

  // The clock stands at 10:00. "over" ended at 08:00 and "soon" starts in 3 minutes, so both are
  // passed over for the class at 12:00.
  test.each<[string, unknown[], number, string]>([
    [
      'today: the first live or upcoming class, not one over or about to start',
      [
        cls('over', '2026-12-29T07:00:00'),
        cls('soon', '2026-12-29T10:03:00'),
        cls('next', '2026-12-29T12:00:00'),
        cls('tomorrow', '2026-12-30T09:00:00'),
      ],
      NOW,
      '29 Dec:next',
    ],
    [
      'today without live or upcoming classes: its heading',
      [cls('over', '2026-12-29T07:00:00'), cls('z', '2026-12-30T09:00:00')],
      NOW,
      'D29 Dec',
    ],
    [
      'another day: its heading',
      [cls('a', '2026-12-26T09:00:00'), cls('b', '2026-12-29T12:00:00')],
      at('2026-12-27T00:00:00'),
      'D27 Dec',
    ],
  ])('scroll target, %s', (_name, classes, selected, expected) => {
    const rows = getFormattedDataForCalendarWebinars(classes, true, true, NOW);
    // The target is an index; reading the row there keeps the expectation independent of how many
    // rows come before it.
    expect(shape(rows)[scrollTargetFor(rows, selected, NOW)]).toBe(expected);
  });

  // Both ends still have pages, so the rows cover 20 December alone and 29 December has no heading
  // to scroll to.
  test('no target when today has no row', () => {
    const rows = getFormattedDataForCalendarWebinars(
      [cls('a', '2026-12-20T09:00:00')],
      true,
      true,
      NOW,
    );
    expect(scrollTargetFor(rows, NOW, NOW)).toBe(-1);
  });
});
