import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, type PlainRecord } from '@/core/util/records';

// Time states of a class against a "now" the caller gives (the server-synchronised clock on
// every screen).

/** A usable epoch time, or undefined (missing, not a number, not finite). */
export function timeOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A class record's window, or undefined for an empty record or when either end is unusable. */
export function sessionWindow(item: unknown): { start: number; end: number } | undefined {
  const record: PlainRecord = asRecord(item);
  if (isEmpty(record)) return undefined;
  const start = timeOf(record.startTime);
  const end = timeOf(record.endTime);
  return start === undefined || end === undefined ? undefined : { start, end };
}

export function isPastSession(item: unknown, now = 0): boolean {
  const window = sessionWindow(item);
  return window !== undefined && window.start < now && window.end < now;
}

export function isUpcomingSession(item: unknown, now = 0): boolean {
  const window = sessionWindow(item);
  return window !== undefined && window.start > now && window.end > now;
}
