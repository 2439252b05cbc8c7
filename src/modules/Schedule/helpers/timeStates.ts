import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, type PlainRecord } from '@/core/util/records';
import { isPastSession, isUpcomingSession, sessionWindow, timeOf } from '@/learning';

import { OTOSessionState } from './scheduleSession';

// Time states of a schedule item against a "now" the caller gives (the server-synchronised
// clock on every screen). Both ends of the window belong to the live state. The past and
// upcoming states are the learning layer's, shared with the course page.
export { isPastSession, isUpcomingSession, timeOf } from '@/learning';

const nonEmpty = (item: unknown): PlainRecord | undefined => {
  const record = asRecord(item);
  return isEmpty(record) ? undefined : record;
};

export function isSessionLive(item: unknown = {}, isOTO = false, now = 0): boolean {
  const record = nonEmpty(item);
  if (!record) return false;
  const state = record.displayState;
  if (isOTO && (state === OTOSessionState.CANCELED || state === OTOSessionState.EXPIRED)) {
    return false;
  }
  const window = sessionWindow(record);
  return window !== undefined && window.start <= now && now <= window.end;
}

/** An upcoming one-to-one class that is not cancelled offers cancel and reschedule. */
export function showCancelAndRescheduleCTAs(item: unknown, now = 0): boolean {
  const record = nonEmpty(item);
  return (
    record !== undefined &&
    isUpcomingSession(record, now) &&
    record.isOTO === true &&
    record.displayState !== OTOSessionState.CANCELED
  );
}

/** A one-to-one class outside its live window shows its state unless it is ended or scheduled. */
export function showOTODisplayState(item: unknown, now = 0): boolean {
  const record = nonEmpty(item);
  return (
    record !== undefined &&
    !isSessionLive(record, record.isOTO === true, now) &&
    record.isOTO === true &&
    record.displayState !== OTOSessionState.ENDED &&
    record.displayState !== OTOSessionState.SCHEDULED
  );
}

/** A past one-to-one class that was held offers its details. */
export function isDetailsCTA(item: unknown, now = 0): boolean {
  const record = nonEmpty(item);
  return (
    record !== undefined &&
    isPastSession(record, now) &&
    record.isOTO === true &&
    (record.displayState === OTOSessionState.ENDED ||
      record.displayState === OTOSessionState.STARTED)
  );
}

export function hasSessionNotes(item: unknown = {}): boolean {
  const record = nonEmpty(item);
  if (!record || isEmpty(record.flags)) return false;
  return (
    asList(record.flags).includes('WHITEBOARD_DATA_MIGRATED') || !isEmpty(record.parentSessionId)
  );
}

/** The item's place in time: its start, or its creation time (tests) without one; else null. */
export function getStartTime(item: unknown = {}): number | null {
  const record = nonEmpty(item);
  if (!record) return null;
  const start = timeOf(record.startTime);
  if (start !== undefined && start !== 0) return start;
  return timeOf(record.creationTime) ?? null;
}

/** Hours before the start inside which a change counts as late; empty or not a number is 0. */
export function isLateCancellation(startTime: unknown = 0, now: unknown = 0, hours: unknown = 0) {
  const start = timeOf(startTime) ?? 0;
  const at = timeOf(now) ?? 0;
  const threshold = timeOf(hours) ?? 0;
  return start - at < threshold * 3600000;
}

/**
 * Whether the batch of a class reschedules by itself. The list starts with the "All" entry;
 * with that entry alone its (missing) flag answers, without comparing the batch.
 */
export function checkIfAutoRescheduleEnabled(courses: unknown, batchId: unknown): unknown {
  const list = asList(courses);
  if (list.length === 0) return false;
  if (list.length === 1) return asRecord(list[0]).autoSchedulingEnabled;
  // Batch ids arrive as text or as numbers.
  const wanted = batchId === null || batchId === undefined ? undefined : String(batchId);
  const match = list.find((entry) => {
    const id = asRecord(entry).batchId;
    return wanted !== undefined && id !== null && id !== undefined && String(id) === wanted;
  });
  return asRecord(match).autoSchedulingEnabled;
}
