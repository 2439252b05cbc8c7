/*
 * Checks the plan texts and numbers: prices, savings, durations, days left, expiry banners and
 * dates. Prices are in paise and times in epoch milliseconds, and the fixed NOW is passed in as
 * the server's time, so the countdowns do not depend on the clock.
 */
import {
  batchLine,
  dateFormater,
  durationLabel,
  getBannerText,
  getRemainingDaysForEnrollment,
  getTotalPrice,
  savingPercent,
} from './planPricing';

const NOW = Date.UTC(2026, 11, 28, 6, 30); // 28 Dec 2026, noon in India
const DAY = 86400000;

// Without months the device locale does the grouping, so "1,499.5" needs one with comma groups;
// with months, 599400 / 6 / 100 gives "999.00".
test.each([
  [100000, undefined, '1,000'],
  [149950, undefined, '1,499.5'],
  [600, 12, '0.50'],
  [599400, 6, '999.00'],
  [null, undefined, '0'],
])('the price of %p paise over %p months reads %p', (amount, months, text) => {
  expect(getTotalPrice(amount, months)).toBe(text);
});

// 600 of 800 is 75%, a saving of 25; a zero cutPrice gives none, which avoids dividing by zero.
test.each([
  [{ price: 600, cutPrice: 800 }, 25],
  [{ price: 599400, cutPrice: 1199400 }, 50],
  [{ price: 958800 }, undefined],
  [{ price: 1, cutPrice: 0 }, undefined],
])('the saving of %p is %p', (plan, saving) => {
  expect(savingPercent(plan)).toBe(saving);
});

test('duration labels keep the blank after a single month', () => {
  expect(durationLabel(1)).toBe('1 month ');
  expect(durationLabel(12)).toBe('12 months');
});

test.each([
  ['the same time', NOW, 0],
  ['less than a day before', NOW - DAY + 1, 0],
  ['a day before', NOW - DAY, -1],
  ['1 ms after', NOW + 1, 1],
  ['three days after', NOW + 3 * DAY, 3],
])('an end at %s leaves %p days', (_name, end, days) => {
  // toBe tells -0 from 0: just under a day past, Math.ceil gives -0, and the "|| 0" makes it 0.
  expect(getRemainingDaysForEnrollment(end, NOW)).toBe(days);
});

// INACTIVE is tested before the date, so a trial with nine days left still reads as expired.
test.each([
  ['REGULAR', NOW + DAY, 'ACTIVE', 'Your paid enrolment will expire in 1 day'],
  ['TRIAL', NOW + 5 * DAY, 'ACTIVE', 'Your free trial enrolment will expire in 5 days'],
  ['TRIAL', NOW, 'ACTIVE', 'Your free trial enrolment expires today.'],
  ['REGULAR', NOW, 'ACTIVE', 'Your enrolment expires today.'],
  ['TRIAL', NOW - 2 * DAY, 'ACTIVE', 'Your free trial has expired'],
  ['REGULAR', NOW - 2 * DAY, 'ACTIVE', 'Your enrolment has expired.'],
  ['TRIAL', NOW + 9 * DAY, 'INACTIVE', 'Your enrolment has expired.'],
])('the banner of a %s enrolment', (state, end, status, text) => {
  expect(getBannerText(state, end, status, NOW)).toBe(text);
});

test('dates: the footer form, the batch line and its default start', () => {
  // Dates use the device's time zone; 06:00 UTC falls on the same day from UTC-6 eastwards.
  expect(dateFormater(Date.UTC(2020, 8, 27, 6))).toBe('27 Sep 2020');
  expect(dateFormater('1601186400000')).toBe('27 Sep 2020');
  expect(dateFormater(0)).toBeUndefined();
  expect(dateFormater('soon')).toBeUndefined();
  expect(batchLine(11, undefined)).toBe('Grade 11 • Aug 27 batch');
  expect(batchLine('9', Date.UTC(2026, 0, 5, 6))).toBe('Grade 9 • Jan 5 batch');
});
