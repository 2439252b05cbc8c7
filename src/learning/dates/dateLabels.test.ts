/*
 * Pins the date labels, the contact-form checks, the list helpers and the partner practice
 * address. Times are built in local time, as the labels are read, and most label calls get an
 * explicit current time, so they don't depend on the day the tests run. The build configuration
 * override is shared between tests, so those that set it put it back to undefined.
 */
import { setBuildConfigOverride } from '@/core/config/testing/buildConfigOverride';
import { developmentConfig } from '@/core/config/environments';

import { dateFormat, formatTimeForEvent, getDayDateFormate, getDaysAgo } from './dateLabels';
import { getPellarkUrl } from '../studyTab/getPellarkUrl';
import {
  deeplyCompareOldAndNewData,
  getCourseSearchTerms,
  isArrayEqual,
  mapSubjects,
  parseSessionByBatchIds,
} from '../studyTab/listHelpers';
import { isValidEmail, validateInputForm } from '../studyTab/validateInputForm';

/**
 * The month counts from 0, as in Date: at(2024, 2, 7, 10, 0) is 7 March 2024, 10:00.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month, day, hours, minutes).getTime();
/**
 * Mid-morning leaves room on both sides of the same day: 00:30 lies before it and 23:30 after it,
 * and both must read as today.
 */
const NOW = at(2024, 2, 7, 10, 0);

describe('card labels', () => {
  // The calendar day decides, not the hours in between: 00:15 on 8 March is only 14 hours and 15
  // minutes after NOW, yet reads TOMORROW. The New Year case makes the next day cross a month and
  // a year at once.
  test.each([
    ['23:30 today', at(2024, 2, 7, 23, 30), NOW, 'TODAY  |  11:30 PM'],
    ['00:15 tomorrow', at(2024, 2, 8, 0, 15), NOW, 'TOMORROW  |  12:15 AM'],
    [
      '1 January seen on 31 December',
      at(2025, 0, 1, 9, 0),
      at(2024, 11, 31, 22, 0),
      'TOMORROW  |  9:00 AM',
    ],
    ['a later day', at(2024, 2, 10, 16, 5), NOW, 'Mar 10  |  4:05 PM'],
    ['nothing', 0, NOW, ''],
    ['a text that is no time', 'soon', NOW, ''],
  ])('dateFormat of %s', (_name, time, now, label) => {
    expect(dateFormat(time, now)).toBe(label);
  });

  // Here the hour after midnight is 0, where dateFormat writes 12, and the day comes before an
  // upper-cased month.
  test.each([
    ['00:30 today', at(2024, 2, 7, 0, 30), 'TODAY | 0:30 AM'],
    ['12:05 tomorrow', at(2024, 2, 8, 12, 5), 'TOMORROW | 12:05 PM'],
    ['three days ahead', at(2024, 2, 10, 16, 5), '10 MAR | 4:05 PM'],
    ['a negative time', -5, ''],
  ])('getDayDateFormate of %s', (_name, time, label) => {
    expect(getDayDateFormate(time, NOW)).toBe(label);
  });

  // Days are counted between local midnights, so two minutes across midnight already make 1 day.
  // From 4 March to 7 March is 3, the last count in words; 3 March makes 4 and turns into a date.
  // A future time gives a negative count, and a time of 0 skips the count, so both read 'Today'.
  test.each([
    ['yesterday 23:59 seen at 00:01', at(2024, 2, 6, 23, 59), at(2024, 2, 7, 0, 1), '1 day ago'],
    ['two days back', at(2024, 2, 5, 12, 0), NOW, '2 days ago'],
    ['three calendar days back', at(2024, 2, 4, 0, 0), NOW, '3 days ago'],
    ['four days back', at(2024, 2, 3, 16, 5), NOW, 'Mar 03 | 4:05 PM'],
    ['a future time', at(2024, 2, 9, 9, 0), NOW, 'Today'],
    ['a time of 0', 0, NOW, 'Today'],
  ])('getDaysAgo of %s', (_name, time, now, label) => {
    expect(getDaysAgo(time, now)).toBe(label);
  });

  // Day and month are padded to two digits but the hour is not: 9:05, not 09:05. An omitted time
  // defaults to 0, which is invalid and gives null.
  test.each([
    [0, null],
    [undefined, null],
    [at(2024, 2, 5, 9, 5), '05/03/2024 9:05'],
    [at(2024, 2, 7, 16, 5), '07/03/2024 16:05'],
  ])('formatTimeForEvent of %p', (time, text) => {
    expect(formatTimeForEvent(time)).toBe(text);
  });
});

