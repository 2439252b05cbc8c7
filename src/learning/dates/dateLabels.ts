import {
  DAY_MS,
  addDays,
  formatAMPM,
  isToday,
  parseFormatDate,
  startOfDay,
} from '@/core/util/dates';

import { numberOf } from '../studyTab/records';

// Labels of the study cards, all in the device's time zone; "" for a time that is missing, zero,
// negative or not a number.

const validTime = (time: unknown): number | undefined => {
  const number = numberOf(time);
  return number !== undefined && number > 0 ? number : undefined;
};

const isNextDay = (time: number, now: number) => isToday(time, addDays(now, 1));

/** "TODAY  |  11:30 PM", "TOMORROW  |  12:15 AM" or "Mar 07  |  4:05 PM". */
export function dateFormat(time: unknown, now: number = Date.now()): string {
  const at = validTime(time);
  const parts = parseFormatDate(at);
  if (at === undefined || !parts) return '';
  const clock = formatAMPM(at);
  if (isToday(at, now)) return `TODAY  |  ${clock}`;
  if (isNextDay(at, now)) return `TOMORROW  |  ${clock}`;
  return `${parts.mmm} ${parts.dd}  |  ${clock}`;
}

/** "TODAY | 0:30 AM", "TOMORROW | 12:05 PM" or "10 MAR | 4:05 PM": the hour after midnight is 0. */
export function getDayDateFormate(time: unknown, now: number = Date.now()): string {
  const at = validTime(time);
  const parts = parseFormatDate(at);
  if (at === undefined || !parts) return '';
  const clock = `${parts.hrh}:${parts.min} ${parts.mdn}`;
  if (isToday(at, now)) return `TODAY | ${clock}`;
  if (isNextDay(at, now)) return `TOMORROW | ${clock}`;
  return `${parts.dd} ${parts.mmm.toUpperCase()} | ${clock}`;
}

/** "Today", "1 day ago", "2 days ago", "3 days ago", then "Mar 07 | 4:05 PM". */
export function getDaysAgo(time: unknown = 0, now: unknown = 0): string {
  const at = numberOf(time) ?? 0;
  // Calendar days between the two local midnights; rounded, so a day of 23 or 25 hours counts once.
  const days =
    at === 0 ? 0 : Math.round((startOfDay(numberOf(now) ?? 0) - startOfDay(at)) / DAY_MS);
  if (!Number.isFinite(days)) return '';
  if (days <= 0) return 'Today';
  if (days === 1) return '1 day ago';
  if (days <= 3) return `${days} days ago`;
  const parts = parseFormatDate(validTime(at));
  return parts ? `${parts.mmm} ${parts.dd} | ${formatAMPM(at)}` : '';
}

/** "05/03/2024 9:05", as analytics events carry dates; null for an invalid time. */
export function formatTimeForEvent(time: unknown = 0): string | null {
  const parts = parseFormatDate(validTime(time));
  return parts ? `${parts.dd}/${parts.mm}/${parts.yyyy} ${parts.hrs}:${parts.min}` : null;
}
