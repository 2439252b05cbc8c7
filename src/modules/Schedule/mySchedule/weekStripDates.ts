import {
  addDays,
  addMonths,
  addWeeks,
  endOfDay,
  endOfMonth,
  endOfWeek,
  format,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subMonths,
  subWeeks,
} from 'date-fns';

// The week strip's calendar arithmetic, in the device's time zone, weeks from Sunday.
const WEEK = { weekStartsOn: 0 } as const;

export const MONTH_BUTTON_PATTERN = 'MMM yyyy';
export const MONTH_OPTION_PATTERN = 'MMMM yyyy';

/** What the strip shows: the selected day, the shown month and the shown week. */
export type StripDates = {
  selectedDate: Date;
  /** 00:00 on the first day of the shown month. */
  currentMonth: Date;
  /** 00:00 on the Sunday that starts the shown week. */
  currentWeek: Date;
};

export type MonthOption = { key: string; name: string };

/** The strip that shows the day's month and week with the day selected. */
export function datesFor(day: Date | number): StripDates {
  const selectedDate = new Date(day);
  return {
    selectedDate,
    currentMonth: startOfMonth(selectedDate),
    currentWeek: startOfWeek(selectedDate, WEEK),
  };
}

/**
 * One week back. Inside the shown month the week moves and the selection stays in the month;
 * from the month's first week the strip goes to the month before, on the week of its last day.
 */
export function previousWeek({ currentMonth, currentWeek }: StripDates): StripDates {
  if (currentWeek.getTime() > currentMonth.getTime()) {
    const week = subWeeks(currentWeek, 1);
    const selectedDate = week.getTime() < currentMonth.getTime() ? currentMonth : week;
    return { selectedDate, currentMonth, currentWeek: week };
  }
  const month = subMonths(currentMonth, 1);
  const week = startOfWeek(endOfMonth(month), WEEK);
  return { selectedDate: week, currentMonth: month, currentWeek: week };
}

/**
 * One week ahead. While the shown week ends before the month does the week moves on; otherwise
 * the strip goes to the next month, on the week of its first day, with that day selected.
 */
export function nextWeek({ currentMonth, currentWeek }: StripDates): StripDates {
  if (endOfWeek(currentWeek, WEEK).getTime() < endOfMonth(currentMonth).getTime()) {
    const week = addWeeks(currentWeek, 1);
    return { selectedDate: week, currentMonth, currentWeek: week };
  }
  const month = addMonths(currentMonth, 1);
  return { selectedDate: month, currentMonth: month, currentWeek: startOfWeek(month, WEEK) };
}

/** The first and the last millisecond of the day (local time). */
export function dayBounds(day: Date): [number, number] {
  return [startOfDay(day).getTime(), endOfDay(day).getTime()];
}

/** The seven days of the week that starts on the given Sunday. */
export const daysOfWeek = (weekStart: Date): Date[] =>
  Array.from({ length: 7 }, (_, index) => addDays(weekStart, index));

/** The Sundays of every week that holds a day of the month, first to last. */
export function weeksOfMonth(month: Date): Date[] {
  const last = startOfWeek(endOfMonth(month), WEEK).getTime();
  const weeks: Date[] = [];
  for (let week = startOfWeek(month, WEEK); week.getTime() <= last; week = addWeeks(week, 1)) {
    weeks.push(week);
  }
  return weeks;
}

/** "Sun" to "Sat". */
export const dayNames = (): string[] =>
  daysOfWeek(startOfWeek(new Date(2026, 0, 4), WEEK)).map((day) => format(day, 'iii'));

/** Every month from January two years before the year to December two years after it. */
export function monthOptions(now: Date | number): MonthOption[] {
  const first = new Date(new Date(now).getFullYear() - 2, 0, 1);
  return Array.from({ length: 60 }, (_, index) => {
    const name = format(addMonths(first, index), MONTH_OPTION_PATTERN);
    return { key: name, name };
  });
}

/** Where the shown month stands in the options; the first option when it is not among them. */
export function optionIndex(options: readonly MonthOption[], month: Date): number {
  const name = format(month, MONTH_OPTION_PATTERN);
  return Math.max(
    options.findIndex((option) => option.name === name),
    0,
  );
}

const MONTH_NAMES = Array.from({ length: 12 }, (_, index) =>
  format(new Date(2000, index, 1), 'MMMM'),
);

/**
 * The first day of the month an option names ("MMMM yyyy"); nothing for a name that is no month.
 * Read by matching the month names rather than by the library's parser, which would bring all
 * its pattern readers into the phone bundle for this one pattern.
 */
export function monthOfOption(name: string): Date | undefined {
  const match = /^(\S+) (\d{4})$/.exec(name);
  const index = match ? MONTH_NAMES.indexOf(match[1]) : -1;
  return match && index >= 0 ? new Date(Number(match[2]), index, 1) : undefined;
}

/** The day lies in the shown month. */
export const inMonth = (day: Date, month: Date): boolean =>
  day.getMonth() === month.getMonth() && day.getFullYear() === month.getFullYear();

export const sameDay = (a: Date, b: Date): boolean => inMonth(a, b) && a.getDate() === b.getDate();