describe('contact form', () => {
  // Every field here passes, so a case that spreads this form and replaces one field has just that
  // field at fault.
  const valid = {
    studentName: 'Asha',
    studentEmail: 'asha@mail.test',
    studentPhone: '9876543210',
    parentName: 'Ravi',
    parentEmail: 'ravi@mail.test',
    parentPhone: '9876543211',
  };

  test('an empty form sets all six messages', () => {
    expect(validateInputForm({})).toEqual({
      studentError: {
        nameErrorMsg: 'Please enter student name',
        emailErrorMsg: 'Please enter a valid email',
        phoneErrorMsg: 'Please enter a valid phone number',
      },
      parentError: {
        nameErrorMsg: 'Please enter parent name',
        emailErrorMsg: 'Please enter a valid email',
        phoneErrorMsg: 'Please enter a valid phone number',
      },
      hasError: true,
    });
    // A missing form is handled like an empty one instead of throwing.
    expect(validateInputForm(null).hasError).toBe(true);
  });

  test('only the faulty field gets a message', () => {
    const result = validateInputForm({ ...valid, parentPhone: '12345' });
    expect(result.parentError).toEqual({
      nameErrorMsg: '',
      emailErrorMsg: '',
      phoneErrorMsg: 'Please enter a valid phone number',
    });
    expect(result.studentError).toEqual({ nameErrorMsg: '', emailErrorMsg: '', phoneErrorMsg: '' });
    expect(result.hasError).toBe(true);
    expect(validateInputForm(valid).hasError).toBe(false);
    // A name holding the text 'null' is refused just as a missing name is.
    expect(validateInputForm({ ...valid, studentName: 'null' }).studentError.nameErrorMsg).not.toBe(
      '',
    );
  });

  describe('e-mail check', () => {
    // Runs even when an assertion fails, so a 'prod' override cannot leak into the tests that
    // follow.
    afterEach(() => setBuildConfigOverride(undefined));

    // Letter case does not matter. In the domain, digits ahead of the letters pass (42mail) while
    // digits between letters do not (mail2b), and neither a hyphen nor the ending 'test5' is
    // taken.
    test.each([
      ['Asha.K@Mail.Test', true],
      ['asha@my-mail.test', false],
      ['asha@mail2b.test', false],
      ['asha@42mail.test', true],
      ['asha@mail.test5', false],
      ['asha@@mail.test', false],
      ['asha@mail.example', false],
      ['', false],
    ])('%p is acceptable: %p', (address, accepted) => {
      expect(isValidEmail(address)).toBe(accepted);
    });

    // The first two checks run without an override, so they show the behaviour outside production:
    // digits after the plus pass, letters do not.
    test('a numeric plus-tag is taken only outside production', () => {
      expect(isValidEmail('asha+12@mail.test')).toBe(true);
      expect(isValidEmail('asha+tag@mail.test')).toBe(false);
      setBuildConfigOverride({ ...developmentConfig(), ENV: 'prod' });
      expect(isValidEmail('asha+12@mail.test')).toBe(false);
      // The plain address still passes under 'prod', so the refusal above comes from the tag and
      // not from the changed configuration.
      expect(isValidEmail('asha@mail.test')).toBe(true);
    });
  });
});

