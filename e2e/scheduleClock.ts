// The moment the development backend's schedule is written around (Tuesday 29 December 2026,
// 10:00 in India): the schedule's fixtures hold a class live at this time, classes and tests
// before and after it, and calendar days around it; the home's free and master classes hold one
// still to come a few days on. A browser test that reads those states fixes the page's clock
// here (`page.clock.setFixedTime(SCHEDULE_CLOCK)`) so they do not depend on the day it runs.
export const SCHEDULE_CLOCK = Date.parse('2026-12-29T10:00:00+05:30');

/** The calendar day heading My Schedule gives a moment, in India's time. */
export const dayHeading = (time: number): string =>
  new Intl.DateTimeFormat('en-GB', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  }).format(time);
