import type { ScheduleSession } from '../helpers';

export const PAGE_SIZE = 10;
/** How long the Past tab holds its tests request back behind the past classes. */
export const TESTS_DELAY_MS = 300;

/** 00:00 UTC of the device's local calendar date, the bound of every first page. */
export function referenceTimeOf(now: number): number {
  const date = new Date(now);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The reference time of this moment: each visit of the screen takes its own. */
export const referenceTimeNow = (): number => referenceTimeOf(Date.now());

/** A time argument: the fall-back when it is absent or the empty text (0 is a value). */
export const timeOr = (value: unknown, fallback: number): unknown =>
  value === undefined || value === null || value === '' ? fallback : value;

export type Page = { list: ScheduleSession[]; count: number | undefined };

/** A page answer read defensively: a `list` that is no list is an empty page. */
export function readPage(body: unknown): Page {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const list = Array.isArray(record.list)
    ? (record.list.filter((item) => item !== null && typeof item === 'object') as ScheduleSession[])
    : [];
  const count = typeof record.count === 'number' ? record.count : Number(record.count);
  return { list, count: Number.isFinite(count) ? count : undefined };
}

/** A page ends its kind's paging when it is empty or holds fewer than a full page in all. */
export const endsPaging = ({ list, count }: Page): boolean =>
  list.length === 0 || count === undefined || count < PAGE_SIZE;
