import { Days } from '@/core/config/calendar';
import { getOrdinal } from '@/core/util/ordinal';

import { twelveHour, twoDigits } from './clockTexts';
import { month_names, month_names_short } from './monthNames';

/** The parts of a time that date patterns name. */
export type DateTokens = {
  dd: string;
  dayLong: string;
  dayShort: string;
  ord: string;
  MM: string;
  mmm: string;
  mm: string;
  yyyy: number;
  yy: string;
  hrs: number;
  hrh: number;
  hrhampm: number;
  min: string;
  sec: string;
  mdn: 'AM' | 'PM';
  mdns: 'am' | 'pm';
};

// The order in which `formatDate` replaces tokens: longer names that share a front come first
// ("mmm" before "mm", "yyyy" before "yy").
const TOKEN_ORDER: readonly (keyof DateTokens)[] = [
  'dd',
  'dayLong',
  'dayShort',
  'ord',
  'MM',
  'mmm',
  'mm',
  'yyyy',
  'yy',
  'hrs',
  'hrh',
  'hrhampm',
  'min',
  'sec',
  'mdn',
  'mdns',
];

/** The leading whole number of a time given as a number or text; undefined when not positive. */
export function positiveTime(value: unknown): number | undefined {
  const time = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(time) && time > 0 ? time : undefined;
}

/** The date tokens of a time (local time zone); nothing for a missing, zero or negative time. */
export function parseFormatDate(time: unknown, locale = 'en'): DateTokens | undefined {
  void locale;
  const ms = positiveTime(time);
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return undefined;
  const day = date.getDate();
  const month = date.getMonth();
  const year = date.getFullYear();
  const hours = date.getHours();
  return {
    dd: twoDigits(day),
    dayLong: Days.longForm[date.getDay()],
    dayShort: Days.shortForm[date.getDay()],
    ord: getOrdinal(day, false),
    MM: month_names[month],
    mmm: month_names_short[month],
    mm: twoDigits(month + 1),
    yyyy: year,
    yy: String(year).slice(-2),
    hrs: hours,
    hrh: hours === 12 ? 12 : hours % 12,
    hrhampm: twelveHour(hours),
    min: twoDigits(date.getMinutes()),
    sec: twoDigits(date.getSeconds()),
    mdn: hours < 12 ? 'AM' : 'PM',
    mdns: hours < 12 ? 'am' : 'pm',
  };
}

/**
 * The pattern with each token's first occurrence replaced, token after token, in a fixed order
 * (case-sensitive); "" for an invalid time. "dd MM yyyy" gives 05 January 2024.
 */
export function formatDate(time: unknown, pattern: string, locale = 'en'): string {
  const tokens = parseFormatDate(time, locale);
  if (!tokens) return '';
  let text = String(pattern);
  for (const name of TOKEN_ORDER) {
    const value = String(tokens[name]);
    text = text.replace(name, () => value);
  }
  return text;
}

/** The same as `formatDate` with a two-digit day, for the "yyyy-mm-dd" day keys of schedules. */
export const formatDateWithDoubleDigit = (time: unknown, pattern: string, locale = 'en'): string =>
  formatDate(time, pattern, locale);
