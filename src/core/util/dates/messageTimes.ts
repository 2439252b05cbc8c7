import { Days } from '@/core/config/calendar';

import { checkIfToday, checkIfYesterday, DAY_MS, HOUR_MS, toTime } from './clock';
import { convertTime12to24, formatAMPM } from './clockTexts';
import { month_names_short } from './monthNames';

type TimeInput = number | Date;

const HALF_DAY_MS = 12 * HOUR_MS;

/** Within the last twelve hours before the reference time (a future time is not). */
const withinHalfDay = (time: TimeInput, reference: TimeInput) => {
  const gap = toTime(reference) - toTime(time);
  return gap > 0 && gap < HALF_DAY_MS;
};

/** "5 Jan": day of month without leading zero and short month. */
const dayAndMonth = (date: Date) => `${date.getDate()} ${month_names_short[date.getMonth()]}`;

/** "9:05 AM" within twelve hours, else "9:05 AM, 5 Jan'24" (the local year). */
export function FormatDateTimeMessageServer(time: TimeInput, reference: TimeInput): string {
  const date = new Date(toTime(time));
  if (withinHalfDay(time, reference)) return formatAMPM(date);
  const year = String(date.getFullYear()).slice(-2);
  return `${formatAMPM(date)}, ${dayAndMonth(date)}'${year}`;
}

/** A chat message's time, against the device clock. */
export const agoFormatDateTimeMessage = (time: TimeInput): string =>
  FormatDateTimeMessageServer(time, Date.now());

/**
 * Compact: "9AM, Fri 5 Jan" always. Otherwise "9:05 AM" within twelve hours, else
 * "5 Jan, 9:05 AM" (date first) or "9:05 AM, 5 Jan".
 */
export function FormatDateTimeMessageServerWithOutYear(
  time: TimeInput,
  reference: TimeInput,
  compact = false,
  dateFirst = false,
): string {
  const date = new Date(toTime(time));
  if (compact) {
    return `${formatAMPM(date, true)}, ${Days.shortForm[date.getDay()]} ${dayAndMonth(date)}`;
  }
  if (withinHalfDay(time, reference)) return formatAMPM(date);
  return dateFirst
    ? `${dayAndMonth(date)}, ${formatAMPM(date)}`
    : `${formatAMPM(date)}, ${dayAndMonth(date)}`;
}

/** "9:05 PM" within twelve hours, else "21:05, 5 Jan". */
export function FormatDateTimeMessageServerWithOutYearin24Format(
  time: TimeInput,
  reference: TimeInput,
): string {
  const date = new Date(toTime(time));
  if (withinHalfDay(time, reference)) return formatAMPM(date);
  return `${convertTime12to24(formatAMPM(date))}, ${dayAndMonth(date)}`;
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "12 secs", "1 min", "5 mins", "1 hr", "3 hrs" ago (rounded up); a day or more: "5 Jan". */
export function agoFormatDateTime(time: TimeInput): string {
  const gap = Date.now() - toTime(time);
  if (gap > 0 && gap < 60000) return `${Math.ceil(gap / 1000)} secs`;
  if (gap >= 60000 && gap < HOUR_MS) return plural(Math.ceil(gap / 60000), 'min', 'mins');
  if (gap >= HOUR_MS && gap < DAY_MS) return plural(Math.ceil(gap / HOUR_MS), 'hr', 'hrs');
  return dayAndMonth(new Date(toTime(time)));
}

/** A class's day: "Today" or "Yesterday" by the server-corrected clock, else "5 Jan". */
export function agoFormatMillisecondsToDateTime(time: TimeInput, timeDifference?: unknown): string {
  if (checkIfToday(time, timeDifference)) return 'Today';
  if (checkIfYesterday(time, timeDifference)) return 'Yesterday';
  return dayAndMonth(new Date(toTime(time)));
}
