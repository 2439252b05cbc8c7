import { DAY_MS, HOUR_MS } from '@/core/util/dates/clock';
import { isEmpty } from '@/core/util/isEmpty';

export type TimeRemaining = {
  days?: number;
  hours?: number;
  minutes?: string;
  seconds?: string;
};

const MINUTE_MS = 60_000;

/** A text brought to two characters: one character gets a "0" in front. */
export const digitPercisionString = (text: string, width = 2): string =>
  text.length >= width ? text : text.padStart(width, '0');

/** The whole milliseconds of a span: a number cut toward zero, a text's leading whole number. */
function wholeMilliseconds(span: unknown): number {
  if (typeof span === 'number') return Math.trunc(span);
  const match = /^\s*([+-]?\d+)/.exec(String(span));
  return match ? Number(match[1]) : NaN;
}

/**
 * A span of milliseconds split into days, hours, minutes and seconds, each cut toward zero and
 * keeping the span's sign; with `foldDaysIntoHours` the days are counted in the hours. An empty
 * span gives no parts, a span that is no number gives parts that are not numbers.
 */
export function timeRemainingAsObject(span: unknown, foldDaysIntoHours = false): TimeRemaining {
  if (typeof span !== 'number' && isEmpty(span)) return {};
  const ms = wholeMilliseconds(span);
  const seconds = Math.trunc(ms / 1000) % 60;
  const minutes = Math.trunc(ms / MINUTE_MS) % 60;
  const hours = foldDaysIntoHours ? Math.trunc(ms / HOUR_MS) : Math.trunc(ms / HOUR_MS) % 24;
  const days = foldDaysIntoHours ? 0 : Math.trunc(ms / DAY_MS);
  // -0 reads "0", as the parts of a span under a second do.
  const text = (part: number) => digitPercisionString(String(part === 0 ? 0 : part));
  return {
    days: days === 0 ? 0 : days,
    hours: hours === 0 ? 0 : hours,
    minutes: text(minutes),
    seconds: text(seconds),
  };
}