describe('list helpers', () => {
  // The order of arguments matters to isArrayEqual: [1] against [1, 2] is true, the reverse is
  // false. deeplyCompareOldAndNewData answers the opposite question, true for a difference, and
  // its third argument turns the result for the longer new list to false.
  test('list comparison', () => {
    expect(isArrayEqual([1], [1, 2])).toBe(true);
    expect(isArrayEqual([1, 2], [1])).toBe(false);
    expect(isArrayEqual([{ a: [1] }], [{ a: [1] }])).toBe(true);
    expect(deeplyCompareOldAndNewData([1], [1, 2], false)).toBe(true);
    expect(deeplyCompareOldAndNewData([1], [1, 2], true)).toBe(false);
    expect(deeplyCompareOldAndNewData([{ a: 1 }], [{ a: 1 }], false)).toBe(false);
    expect(deeplyCompareOldAndNewData([{ a: 1 }], [{ a: 2 }], false)).toBe(true);
  });

  // LONG_TERM outranks MICRO_COURSES when both are present, whatever comes first. No types at all
  // give null, not an empty list, while an unlisted type still gives a term.
  test.each([
    [[], null],
    [['MICRO_COURSES', 'LONG_TERM'], ['LONG_TERM_COURSE']],
    [['MICRO_COURSES'], ['CHAPTER_SPECIFIC']],
    [['OTHER'], ['SPECIAL_TECHNIQUES']],
  ])('search terms of %p', (types, terms) => {
    expect(getCourseSearchTerms(types)).toEqual(terms);
  });

  // Board id 1 occurs in two batches; 'Physics II' comes second and is dropped. Results keep the
  // order of first appearance, and the batch without boardPairs is skipped.
  test('subjects of batches: one per board id, the first name wins', () => {
    const batches = [
      {
        boardPairs: [
          { subject: 'Physics', boardId: 1 },
          { subject: 'Maths', boardId: 2 },
        ],
      },
      { courseName: 'no pairs' },
      {
        boardPairs: [
          { subject: 'Physics II', boardId: 1 },
          { subject: 'Biology', boardId: 3 },
        ],
      },
    ];
    expect(mapSubjects(batches)).toEqual([
      { name: 'Physics', id: 1 },
      { name: 'Maths', id: 2 },
      { name: 'Biology', id: 3 },
    ]);
    expect(mapSubjects({ not: 'a list' })).toEqual([]);
  });

  // A repeated batch id replaces the earlier list and does not merge with it: b1 ends as [3], not
  // [1, 3].
  test('lists by batch: the later item wins; odd keys stay plain fields', () => {
    const byBatch = parseSessionByBatchIds([
      { batchId: 'b1', list: [1] },
      { batchId: 'b2', list: [2] },
      { batchId: 'b1', list: [3] },
      { batchId: '__proto__', list: [4] },
    ]);
    expect(byBatch.b1).toEqual([3]);
    expect(byBatch.b2).toEqual([2]);
    // Plain assignment to '__proto__' would swap the object's prototype and create no key; this
    // check and the next prove that the item became an ordinary field.
    expect(Object.getPrototypeOf(byBatch)).toBe(Object.prototype);
    expect(Object.keys(byBatch)).toContain('__proto__');
    expect(parseSessionByBatchIds()).toEqual({});
  });
});

// The configuration is read at each call, so changing ENV between two calls switches the host
// while the path stays the same.
test('partner practice address by build', () => {
  const config = developmentConfig();
  expect(getPellarkUrl()).toBe(`${config.PELLARK_URL}/practice/sso`);
  setBuildConfigOverride({ ...config, ENV: 'prod' });
  expect(getPellarkUrl()).toBe(`${config.PELLARK_PARTNER_URL}/practice/sso`);
  setBuildConfigOverride(undefined);
});
