import { Days } from '@/core/config/calendar';

import { formatAMPM } from './clockTexts';
import { month_names_short } from './monthNames';

export const DAY_MS = 86400000;
export const HOUR_MS = 3600000;

/** A time in milliseconds from a number, a numeric text or a date. */
export const toTime = (value: number | string | Date): number =>
  value instanceof Date ? value.getTime() : Number(value);

/** The device clock corrected by the server time difference (none when 0 or missing). */
export function getSyncTime(timeDifference: unknown = 0): number {
  const difference = Number(timeDifference);
  return Date.now() + (Number.isFinite(difference) ? difference : 0);
}

/** Local midnight that begins the day of the time. */
export const startOfDay = (time: number | Date): number =>
  new Date(toTime(time)).setHours(0, 0, 0, 0);

/** 23:59:59.999 local on the day of the time. */
export const getEndOfDay = (time: number | Date): number =>
  new Date(toTime(time)).setHours(23, 59, 59, 999);

/** Both times fall on the same local calendar day. */
export function isToday(time: number | Date, reference: number | Date): boolean {
  const a = new Date(toTime(time));
  const b = new Date(toTime(reference));
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

/** The time lies less than a day (and more than nothing) before the device clock. */
export function isTimePartOfToday(time: number | Date): boolean {
  try {
    const hours = (Date.now() - toTime(time)) / HOUR_MS;
    return hours > 0 && hours < 24;
  } catch {
    return false;
  }
}

/** The time falls on the local day of the server-corrected now. */
export const checkIfToday = (time: number | Date, timeDifference?: unknown): boolean =>
  isToday(time, getSyncTime(timeDifference));

/**
 * The time falls on the day before the server-corrected now, within the same month: the last day
 * of the previous month never counts.
 */
export function checkIfYesterday(time: number | Date, timeDifference?: unknown): boolean {
  const day = new Date(toTime(time));
  const now = new Date(getSyncTime(timeDifference));
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate() - 1
  );
}

/** For some count d of the list, the gap lies strictly between d and d + 1 days. */
export function checkForHalfCardDays(
  from: number,
  to: number,
  dayCounts: readonly number[] = [],
): boolean {
  const gap = to - from;
  return dayCounts.some((days) => gap > days * DAY_MS && gap < (days + 1) * DAY_MS);
}

/** A new date n calendar days after the given one, at the same local time of day. */
export function addDays(date: number | Date, days: number): Date {
  const next = new Date(toTime(date));
  next.setDate(next.getDate() + days);
  return next;
}

export type DateParts = {
  date: Date;
  dayInNum: number;
  hours: number;
  year: number;
  minutes: number;
  seconds: number;
  dateOfMonth: number;
  dayOfWeek: string;
  ampmtime12: string;
};

export function getDataFromMilSec(time: number | Date): DateParts {
  const date = new Date(toTime(time));
  return {
    date,
    dayInNum: date.getDay(),
    hours: date.getHours(),
    year: date.getFullYear(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    dateOfMonth: date.getDate(),
    dayOfWeek: Days.shortForm[date.getDay()],
    ampmtime12: formatAMPM(date).toLowerCase(),
  };
}

export type MonthEntry = { year: number; monthNum: number; monthName: string; milisec: number };

/** Every month from the one of `from` to the one of `to`, and where the current month sits. */
export function diffInMonthsAndList(from: number | Date, to: number | Date) {
  const start = new Date(toTime(from));
  const end = new Date(toTime(to));
  const months: MonthEntry[] = [];
  for (let year = start.getFullYear(); year <= end.getFullYear(); year += 1) {
    const first = year === start.getFullYear() ? start.getMonth() : 0;
    const last = year === end.getFullYear() ? end.getMonth() : 11;
    for (let monthNum = first; monthNum <= last; monthNum += 1) {
      months.push({
        year,
        monthNum,
        monthName: month_names_short[monthNum],
        milisec: new Date(year, monthNum, 1).getTime(),
      });
    }
  }
  const currentMonth = new Date().getMonth();
  const current = months.findIndex((entry) => entry.monthNum === currentMonth);
  return {
    months,
    monthDiff: months.length,
    currentMonthIndex: current !== -1 ? current : Math.max(months.length - 1, 0),
  };
}
