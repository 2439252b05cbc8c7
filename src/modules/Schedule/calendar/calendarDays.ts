import { getSyncTime, startOfDay } from '@/core/util/dates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const DAYS_BACK = 30;
export const DAYS_AHEAD = 4;
/** Position of the base day ("Today") in the calendar day list. */
export const TODAY_INDEX = DAYS_BACK;

/** The same local time of day, `days` calendar days on (month and year roll as the calendar does). */
export function addLocalDays(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** "07 Dec": the day key shared by strip entries, list rows and scroll targets. */
export function formatDateToDayMonth(time?: number | string | null): string {
  const at = time === undefined || time === null || time === '' ? Date.now() : Number(time);
  const date = new Date(at);
  if (Number.isNaN(date.getTime())) return 'Invalid key';
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
}

/** Local midnight of a "DDMMYYYY" date; NaN for a text that gives no real date. */
export function getMillisFromDateString(text: unknown): number {
  const value = typeof text === 'string' ? text : '';
  if (!/^\d{8}$/.test(value)) return Number.NaN;
  const day = Number(value.slice(0, 2));
  const month = Number(value.slice(2, 4));
  const year = Number(value.slice(4, 8));
  const date = new Date(year, month - 1, day);
  // A day or month out of range rolls over; such a text names no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return Number.NaN;
  return date.getTime();
}

/** From `from`, one day at a time, while not later than `to`. */
export function getDates(from: number, to: number): number[] {
  const days: number[] = [];
  for (let day = from; day <= to; day = addLocalDays(day, 1)) days.push(day);
  return days;
}

/** 30 days back, the base day, 4 days ahead; each keeps the base's time of day. */
export function getCalendarData(base: number): number[] {
  return Array.from({ length: DAYS_BACK + 1 + DAYS_AHEAD }, (_v, i) =>
    addLocalDays(base, i - DAYS_BACK),
  );
}

/** Where a date lies in the strip against today: "today", "today+3", "today-12". */
export function getDatesTab(days: number[], date: number, timeDifference: unknown): string {
  const todayKey = formatDateToDayMonth(getSyncTime(timeDifference));
  const dateKey = formatDateToDayMonth(date);
  const t = days.findIndex((day) => formatDateToDayMonth(day) === todayKey);
  const i = days.findIndex((day) => formatDateToDayMonth(day) === dateKey);
  const d = Math.abs(t - i);
  if (t < i) return `today+${d}`;
  if (t > i) return `today-${d}`;
  return 'today';
}

/** The index of the day key in the strip, or -1. */
export const calendarIndexOfKey = (days: number[], key: string) =>
  days.findIndex((day) => formatDateToDayMonth(day) === key);

/** The selected day's `fromTime`: now when it is today (within the last 24 hours), else its midnight. */
export function fromTimeFor(selectedDay: number, now: number = Date.now()): number {
  const midnight = startOfDay(selectedDay);
  return midnight <= now && now - midnight < 86400000 ? now : midnight;
}
