/*
 * Checks the date helpers as a group: clock texts, date patterns, message and relative times, day
 * comparisons, month lists and class states. Inputs are built as local times, and the expected
 * values are exact texts or flags, so the results hold only in the time zone the suite expects.
 * The device clock is frozen before each test, which makes the functions that read it repeatable.
 * Many tables sit on both sides of a limit, one millisecond apart, to fix whether that limit is
 * included.
 */
import {
  DateMonthTime,
  FormatDateTimeMessageServer,
  FormatDateTimeMessageServerWithOutYear,
  FormatDateTimeMessageServerWithOutYearin24Format,
  addDays,
  agoFormatDateTime,
  agoFormatDateTimeMessage,
  agoFormatMillisecondsToDateTime,
  checkForHalfCardDays,
  checkIfToday,
  checkIfYesterday,
  classroomLiveStatus,
  classroomWebinarStatus,
  convertTime12to24,
  diffInMonthsAndList,
  exploreAndAttendNow,
  formatAMPM,
  formatDate,
  formatDateInDateMonth,
  formatDateInDateMonthAndTime,
  formatDateInDateMonthYear,
  formatDateWithDoubleDigit,
  getDataFromMilSec,
  getEndOfDay,
  getSyncTime,
  getWebinarBannerTitle,
  isTimePartOfToday,
  parseFormatDate,
  shortMonthDate,
  startOfDay,
} from '.';

// Local times of the test time zone (Asia/Kolkata, UTC+5:30, no daylight saving).
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

/**
 * A Friday morning in mid-March: far enough from midnight and from the month's ends that small
 * offsets stay within the same day and larger ones within the same month.
 */
const NOW = at(2024, 3, 15, 10, 30);
const MIN = 60000;
const HOUR = 3600000;
const DAY = 86400000;

// Freezes Date.now() and new Date() at NOW. Tables passed to test.each are built earlier, while
// the tests are being collected, so they may use the constant NOW but must not depend on the
// frozen clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// Guards the other expectations: local midnight of 1 January must be 18:30 UTC on the day before.
// If this fails, failures elsewhere probably come from the zone setting and not from the helpers.
it('runs in the time zone of the tests', () => {
  expect(new Date(at(2024, 1, 1)).toISOString()).toBe('2023-12-31T18:30:00.000Z');
});

describe('clock times', () => {
  // The second column is either the old boolean, where false means plain and true means compact,
  // or a form name. Compact drops the minutes only when they are zero, so 9:00 gives "9AM" but
  // 21:05 gives "9:05PM".
  test.each([
    [at(2024, 1, 5, 0, 5), false, '12:05 AM'],
    [at(2024, 1, 5, 12, 0), false, '12:00 PM'],
    [at(2024, 1, 5, 9, 5), false, '9:05 AM'],
    [at(2024, 1, 5, 23, 59), false, '11:59 PM'],
    [at(2024, 1, 5, 9, 0), true, '9AM'],
    [at(2024, 1, 5, 21, 5), true, '9:05PM'],
    [at(2024, 1, 5, 0, 0), true, '12AM'],
    [at(2024, 1, 5, 17, 5), 'twoDigitHour', '05:05 PM'],
    [at(2024, 1, 5, 0, 30), 'twoDigitHour', '12:30 AM'],
    [at(2024, 1, 5, 11, 7), 'twoDigitHour', '11:07 AM'],
    [at(2024, 1, 5, 17, 30), 'twoDigitHourLower', '05:30 pm'],
    [at(2024, 1, 5, 9, 0), 'twoDigitHourLower', '09:00 am'],
    [at(2024, 1, 5, 9, 5), 'plain', '9:05 AM'],
  ] as const)('formatAMPM(%p, form %p) is %p', (time, compact, text) => {
    expect(formatAMPM(new Date(time), compact)).toBe(text);
  });

  // An hour of "12" is first turned into "00", and PM then adds 12. So 12:30 PM goes through 0 +
  // 12 back to 12, while 12:30 AM stays "00". Morning hours pass through as text, which is why
  // "9:05" gains no zero.
  test.each([
    ['9:05 AM', '9:05'],
    ['9:05 PM', '21:05'],
    ['12:30 AM', '00:30'],
    ['12:30 PM', '12:30'],
    ['11:15 pm', '23:15'],
  ])('convertTime12to24(%p) is %p', (text, result) => {
    expect(convertTime12to24(text)).toBe(result);
  });
});

