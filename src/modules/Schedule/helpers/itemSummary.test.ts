/*
 * Checks how a schedule record becomes a card summary, how the distance between two dates is
 * measured, and how a day key finds an item in a list. The at helper builds times from local date
 * parts, so the expected days hold in the device's own zone. Missing or malformed input has to end
 * in an empty value, zero or null, not in an exception.
 */
import { dataFilterBasedOnContentType, daysBetweenDates, findItemIndex } from './itemSummary';

const at = (day: number, hour = 10) => new Date(2026, 11, day, hour).getTime();

describe('days between dates', () => {
  // A day is 86,400,000 ms, so 36 hours give 1.5 without rounding, and the sign of the difference
  // picks the word. An unreadable date turns the difference into 0, which counts as present.
  it.each([
    [at(28), at(28), 0, 'present'],
    [at(28), at(28) + 36 * 3600000, 1.5, 'future'],
    [at(28), at(27), -1, 'past'],
    ['2026-12-28T00:00:00Z', '2026-12-29T12:00:00Z', 1.5, 'future'],
    ['not a date', at(28), 0, 'present'],
  ])('from %j to %j: %d days, %s', (first, second, days, pastOrFuture) => {
    expect(daysBetweenDates(first, second)).toEqual({ days, pastOrFuture });
  });
});

describe('index of the first item of a day', () => {
  // Item b starts one millisecond after midnight and a at 23:00 the evening before, so the two sit
  // on either side of a day boundary. Item c shares the day of b but comes later in the list. Item
  // t has a start time of 0 and is placed by its creation time.
  const items = [
    { id: 'a', startTime: at(27, 23) },
    { id: 'b', startTime: at(28, 0) + 1 },
    { id: 'c', startTime: at(28, 18) },
    { id: 't', startTime: 0, creationTime: at(29, 9) },
  ];
  it.each([
    ['2026-12-28', 1],
    ['2026-12-29', 3],
    ['2026-12-30', null],
    ['', null],
  ])('%j is at %s', (key, index) => {
    expect(findItemIndex(key, items)).toBe(index);
  });

  it("looks for the device's today by default", () => {
    // An undefined key triggers the default parameter, which reads Date.now, so the clock is fixed
    // at noon on the 28th. The finally block restores real timers even when the expectation fails.
    jest.useFakeTimers({ now: at(28, 12) });
    try {
      expect(findItemIndex(undefined, items)).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers null for no items', () => {
    expect([findItemIndex('2026-12-28'), findItemIndex('2026-12-28', 'x')]).toEqual([null, null]);
  });
});

describe('summary of an item for a card', () => {
  it('reads a test', () => {
    const summary = dataFilterBasedOnContentType({
      contentType: 'TEST',
      contentTitle: 'Unit test 1',
      courseName: 'Physics',
      teacherFullName: 'Meera Iyer',
      startTime: at(28, 15),
      metadata: { duration: 3600000 },
    });
    // A test without an end time gets an empty text, while a class gets {}. The duration passes
    // through the same date parser as a time, so 3,600,000 ms become date parts in 1970.
    expect(summary).toEqual({
      scheduleAuthor: 'Meera Iyer',
      scheduleTitle: 'Unit test 1',
      headerTitle: 'Physics',
      startTimeDateMonthTime: expect.objectContaining({ dd: '28', hrs: 15 }),
      endTimeDateMonthTime: '',
      teacherImage: '',
      desc: '',
      scheduleDuration: expect.objectContaining({ yyyy: 1970 }),
    });
  });

  it('reads a class: the teacher by role, the first course', () => {
    // The student is listed first, so taking the first attendee would give the wrong name.
    const summary = dataFilterBasedOnContentType({
      title: 'Optics',
      description: 'Lenses',
      attendees: [
        { role: 'STUDENT', fullName: 'Ravi' },
        { role: 'TEACHER', fullName: 'Meera Iyer', teacherSliderPicUrl: 'https://x/p.png' },
      ],
      otfCourseInfos: [{ title: 'Class 9 Physics' }, { title: 'Other' }],
      startTime: at(28, 15),
    });
    expect(summary).toEqual(
      expect.objectContaining({
        scheduleTitle: 'Optics',
        desc: 'Lenses',
        scheduleAuthor: 'Meera Iyer',
        teacherImage: 'https://x/p.png',
        headerTitle: 'Class 9 Physics',
        endTimeDateMonthTime: {},
        scheduleDuration: {},
      }),
    );
  });

  it.each([
    ['an empty record', {}],
    ['nothing', null],
    ['a text', 'TEST'],
  ])('gives an empty record for %s', (_, item) => {
    expect(dataFilterBasedOnContentType(item)).toEqual({});
  });

  it('gives empty texts for a class with malformed lists', () => {
    // A text in place of the attendees counts as an empty list, and a null course as an empty
    // record, so each lookup ends in "".
    const summary = dataFilterBasedOnContentType({
      title: 'T',
      attendees: 'x',
      otfCourseInfos: [null],
    });
    expect([summary.scheduleAuthor, summary.teacherImage, summary.headerTitle]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
