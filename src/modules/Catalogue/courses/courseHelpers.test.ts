/*
 * Checks the course helpers with tables of inputs and expected results: time slots, the day-slot
 * map, labels, default grades, error texts, dates and options. The calls need no state or
 * rendering. Many rows are edge cases such as missing lists, unknown codes and zero times, and
 * they fix which fallback wins.
 */
import { errorCodes } from './courseConstants';
import {
  enrolmentErrorText,
  getDefaultGrade,
  getEnrollmentType,
  getFormattedDates,
  mapGradeOptions,
  mapSubjectOptions,
} from './courseLabels';
import { daySlotConflictMap, getConflictingSlots, getSlot } from './daySlots';
import { getSubjectIcons, subjectBackgoundColorsFilter } from '@/learning';

// Hour 0 reads as 12 AM and hour 12 as 12 PM. Minutes are padded to two digits, hours are not. The
// last slot runs past midnight without any mark of the next day.
test.each([
  [0, 5, 1, 30, '12:05 AM - 1:30 AM'],
  [12, 0, 13, 0, '12:00 PM - 1:00 PM'],
  [9, 5, 10, 30, '9:05 AM - 10:30 AM'],
  [23, 30, 0, 15, '11:30 PM - 12:15 AM'],
])('the slot %i:%i to %i:%i reads %s', (fromH, fromM, toH, toM, text) => {
  expect(getSlot(fromH, fromM, toH, toM)).toBe(text);
});

/**
 * Makes a one-hour entry. Without conflicts the slotConflictEntities key is left out altogether,
 * not set to an empty list.
 */
const entry = (day: unknown, hours: number, conflicts?: string[]) => ({
  from: { dayOfWeek: day, hours, minutes: 0 },
  to: { hours: hours + 1, minutes: 0 },
  ...(conflicts ? { slotConflictEntities: conflicts } : {}),
});

describe('the day-slot map', () => {
  test('days keep the order of their first entry; unknown days and entries without a start are skipped', () => {
    // The second Wednesday entry joins the day already there, so Wed stays ahead of Mon. Day names
    // match in any letter case.
    const map = daySlotConflictMap([
      entry('WEDNESDAY', 9, ['Maths class']),
      entry('monday', 10),
      { to: { hours: 1 } },
      entry('FUNDAY', 11),
      entry('Wednesday', 15),
    ]);
    expect(Object.keys(map ?? {})).toEqual(['Wed', 'Mon']);
    // slots and conflicts are parallel lists. The undefined at index 1 keeps the clash at 9 AM
    // from being read as one at 3 PM.
    expect(map?.Wed).toEqual({
      slots: ['9:00 AM - 10:00 AM', '3:00 PM - 4:00 PM'],
      conflicts: [['Maths class'], undefined],
    });
    expect(map?.Mon.conflicts).toEqual([undefined]);
  });

  // No list gives undefined, but a list without usable days gives an empty map. withDaySlots
  // relies on this to drop or keep batchSchedule.
  test.each([
    ['a missing list', undefined, undefined],
    ['an empty list', [], {}],
    ['only unknown days', [entry('FUNDAY', 1), entry(5, 2)], {}],
  ])('%s', (_name, entries, map) => {
    expect(daySlotConflictMap(entries)).toEqual(map);
  });

  test.each([
    [
      'clashes once each, in order',
      [entry('MONDAY', 9, ['A', 'B']), entry('TUESDAY', 9, ['B', 'C'])],
      ['A', 'B', 'C'],
    ],
    ['days without clashes', [entry('MONDAY', 9), entry('TUESDAY', 10)], []],
    ['empty clash texts dropped', [entry('MONDAY', 9, ['', 'A'])], ['A']],
  ])('the clash list: %s', (_name, entries, clashes) => {
    expect(getConflictingSlots(daySlotConflictMap(entries))).toEqual(clashes);
  });
});

// The order of the helper's own table decides, not that of the tags: CHAPTER_SPECIFIC wins
// although it comes second here. An unknown tag is returned as it is.
test.each([
  [['SPECIAL_TECHNIQUES', 'CHAPTER_SPECIFIC'], 'CHAPTER SPECIFIC'],
  [['CHAPTER_SPECIFIC', 'LONG_TERM_COURSE'], 'LONG TERM'],
  [['FOO'], 'FOO'],
  [[], undefined],
  [undefined, undefined],
])('the enrolment type of %p is %p', (tags, label) => {
  expect(getEnrollmentType(tags)).toBe(label);
});

// The user's grade comes back in its own type: '10' matches the number 10 but stays a string.
// Grade 11 is not offered in the second row, so the smallest, 8, is chosen.
test.each([
  [[8, 9, 10], '10', '10'],
  [[9, 8], 11, 8],
  [[], 7, 7],
  [undefined, 7, 7],
  [[10, 12], 12, 12],
])('the default grade of %p for the user grade %p is %p', (grades, userGrade, chosen) => {
  expect(getDefaultGrade(grades, userGrade)).toBe(chosen);
});

// A known code wins over errorMessage, which is used for codes not listed; a message comes next,
// and the default text last.
test.each([
  ['no body', null, errorCodes.DEFAULT_APP],
  ['an empty body', {}, errorCodes.DEFAULT_APP],
  [
    'a known code',
    { errorCode: 'ASL_BATCH_DEENROLL_NOT_ALLOWED' },
    errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED,
  ],
  [
    'a known code over a message',
    { errorCode: 'HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP', errorMessage: 'x' },
    errorCodes.HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP,
  ],
  [
    'an unlisted code with a message',
    { errorCode: 'NOPE', errorMessage: 'Batch full' },
    'Batch full',
  ],
  ['neither', { status: 500 }, errorCodes.DEFAULT_APP],
  ['a refusal with its reason', { success: false, message: 'Batch full' }, 'Batch full'],
  ['a refusal without a reason', { success: false }, errorCodes.DEFAULT_APP],
])('the enrolment error text of %s', (_name, body, text) => {
  expect(enrolmentErrorText(body)).toBe(text);
});

test('dates, options and subject looks', () => {
  // 5 March 2024 and 9 April 2024, Indian time.
  expect(getFormattedDates(1709610000000, 1712640000000)).toBe('05 Mar 2024 - 09 Apr 2024');
  // A missing start keeps the dash with nothing before it, whereas an end of 0 drops the dash too.
  expect(getFormattedDates(undefined, 1712640000000)).toBe(' - 09 Apr 2024');
  expect(getFormattedDates(1709610000000, 0)).toBe('05 Mar 2024');
  // Given out of order to show that the sort is numeric; as text, 10 and 11 would come before 9.
  expect(mapGradeOptions([10, 9, 11]).map((option) => option.key)).toEqual([
    'Grade 9',
    'Grade 10',
    'Grade 11',
  ]);
  expect(mapSubjectOptions([])).toEqual([{ key: 'All Subjects', value: 'All Subjects' }]);
  // Subject names are case-sensitive, so 'physics' gets the default colours.
  expect(subjectBackgoundColorsFilter('physics')).toEqual(subjectBackgoundColorsFilter('Default'));
  expect(subjectBackgoundColorsFilter('Physics')).toEqual({
    color: '#bde8f2',
    iconColor: '#74c2cd',
  });
  // Plain objects inherit toString, so this name checks that the lookup does not return an
  // inherited member.
  expect(getSubjectIcons('toString')).toEqual({ icon: '\ue919' });
});
