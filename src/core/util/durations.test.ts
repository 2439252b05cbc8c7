/*
 * Fixes the exact wording, padding and spacing of the duration texts, mostly through tables of an
 * input and its expected text. Most inputs are milliseconds built from the unit constants; two of
 * the formatters take seconds. The rows sit mainly at the edges: just under a unit, exactly one
 * unit, more than a day, zero and negative. Rounding differs between formatters, so a rule seen in
 * one table must not be carried over to another.
 */
import {
  countDown,
  countDownOld,
  displayDuration,
  exploreCourseDuration,
  getMinutesFromSeconds,
  getStreamText,
  millisToMinutesAndSeconds,
  millisecToHrs,
  milliSecondsToTime,
  millisecondsToDaysHoursMinSec,
  msToDays,
  msToTime,
  msToTimeDays,
  newmillisecToHrs,
  newmillisecToHrsForRevamp,
  secondsToHms,
} from './durations';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

test('the parts of a duration keep the hours within the day', () => {
  // 25 hours on top of one day carry into a second day and leave 1 hour; the 999 milliseconds are
  // dropped, not rounded up.
  expect(millisecondsToDaysHoursMinSec(D + 25 * H + 3 * M + 4 * S + 999)).toEqual({
    days: 2,
    hours: 1,
    minutes: 3,
    seconds: 4,
  });
});

describe('displayDuration', () => {
  // With seconds on, 59.6 seconds round to 60 and read "1 min", while 400 ms round to nothing and
  // give an empty text. From a minute up the seconds disappear: 90 seconds read "1 min". Hours
  // don't turn into days, so 26 hours stay 26.
  test.each([
    [65 * M, false, false, '1 hr 5 min'],
    [2 * H, true, false, '2 hours'],
    [H, true, false, '1 hour'],
    [H, false, false, '1 hr'],
    [2 * H, false, false, '2 hrs'],
    [26 * H + 5 * M, false, false, '26 hrs 5 min'],
    [45 * S, false, true, '45 sec'],
    [45 * S, false, false, '0 min'],
    [400, false, true, ''],
    [90 * S, false, true, '1 min'],
    [59.6 * S, false, true, '1 min'],
    [Number.NaN, false, true, ''],
    [0, false, true, ''],
    [-5 * S, false, true, ''],
    [3660 * S, false, true, '1 hr 1 min'],
  ])('%p ms (long %p, seconds %p) reads %p', (ms, long, seconds, text) => {
    expect(displayDuration(ms, long, seconds)).toBe(text);
  });
});

