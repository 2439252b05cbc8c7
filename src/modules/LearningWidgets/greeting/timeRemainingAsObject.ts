import { DAY_MS, HOUR_MS } from '@/core/util/dates/clock';

export type TimeRemaining = { days: number; hours: number; minutes: string; seconds: string };

const MINUTE_MS = 60_000;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration split into days, hours, minutes and seconds, each cut toward zero; with
 * `foldDays` the days are counted in the hours. A duration that is not a number counts as 0.
 */
export function timeRemainingAsObject(duration: unknown, foldDays = false): TimeRemaining {
  const ms = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  const days = foldDays ? 0 : Math.trunc(ms / DAY_MS);
  const hours = Math.trunc((ms - days * DAY_MS) / HOUR_MS);
  const minutes = Math.trunc((ms % HOUR_MS) / MINUTE_MS);
  const seconds = Math.trunc((ms % MINUTE_MS) / 1000);
  return { days, hours, minutes: pad(minutes), seconds: pad(seconds) };
}