describe('date tokens and patterns', () => {
  const jan5 = at(2024, 1, 5, 21, 7, 9);

  it('gives every token of a time', () => {
    expect(parseFormatDate(jan5)).toEqual({
      dd: '05',
      dayLong: 'Friday',
      dayShort: 'Fri',
      ord: 'th',
      MM: 'January',
      mmm: 'Jan',
      mm: '01',
      yyyy: 2024,
      yy: '24',
      hrs: 21,
      hrh: 9,
      hrhampm: 9,
      min: '07',
      sec: '09',
      mdn: 'PM',
      mdns: 'pm',
    });
  });

  // The two 12-hour tokens differ only at midnight, where `hrh` is 0 and `hrhampm` is 12; at noon
  // both are 12.
  test.each([
    ['midnight', at(2024, 1, 5, 0, 0), { hrs: 0, hrh: 0, hrhampm: 12, mdn: 'AM', mdns: 'am' }],
    ['noon', at(2024, 1, 5, 12, 0), { hrs: 12, hrh: 12, hrhampm: 12, mdn: 'PM', mdns: 'pm' }],
    ['one minute before noon', at(2024, 1, 5, 11, 59), { hrh: 11, mdn: 'AM' }],
  ])('12-hour tokens at %s', (_name, time, expected) => {
    expect(parseFormatDate(time)).toMatchObject(expected);
  });

  // Zero and negative numbers are not positive, and the other values hold no leading number to
  // parse. All of them end as undefined tokens, which formatDate turns into an empty text.
  test.each([[0], [-5], ['abc'], [''], [null], [undefined]])(
    'parseFormatDate(%p) gives nothing and formatDate ""',
    (value) => {
      expect(parseFormatDate(value)).toBeUndefined();
      expect(formatDate(value, 'dd MM yyyy')).toBe('');
    },
  );

  // Parsing stops at the first character that is not a digit, so ".75ms" is ignored.
  it('reads the leading whole number of a numeric text', () => {
    expect(parseFormatDate(`${jan5}`)?.dd).toBe('05');
    expect(parseFormatDate(`${jan5}.75ms`)?.min).toBe('07');
  });

  test.each([
    ['dd MM yyyy', '05 January 2024'],
    ['mmm dd, yyyy', 'Jan 05, 2024'],
    ['dd/mm/yy', '05/01/24'],
    ['dayShort, dd mmm', 'Fri, 05 Jan'],
    ['hrh:min mdn', '9:07 PM'],
    ['hrs:min:sec', '21:07:09'],
    // "hrh" and "mdn" take the front of the longer names.
    ['hrhampm mdns', '9ampm PMs'],
    // Only the first occurrence of each token is replaced.
    ['dd dd', '05 dd'],
    ['DD MM', 'DD January'],
  ])('formatDate with %p gives %p', (pattern, text) => {
    expect(formatDate(jan5, pattern)).toBe(text);
  });

  // The month token is one-based and padded, so these keys also sort correctly as plain text.
  it('makes the day keys of schedules', () => {
    expect(formatDateWithDoubleDigit(at(2024, 1, 5), 'yyyy-mm-dd')).toBe('2024-01-05');
    expect(formatDateWithDoubleDigit(at(2024, 12, 31, 23, 59), 'yyyy-mm-dd')).toBe('2024-12-31');
  });
});

