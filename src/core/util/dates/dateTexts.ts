import { toTime } from './clock';
import { twelveHour, twoDigits } from './clockTexts';
import { parseFormatDate } from './dateTokens';
import { month_names_short } from './monthNames';

type TimeInput = number | string | Date | null | undefined;

const isBlank = (time: TimeInput) => time === null || time === undefined || time === '';

/** The date of a time; now when the time is empty. */
const dateOf = (time: TimeInput): Date => new Date(isBlank(time) ? Date.now() : toTime(time!));

/** "05 Jan"; with the flag "Jan 2024" (the month header of schedule lists). */
export function formatDateInDateMonth(time?: TimeInput, monthAndYear = false): string {
  const date = dateOf(time);
  const month = month_names_short[date.getMonth()];
  return monthAndYear ? `${month} ${date.getFullYear()}` : `${twoDigits(date.getDate())} ${month}`;
}

/** "05 Jan 2024"; with the flag "05 Jan, 2024". */
export function formatDateInDateMonthYear(time?: TimeInput, withComma = false): string {
  const date = dateOf(time);
  const month = month_names_short[date.getMonth()];
  return `${twoDigits(date.getDate())} ${month}${withComma ? ',' : ''} ${date.getFullYear()}`;
}

/** "05 Jan 21:05 hrs"; nothing for an empty time. */
export function formatDateInDateMonthAndTime(time?: TimeInput): string | undefined {
  if (isBlank(time)) return undefined;
  const date = dateOf(time);
  const day = `${twoDigits(date.getDate())} ${month_names_short[date.getMonth()]}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())} hrs`;
}

/** "5 Jan"; nothing for a value that is not a positive whole number. */
export function shortMonthDate(time: unknown, locale = 'en'): string | undefined {
  const tokens = parseFormatDate(time, locale);
  if (!tokens) return undefined;
  return `${Number(tokens.dd)} ${tokens.mmm}`;
}

/** "05 Jan, 9am"; "05 Jan, 9:30pm". */
export function DateMonthTime(time: TimeInput): string {
  const date = dateOf(time);
  const minutes = twoDigits(date.getMinutes());
  const hour = `${twelveHour(date.getHours())}${minutes === '00' ? '' : `:${minutes}`}`;
  const suffix = date.getHours() < 12 ? 'am' : 'pm';
  return `${twoDigits(date.getDate())} ${month_names_short[date.getMonth()]}, ${hour}${suffix}`;
}
