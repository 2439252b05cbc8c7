/*
 * Pins the values of the shared tables that a careless edit could change unnoticed. The tables and
 * device facts come in through the constants module, so its re-exports are exercised as well,
 * while the window check is imported directly and fed sizes of its own.
 */
import {
  AppVersion,
  ClassesForAndroid,
  CodeForAndroid,
  Codes,
  Days,
  Months,
  PlatformTag,
  splashScreenFlowType,
} from './constants';
import { isSmallTabletWindow } from './deviceFacts';

// The limits are exclusive: 501 by 801 passes, while a width of exactly 500 or 650, or a height of
// exactly 800, fails.
test.each([
  [600, 900, true],
  [501, 801, true],
  [500, 900, false],
  [650, 900, false],
  [600, 800, false],
])('a window of %p by %p is a small tablet: %p', (width, height, small) => {
  expect(isSmallTabletWindow({ width, height })).toBe(small);
});

test('the browser build reports itself as the Android app', () => {
  expect(PlatformTag).toBe('ANDROID');
  expect(typeof AppVersion).toBe('string');
});

test('the grade picker starts with its unselected item, the only number among texts', () => {
  expect(ClassesForAndroid[0]).toEqual({ item: 'Select Class', value: 0 });
  expect(ClassesForAndroid.slice(1).every((item) => typeof item.value === 'string')).toBe(true);
  expect(ClassesForAndroid.map((item) => item.value)).toEqual([
    0,
    '-2',
    '-1',
    ...Array.from({ length: 12 }, (_, i) => String(i + 1)),
    '13',
  ]);
});

test('both dialling-code lists hold the same 202 codes with 91 first and only there', () => {
  expect(CodeForAndroid).toHaveLength(202);
  expect(Codes.map((code) => code.value)).toEqual(CodeForAndroid.map((code) => code.value));
  expect(Codes[0]).toEqual({ label: '+91', value: '91', color: 'black' });
  expect(CodeForAndroid[0]).toEqual({ item: '+91', value: '91' });
  expect(Codes.filter((code) => code.value === '91')).toHaveLength(1);
  // The values 1 and 7 each occur twice, so a value alone does not identify a row, and a search by
  // value stops at the first of the two.
  expect(Codes.filter((code) => code.value === '1')).toHaveLength(2);
  expect(Codes.filter((code) => code.value === '7')).toHaveLength(2);
});

test('calendar names and the one-letter-short existing-user flow type', () => {
  expect(Days.shortForm[0]).toBe('Sun');
  expect(Days.longForm[6]).toBe('Saturday');
  expect(Months[0]).toBe('Jan');
  expect(Months).toHaveLength(12);
  expect(splashScreenFlowType.ExistingUser).toBe('ExisingUser');
});
