import { classroomWebinarStatus } from '@/core/util/dates/classStatus';
import { asNumber, asRecord } from '@/core/util/records';

import { UPLOADED, WEBINAR } from '../contentLibraryConstants';

/** Whether an entry is a scheduled class: "WEBINAR" in its type or its video type. */
export const isWebinarEntry = (entry: unknown): boolean => {
  const e = asRecord(entry);
  return e.type === WEBINAR || e.videoType === WEBINAR;
};

/**
 * A class entry's status from its times (of `timesOf`, the entry's record by default) at the
 * server-corrected now; any other entry is a recording.
 */
export function entryStatus(entry: unknown, now: number, timesOf: unknown = undefined): string {
  if (!isWebinarEntry(entry)) return UPLOADED;
  const times = asRecord(timesOf ?? asRecord(entry).record);
  return classroomWebinarStatus(now, asNumber(times.startTime, 0), asNumber(times.endTime, 0));
}