describe('day and month texts', () => {
  const time = at(2024, 1, 5, 21, 5);

  // The texts are computed while the table is built, before the clock is frozen. That works here
  // because each row passes an explicit time; the cases that fall back to now need a test body of
  // their own.
  test.each([
    ['formatDateInDateMonth', formatDateInDateMonth(time), '05 Jan'],
    ['formatDateInDateMonth with month and year', formatDateInDateMonth(time, true), 'Jan 2024'],
    ['formatDateInDateMonthYear', formatDateInDateMonthYear(time), '05 Jan 2024'],
    ['formatDateInDateMonthYear with comma', formatDateInDateMonthYear(time, true), '05 Jan, 2024'],
    ['formatDateInDateMonthAndTime', formatDateInDateMonthAndTime(time), '05 Jan 21:05 hrs'],
    [
      'formatDateInDateMonthAndTime at 00:07',
      formatDateInDateMonthAndTime(at(2024, 1, 5, 0, 7)),
      '05 Jan 00:07 hrs',
    ],
    ['shortMonthDate', shortMonthDate(time), '5 Jan'],
    ['DateMonthTime on the hour', DateMonthTime(at(2024, 1, 5, 9)), '05 Jan, 9am'],
    ['DateMonthTime at 21:30', DateMonthTime(at(2024, 1, 5, 21, 30)), '05 Jan, 9:30pm'],
    ['DateMonthTime at midnight', DateMonthTime(at(2024, 1, 5, 0, 0)), '05 Jan, 12am'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('takes now for an empty time', () => {
    expect(formatDateInDateMonth()).toBe('15 Mar');
    expect(formatDateInDateMonthYear('', true)).toBe('15 Mar, 2024');
  });

  // The two functions get here differently: one tests for an empty value first, the other relies
  // on the token parser refusing anything that is not a positive number.
  it('gives nothing for empty or invalid times', () => {
    expect(formatDateInDateMonthAndTime('')).toBeUndefined();
    expect(formatDateInDateMonthAndTime(null)).toBeUndefined();
    expect(shortMonthDate(0)).toBeUndefined();
    expect(shortMonthDate('x')).toBeUndefined();
  });
});

describe('message times', () => {
  const ref = at(2024, 1, 5, 21, 0);

  // Only a message strictly less than twelve hours before the reference, and not at or after it,
  // is shown as a bare time. One millisecond decides between "9:00 AM" and the form with the date.
  test.each([
    ['one hour before', ref - HOUR, '8:00 PM'],
    ['just under twelve hours before', ref - 12 * HOUR + 1, '9:00 AM'],
    ['exactly twelve hours before', ref - 12 * HOUR, "9:00 AM, 5 Jan'24"],
    ['at the reference time', ref, "9:00 PM, 5 Jan'24"],
    ['in the future', ref + MIN, "9:01 PM, 5 Jan'24"],
    ['days before', at(2023, 12, 20, 9, 5), "9:05 AM, 20 Dec'23"],
  ])('FormatDateTimeMessageServer %s', (_name, time, text) => {
    expect(FormatDateTimeMessageServer(time, ref)).toBe(text);
  });

  it('shows the local year of a message just after midnight of 1 January', () => {
    // 00:30 local on 1 January 2025 is still 31 December 2024 in UTC.
    const newYear = at(2025, 1, 1, 0, 30);
    expect(new Date(newYear).getUTCFullYear()).toBe(2024);
    expect(FormatDateTimeMessageServer(newYear, at(2025, 1, 2, 9))).toBe("12:30 AM, 1 Jan'25");
  });

  // No reference is passed, so the frozen clock serves as one: five minutes ago gives the time
  // alone, a full day ago adds the date.
  it('measures chat messages against the device clock', () => {
    expect(agoFormatDateTimeMessage(NOW - 5 * MIN)).toBe('10:25 AM');
    expect(agoFormatDateTimeMessage(NOW - DAY)).toBe("10:30 AM, 14 Mar'24");
  });

  // The two flags are compact, then date first. The compact form adds weekday and date even for a
  // message one hour old, whereas the others shorten that to the time; the last flag only decides
  // the order for older messages.
  test.each([
    ['compact, within hours', ref - HOUR, true, false, '8PM, Fri 5 Jan'],
    ['compact, with minutes', at(2024, 1, 3, 9, 5), true, false, '9:05AM, Wed 3 Jan'],
    ['within twelve hours', ref - HOUR, false, true, '8:00 PM'],
    ['date first', at(2024, 1, 3, 9, 5), false, true, '3 Jan, 9:05 AM'],
    ['time first', at(2024, 1, 3, 9, 5), false, false, '9:05 AM, 3 Jan'],
  ])('FormatDateTimeMessageServerWithOutYear %s', (_name, time, compact, dateFirst, text) => {
    expect(FormatDateTimeMessageServerWithOutYear(time, ref, compact, dateFirst)).toBe(text);
  });

  // Recent messages keep the 12-hour text even in this variant. Only older ones switch to 24
  // hours, and there 00:30 keeps its leading zeros.
  test.each([
    [ref - HOUR, '8:00 PM'],
    [at(2024, 1, 3, 21, 5), '21:05, 3 Jan'],
    [at(2024, 1, 3, 0, 30), '00:30, 3 Jan'],
    [at(2024, 1, 3, 12, 30), '12:30, 3 Jan'],
  ])('the 24-hour variant of %p is %p', (time, text) => {
    expect(FormatDateTimeMessageServerWithOutYearin24Format(time, ref)).toBe(text);
  });
});

describe('relative times', () => {
  // Counts are rounded up within the unit chosen by the gap, so 59999 ms reads "60 secs" and 60001
  // ms "2 mins". From a full day on, and for a gap of zero or less, the date is shown instead.
  test.each([
    [1, '1 secs'],
    [59999, '60 secs'],
    [60000, '1 min'],
    [60001, '2 mins'],
    [HOUR - 1, '60 mins'],
    [HOUR, '1 hr'],
    [HOUR + 1, '2 hrs'],
    [DAY - 1, '24 hrs'],
    [DAY, '14 Mar'],
    [0, '15 Mar'],
    [-MIN, '15 Mar'],
  ])('agoFormatDateTime %p ms ago is %p', (gap, text) => {
    expect(agoFormatDateTime(NOW - gap)).toBe(text);
  });

  // In the last row the corrected clock is 10:30 plus 14 hours, which is 00:30 on 16 March, so a
  // time on the 15th belongs to the day before.
  test.each([
    ['earlier on the synced day', at(2024, 3, 15, 0, 0), 0, 'Today'],
    ['the day before', at(2024, 3, 14, 23, 59), 0, 'Yesterday'],
    ['two days before', at(2024, 3, 13, 12), 0, '13 Mar'],
    // The server clock is already past midnight, so the device's today is its yesterday.
    ['by the server clock', at(2024, 3, 15, 9), 14 * HOUR, 'Yesterday'],
  ])('agoFormatMillisecondsToDateTime %s', (_name, time, difference, text) => {
    expect(agoFormatMillisecondsToDateTime(time, difference)).toBe(text);
  });
});

describe('clock and day functions', () => {
  // A difference that is not a number counts as zero, so the result never becomes NaN.
  it('corrects the device clock by the server difference', () => {
    expect(getSyncTime()).toBe(NOW);
    expect(getSyncTime(0)).toBe(NOW);
    expect(getSyncTime(-5000)).toBe(NOW - 5000);
    expect(getSyncTime(undefined)).toBe(NOW);
    expect(getSyncTime('oops')).toBe(NOW);
  });

  it('finds the start and end of a local day', () => {
    expect(startOfDay(at(2024, 3, 1, 0, 0))).toBe(at(2024, 3, 1));
    expect(startOfDay(at(2024, 3, 1, 23, 59, 59, 999))).toBe(at(2024, 3, 1));
    expect(getEndOfDay(at(2024, 3, 1, 5))).toBe(at(2024, 3, 1, 23, 59, 59, 999));
  });

  // The columns after the difference are the expected answers for today and for yesterday. The
  // year-ago row shows that the year is compared along with day and month.
  test.each([
    ['midnight today', at(2024, 3, 15), 0, true, false],
    ['the last millisecond of yesterday', at(2024, 3, 14, 23, 59, 59, 999), 0, false, true],
    ['tomorrow', at(2024, 3, 16), 0, false, false],
    ['a year ago today', at(2023, 3, 15), 0, false, false],
  ])('%s', (_name, time, difference, today, yesterday) => {
    expect(checkIfToday(time, difference)).toBe(today);
    expect(checkIfYesterday(time, difference)).toBe(yesterday);
  });

  // The check subtracts one from the day number, and on the 1st that gives 0, which matches no
  // date. The relative text therefore falls through to the plain date.
  it('never counts the last day of the previous month as yesterday', () => {
    jest.setSystemTime(at(2024, 3, 1, 8));
    expect(checkIfYesterday(at(2024, 2, 29, 20))).toBe(false);
    expect(agoFormatMillisecondsToDateTime(at(2024, 2, 29, 20))).toBe('29 Feb');
  });

  // This is a rolling 24-hour window and not a calendar day: a time just after 10:30 on the
  // previous day still counts. Both ends are excluded.
  test.each([
    [NOW - MIN, true],
    [NOW - 24 * HOUR + 1, true],
    [NOW - 24 * HOUR, false],
    [NOW, false],
    [NOW + MIN, false],
  ])('isTimePartOfToday(%p) is %p', (time, expected) => {
    expect(isTimePartOfToday(time)).toBe(expected);
  });

  // A gap has to lie strictly inside the day that follows one of the counts. With 3.2 days, count
  // 1 fails but count 3 matches, as 3 < 3.2 < 4; a whole number of days matches nothing, and an
  // empty list is false.
  test.each([
    [DAY * 1.5, [1], true],
    [DAY, [1], false],
    [DAY * 2, [1], false],
    [DAY * 3.2, [1, 3], true],
    [DAY * 0.5, [], false],
  ])('checkForHalfCardDays gap %p with %p is %p', (gap, counts, expected) => {
    expect(checkForHalfCardDays(NOW, NOW + gap, counts)).toBe(expected);
  });

  // Setting day 32 of January rolls over to 1 February, and the time of day is kept.
  it('adds calendar days across a month end', () => {
    const next = addDays(at(2024, 1, 31, 9, 15), 1);
    expect(next.getTime()).toBe(at(2024, 2, 1, 9, 15));
  });

  it('splits a time into its parts', () => {
    const parts = getDataFromMilSec(at(2024, 1, 5, 9, 5, 30));
    expect(parts).toMatchObject({
      dayInNum: 5,
      hours: 9,
      year: 2024,
      minutes: 5,
      seconds: 30,
      dateOfMonth: 5,
      dayOfWeek: 'Fri',
      ampmtime12: '9:05 am',
    });
    expect(parts.date.getTime()).toBe(at(2024, 1, 5, 9, 5, 30));
  });

  // Both end months are included whatever the day of the month, giving six entries. The frozen
  // clock is in March, found at index 4. Month numbers count from 0, so November is 10.
  it('lists months across years and finds the current month', () => {
    const { months, monthDiff, currentMonthIndex } = diffInMonthsAndList(
      at(2023, 11, 20),
      at(2024, 4, 2),
    );
    expect(months.map((m) => `${m.monthName} ${m.year}`)).toEqual([
      'Nov 2023',
      'Dec 2023',
      'Jan 2024',
      'Feb 2024',
      'Mar 2024',
      'Apr 2024',
    ]);
    expect(months[0]).toEqual({
      year: 2023,
      monthNum: 10,
      monthName: 'Nov',
      milisec: at(2023, 11, 1),
    });
    expect(monthDiff).toBe(6);
    expect(currentMonthIndex).toBe(4);
  });

  // March is not between May and July, so the last index, 2, is used. With the range reversed the
  // list is empty, and the index is held at 0 instead of becoming -1.
  it('falls back to the last month, or 0 for no months', () => {
    expect(diffInMonthsAndList(at(2024, 5, 1), at(2024, 7, 1)).currentMonthIndex).toBe(2);
    expect(diffInMonthsAndList(at(2024, 7, 1), at(2024, 5, 1))).toEqual({
      months: [],
      monthDiff: 0,
      currentMonthIndex: 0,
    });
  });
});

describe('class status', () => {
  const start = at(2024, 3, 15, 18, 0);
  const end = start + HOUR;

  // Each row gives the webinar state, then the state without the pre-live window; they differ only
  // in the last five minutes before the start. Both limits of the live span are excluded, so the
  // exact start already reads as uploaded, one millisecond later is live, and the exact end is
  // uploaded again.
  test.each([
    ['more than five minutes before', start - 5 * MIN - 1, 'UPCOMING', 'UPCOMING'],
    ['exactly five minutes before', start - 5 * MIN, 'PRE_LIVE', 'UPCOMING'],
    ['one millisecond before', start - 1, 'PRE_LIVE', 'UPCOMING'],
    ['at the start millisecond', start, 'UPLOADED', 'UPLOADED'],
    ['one millisecond after the start', start + 1, 'LIVE', 'LIVE'],
    ['one millisecond before the end', end - 1, 'LIVE', 'LIVE'],
    ['at the end', end, 'UPLOADED', 'UPLOADED'],
    ['after the end', end + DAY, 'UPLOADED', 'UPLOADED'],
  ])('%s', (_name, now, webinar, live) => {
    expect(classroomWebinarStatus(now, start, end)).toBe(webinar);
    expect(classroomLiveStatus(now, start, end)).toBe(live);
  });

  // Without an end the live branch cannot be taken, but the states before the start do not depend
  // on it.
  it('treats a class without end time as uploaded from its start', () => {
    expect(classroomWebinarStatus(start + 1, start)).toBe('UPLOADED');
    expect(classroomWebinarStatus(start - MIN, start)).toBe('PRE_LIVE');
  });

  test.each([
    ['UPCOMING', 'Upcoming'],
    ['LIVE', 'LIVE'],
    ['PRE_LIVE', 'LIVE'],
    ['UPLOADED', 'LIVE'],
  ])('banner title of %p is %p', (status, title) => {
    expect(getWebinarBannerTitle(status)).toBe(title);
  });

  // Both ends count: a class that began exactly one hour ago ends at NOW and still shows "Attend
  // Now", while one millisecond earlier it has ended.
  test.each([
    [NOW, 'Attend Now'],
    [NOW - HOUR, 'Attend Now'],
    [NOW - HOUR - 1, 'Explore Now'],
    [NOW + 1, 'Explore Now'],
  ])('a class starting at %p for an hour shows %p', (begin, text) => {
    expect(exploreAndAttendNow(begin, HOUR)).toBe(text);
  });
});
