// Which master classes the live-webinars section shows, as plain functions of the entries
// and the server-corrected now.
import { classroomWebinarStatus, type ClassStatus } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { TAIL } from '@/ui/contentLibrary/contentLibraryConstants';

import type { WebinarRecord } from '../../cards/webinarRecord';

/** A "LIVE" class stays in the home's list this long after its start. */
export const LIVE_KEEP_MS = 900000;

export type TailMarker = { type: typeof TAIL; totalLiveClasses: number };
export type ListEntry = WebinarRecord | TailMarker;

export const isTail = (entry: unknown): entry is TailMarker =>
  isRecord(entry) && entry.type === TAIL;

/** The record of an entry: its `record` when that is not empty, else the entry itself. */
export function entryRecord(entry: unknown): WebinarRecord {
  if (!isRecord(entry)) return {};
  return (isRecord(entry.record) && !isEmpty(entry.record) ? entry.record : entry) as WebinarRecord;
}

const time = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** An entry's status; missing times count as 0. */
export function entryStatus(entry: unknown, now: number): ClassStatus {
  const record = entryRecord(entry);
  return classroomWebinarStatus(now, time(record.startTime), time(record.endTime));
}

const isLive = (status: ClassStatus) => status === 'LIVE' || status === 'PRE_LIVE';

/** The home keeps a class live for a quarter hour after its start, and every coming one. */
export function keptOnHome(entry: unknown, now: number): boolean {
  const status = entryStatus(entry, now);
  if (status === 'LIVE') return now - time(entryRecord(entry).startTime) <= LIVE_KEEP_MS;
  return status === 'PRE_LIVE' || status === 'UPCOMING';
}

/** The live classes of a list: how many, and the one with the latest start (first of equals). */
export function countLive(entries: readonly unknown[], now: number) {
  let count = 0;
  let latestStart = 0;
  let chosen: unknown;
  for (const entry of entries) {
    if (!isLive(entryStatus(entry, now))) continue;
    count += 1;
    const start = time(entryRecord(entry).startTime);
    if (start > latestStart) {
      latestStart = start;
      chosen = entry;
    }
  }
  return { count, chosen };
}

/** What shows while classes are live: the chosen one, then the summary card when several. */
export function liveComposition(chosen: unknown, count: number): unknown[] {
  if (count > 1) return [chosen, { type: TAIL, totalLiveClasses: count }];
  return [chosen];
}

/** A list from outside input: anything but a list is empty. */
export const asEntries = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
