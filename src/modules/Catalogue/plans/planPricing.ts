import { month_names_short } from '@/core/util/dates/monthNames';
import { asNumber, asRecord } from '@/core/util/records';

const DAY_MS = 86400000;

/** One subscription plan of a bundle; prices in paise. */
export type PlanRecord = { id?: unknown; validMonths?: number; price?: number; cutPrice?: number };

/** The plans of the store's answer that can be shown; anything else is left out. */
export const readPlans = (value: unknown): PlanRecord[] =>
  Array.isArray(value) ? (value.map(asRecord) as PlanRecord[]) : [];

/**
 * A price in rupees: the whole amount in the device locale's grouping (paise only when there
 * are some), or with months the price per month with exactly two decimals.
 */
export function getTotalPrice(amount: unknown, months?: unknown): string {
  const paise = asNumber(amount);
  const perMonth = asNumber(months);
  if (months === undefined || months === null || months === '' || perMonth === 0) {
    return new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 }).format(paise / 100);
  }
  return (paise / perMonth / 100).toFixed(2);
}

/** "27 Sep 2020"; nothing for a time that is not a positive number. */
export function dateFormater(time: unknown, language = 'en'): string | undefined {
  void language;
  const ms = typeof time === 'number' ? Math.trunc(time) : parseInt(String(time), 10);
  if (!Number.isFinite(ms) || ms <= 0) return undefined;
  const date = new Date(ms);
  return `${date.getDate()} ${month_names_short[date.getMonth()]} ${date.getFullYear()}`;
}

/** Whole days from the server's now to the end, rounded up (0: it ends today). */
export const getRemainingDaysForEnrollment = (endTime: unknown, serverNow: number): number =>
  Math.ceil((asNumber(endTime) - serverNow) / DAY_MS) || 0;

/** The expiry banner of an enrolment. */
export function getBannerText(
  state: unknown,
  enrollmentEndTime: unknown,
  enrollmentStatus: unknown,
  serverNow: number,
): string {
  const trial = state !== 'REGULAR';
  if (enrollmentStatus === 'INACTIVE') return 'Your enrolment has expired.';
  const days = getRemainingDaysForEnrollment(enrollmentEndTime, serverNow);
  if (days < 0) return trial ? 'Your free trial has expired' : 'Your enrolment has expired.';
  if (days === 0) {
    return trial ? 'Your free trial enrolment expires today.' : 'Your enrolment expires today.';
  }
  const span = `${days}${days === 1 ? ' day' : ' days'}`;
  return trial
    ? `Your free trial enrolment will expire in ${span}`
    : `Your paid enrolment will expire in ${span}`;
}

export const durationLabel = (months: unknown): string =>
  `${asNumber(months)}${asNumber(months) === 1 ? ' month ' : ' months'}`;

/** The saving badge's percentage, or none without both prices. */
export function savingPercent({ price, cutPrice }: PlanRecord): number | undefined {
  const now = asNumber(price, NaN);
  const before = asNumber(cutPrice, NaN);
  if (!Number.isFinite(now) || !Number.isFinite(before) || before === 0) return undefined;
  return Math.round(100 - (now / before) * 100);
}

const DEFAULT_BATCH_START = 1598514720000;

/** "Grade 11 • Aug 27 batch". */
export function batchLine(grade: unknown, batchStartTime: unknown): string {
  const start = asNumber(batchStartTime, 0) || DEFAULT_BATCH_START;
  const date = new Date(start);
  return `Grade ${String(grade ?? '')} • ${month_names_short[date.getMonth()]} ${date.getDate()} batch`;
}

/** The date the enrolment would run to with this many months: 30 days a month. */
export const runsUntil = (serverNow: number, months: number): string =>
  dateFormater(serverNow + 30 * months * DAY_MS) ?? '';
