/*
 * Pins down the rules behind the payment strips: how a date becomes a day count, how the count
 * becomes a window, and how records are sorted into four lists by that window. The phrase and
 * rupee texts are checked on their own. The server time is passed in as an argument, so no store
 * or faked clock is needed.
 */
import { DAY_MS } from '@/core/util/dates/clock';

import {
  classifyStrips,
  dateDifference,
  getRupee,
  renderDateText,
  stripWindow,
} from './stripRules';

/**
 * A fixed UTC instant, so the day counts depend neither on the day of the run nor on the machine's
 * time zone.
 */
const NOW = Date.UTC(2026, 11, 29, 4, 30);

describe('the day count and window of a date', () => {
  test.each([
    ['the server instant itself', NOW, 0, 'due'],
    ['a millisecond before it', NOW - 1, 0, 'due'],
    ['a whole day before it', NOW - DAY_MS, -1, 'overdue'],
    ['ten days ahead', NOW + 10 * DAY_MS, 10, 'due'],
    ['ten days and a millisecond ahead', NOW + 10 * DAY_MS + 1, 11, 'none'],
    ['a day and a millisecond ahead', NOW + DAY_MS + 1, 2, 'due'],
    ['no date', undefined, NaN, 'none'],
    ['a date that is no number', 'soon', NaN, 'none'],
  ])('%s', (_case, time, days, window) => {
    // Counts are rounded up: a day and 1 ms ahead gives 2, while 1 ms before gives -0, which the
    // code turns into 0. toBe would fail on -0, and it accepts NaN for NaN.
    expect(dateDifference(time, NOW)).toBe(days);
    // Day 10 is the last one due, so 1 ms more makes 11 and 'none'. NaN fails both range checks
    // and also ends as 'none'.
    expect(stripWindow(dateDifference(time, NOW))).toBe(window);
  });

  test('before the store holds a server time every count is not a number', () => {
    // A server time of 0 counts as not yet known; otherwise the date would be measured from 1970.
    expect(dateDifference(NOW, 0)).toBeNaN();
    expect(dateDifference(NOW, undefined)).toBeNaN();
  });
});

// The regular flag changes the wording only from two days on; for 0 and 1 it is ignored.
test.each([
  [0, true, ' will expire Today!.'],
  [1, false, ' will expire Tomorrow!.'],
  [2, true, ' expires in 2 days.'],
  [5, false, ' will expire in 5 days.'],
])('the expiry phrase of %i days (regular %s)', (days, regular, phrase) => {
  expect(renderDateText(days, regular)).toBe(phrase);
});

// 1234567800 paise are 12345678 rupees, grouped as the last three digits and then in pairs.
test.each([
  [250, '2.5'],
  [1234567800, '1,23,45,678'],
  [9999, '99.99'],
])('%i paise read Rs. %s', (paise, rupees) => {
  expect(getRupee(paise)).toBe(rupees);
});

describe('the strip lists of a reminder record', () => {
  test('sorts instalments and plans by window, in record order, and drops the rest', () => {
    const record = {
      instalmentsInfo: [
        { contextId: 'a', dueDate: NOW + 2 * DAY_MS },
        { contextId: 'b', dueDate: NOW - 3 * DAY_MS },
        { contextId: 'c', dueDate: NOW + 30 * DAY_MS },
        { contextId: 'd', dueDate: NOW },
        'not a record',
      ],
      proPlansInfo: [
        { bundleId: 'p', validTill: NOW - DAY_MS },
        { bundleId: 'q', validTill: NOW + DAY_MS },
        { bundleId: 'r' },
      ],
    };
    // Against NOW, 'a' counts 2 and 'd' 0, both due, and 'b' counts -3, overdue. 'c' at 30 is too
    // far ahead, 'r' has no date and so counts NaN, and the bare text is filtered out before any
    // count.
    const lists = classifyStrips(record, NOW);
    const ids = (list: Record<string, unknown>[], key: string) => list.map((item) => item[key]);
    expect(ids(lists.dueInstalments, 'contextId')).toEqual(['a', 'd']);
    expect(ids(lists.overdueInstalments, 'contextId')).toEqual(['b']);
    expect(ids(lists.duePlans, 'bundleId')).toEqual(['q']);
    expect(ids(lists.overduePlans, 'bundleId')).toEqual(['p']);
  });

  test.each([
    ['the empty record before the first answer', {}],
    ['the empty list of a failure', []],
    ['lists that are no lists', { instalmentsInfo: 'x', proPlansInfo: { a: 1 } }],
  ])('%s gives no strips', (_case, record) => {
    const lists = classifyStrips(record, NOW);
    // Flattening the four lists into one lets a single check prove that all are empty.
    expect(Object.values(lists).flat()).toEqual([]);
  });
});
