import { classroomWebinarStatus, type ClassStatus } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { generateUUID } from '@/core/util/random';

import type { HomeLayout } from '../../data/homeLayout';
import { asList, asNumber, asRecord, type PlainRecord } from '../../data/records';
import { EMPTY, RECORD, WEBINAR } from '../../homeConstants';

/** One class of the free-classes section, as the listing sends it. */
export type FreeClassEntry = PlainRecord & {
  id?: string;
  type?: string;
  videoType?: string;
  subject?: string;
  record?: PlainRecord;
  startTime?: number;
  endTime?: number;
};

export type FreeClassSlot = FreeClassEntry & { cardType: typeof RECORD | typeof EMPTY };

export const SLOT_COUNT = 5;

export type ArrangedRecord = { shown: HomeLayout; rawEntries: FreeClassEntry[] };

/**
 * A section record with its classes laid out in exactly five slots; a missing class leaves its
 * slot empty and classes after the fifth are not shown. No classes at all give no slots.
 */
export function arrangeSlots(record: unknown): ArrangedRecord {
  if (isEmpty(record) || typeof record !== 'object') return { shown: {}, rawEntries: [] };
  const layout = asRecord(record) as HomeLayout;
  const entries = asList<FreeClassEntry>(asRecord(layout.data).videos);
  const slots: FreeClassSlot[] =
    entries.length === 0
      ? []
      : Array.from({ length: SLOT_COUNT }, (_unused, position) => {
          const entry = entries[position];
          return isEmpty(entry) || typeof entry !== 'object'
            ? { id: generateUUID(12), cardType: EMPTY }
            : { ...entry, cardType: RECORD };
        });
  return {
    shown: { ...layout, data: { ...asRecord(layout.data), videos: slots } },
    rawEntries: entries,
  };
}

const isWebinar = (entry: FreeClassEntry) => entry.type === WEBINAR || entry.videoType === WEBINAR;

/** The state a slot's card starts in: a master class follows its times, anything else is past. */
export function slotState(entry: FreeClassEntry, now: number): ClassStatus {
  if (!isWebinar(entry)) return 'UPLOADED';
  const record = asRecord(entry.record);
  return classroomWebinarStatus(now, asNumber(record.startTime), asNumber(record.endTime));
}

/** How many of the section's classes are live or about to start, by their own times. */
export function countLiveClasses(record: unknown, now: number): number {
  return asList<FreeClassEntry>(asRecord(asRecord(record).data).videos).filter((entry) => {
    const own = asRecord(entry);
    const state = classroomWebinarStatus(now, asNumber(own.startTime), asNumber(own.endTime));
    return state === 'LIVE' || state === 'PRE_LIVE';
  }).length;
}