describe('texts with hours count the total hours', () => {
  // These calls run while the table is built, so one that throws stops the whole file instead of
  // failing its own row. Leading and trailing spaces are part of the expected texts. The second
  // argument of exploreCourseDuration acts as a ceiling: 50 hours against 30 read "30+ hours ", 20
  // hours stay as they are, and 0 sets no ceiling.
  test.each([
    ['exploreCourseDuration', exploreCourseDuration(30 * M, 0), '30 minutes'],
    ['exploreCourseDuration', exploreCourseDuration(2 * H, 0), '2 hours '],
    ['exploreCourseDuration', exploreCourseDuration(30 * H, 0), '30 hours '],
    ['exploreCourseDuration', exploreCourseDuration(H + 30 * M, 0), '1 hours 30 minutes'],
    ['exploreCourseDuration', exploreCourseDuration(40 * S, 0), ''],
    ['exploreCourseDuration', exploreCourseDuration(50 * H, 30 * H), '30+ hours '],
    ['exploreCourseDuration', exploreCourseDuration(20 * H, 30 * H), '20 hours '],
    ['milliSecondsToTime', milliSecondsToTime(30 * H), ' 30 hours'],
    ['milliSecondsToTime', milliSecondsToTime(H + M), ' 1 hour 1 min'],
    ['milliSecondsToTime', milliSecondsToTime(45 * M), ' 45 mins'],
    ['milliSecondsToTime', milliSecondsToTime(20 * S), ' 0 mins'],
    ['millisecToHrs short', millisecToHrs(45 * M, true), '45 min'],
    ['millisecToHrs short', millisecToHrs(25 * H, true), '25 hr'],
    ['millisecToHrs short', millisecToHrs(H + 30 * M, true), '1 hr 30 min'],
    ['millisecToHrs short', millisecToHrs(0, true), '0 hr 0 min'],
    ['millisecToHrs long', millisecToHrs(M), '01 minute'],
    ['millisecToHrs long', millisecToHrs(5 * M), '05 minutes'],
    ['millisecToHrs long', millisecToHrs(H), '01 Hour'],
    ['millisecToHrs long', millisecToHrs(30 * H), '30 Hours'],
    ['millisecToHrs long', millisecToHrs(H + 20 * M), '01 Hour 20 minute'],
    ['millisecToHrs long', millisecToHrs(3 * H + 20 * M), '03 Hours 20 minutes'],
    ['millisecToHrs long', millisecToHrs(3 * H + 20 * M, false, true), '3 Hours 20 minutes'],
    ['newmillisecToHrs', newmillisecToHrs(25 * H + 2 * M + 3 * S), '25:02:03'],
    ['newmillisecToHrs', newmillisecToHrs(2 * M + 3 * S, false, true), '0:02:03'],
    ['newmillisecToHrs short', newmillisecToHrs(2 * H, true), '2 hr'],
    ['newmillisecToHrsForRevamp', newmillisecToHrsForRevamp(2 * M + 3 * S), '02:03'],
    ['newmillisecToHrsForRevamp', newmillisecToHrsForRevamp(25 * H + 3 * S), '25:00:03'],
  ])('%s gives %p', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('getStreamText rounds each unit', () => {
  // Only the largest unit is shown, rounded to the nearest whole: 90 minutes are 1.5 hours and
  // read "2 hours", 36 hours are 1.5 days and read "2 days".
  test.each([
    [S, '1 second'],
    [45 * S, '45 seconds'],
    [59.6 * S, '1 min'],
    [90 * M, '2 hours'],
    [H, '1 hour'],
    [36 * H, '2 days'],
    [D, '1 day'],
  ])('%p ms reads %p', (ms, text) => {
    expect(getStreamText(ms)).toBe(text);
  });
});

describe('clock texts', () => {
  // The layout must name the same fields as the text beside it, so both are checked from one
  // duration: hours and days appear in the two together.
  test.each([
    [5 * M + 9 * S, '05:09', 'MM:SS'],
    [H + 5 * M + 9 * S, '01:05:09', 'HH:MM:SS'],
    [2 * D + H + 5 * M + 9 * S, '02:01:05:09', 'DD:HH:MM:SS'],
  ])('msToTime of %p is %p in %p', (ms, text, layout) => {
    expect(msToTime(ms)).toBe(text);
    expect(msToTimeDays(ms)).toBe(layout);
  });

  // Under one full day the result is undefined, not "00", so a caller has to handle a missing
  // text.
  test.each([
    [5 * D, '05'],
    [12 * D + H, '12'],
    [23 * H, undefined],
  ])('msToDays of %p is %p', (ms, text) => {
    expect(msToDays(ms)).toBe(text);
  });

  // Inputs here are seconds: 3900 is 1 hour and 5 minutes, 247 is 4 minutes and 7 seconds. Less
  // than a minute gives undefined.
  test.each([
    [3900, '1:05 hr'],
    [90000, '25:00 hr'],
    [247, '4:07 min'],
    [59, undefined],
  ])('secondsToHms of %p is %p', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });

  // Rounding to whole seconds has to come before the split into minutes; otherwise 59.6 seconds
  // would read "0:60" instead of "1:00".
  test.each([
    [187 * S, '3:07'],
    [59.6 * S, '1:00'],
    [59.4 * S, '0:59'],
    [0, '0:00'],
  ])('millisToMinutesAndSeconds of %p is %p', (ms, text) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });

  test('getMinutesFromSeconds pads both parts', () => {
    // 247.8 seconds read "04:07": the fraction is cut here, not rounded.
    expect([getMinutesFromSeconds(247.8), getMinutesFromSeconds(3)]).toEqual(['04:07', '00:03']);
  });
});

describe('countdowns', () => {
  const now = Date.UTC(2026, 0, 10, 8, 0, 0);

  // Exactly one hour still reads "60m 00s" in countDown, while countDownOld already moves to
  // "01:00:00". A moment already past reads as zero in both, never as a negative time.
  test.each([
    [25 * H, '25h 00m', '25:00:00'],
    [2 * H + 4 * M + 9 * S, '02h 04m', '02:04:09'],
    [H, '60m 00s', '01:00:00'],
    [4 * M + 9 * S, '04m 09s', '00:04:09'],
    [0, '00m 00s', '00:00:00'],
    [-S, '00m 00s', '00:00:00'],
  ])('a gap of %p ms reads %p and %p', (gap, text, oldText) => {
    // The target and the current time are both passed in, so the gap stays exact however slowly
    // the test runs.
    expect(countDown(now + gap, now)).toBe(text);
    expect(countDownOld(now + gap, now)).toBe(oldText);
  });
});
