// What the Classroom landing lists, as plain functions of the calendar page's answer.
import { classroomWebinarStatus, type ClassStatus } from '@/core/util/dates';
import { asList, asRecord, isRecord } from '@/core/util/records';
import type { WebinarRecord } from '@/modules/HomeFeed';

export type ClassroomClass = { item: WebinarRecord; status: ClassStatus };

const time = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Today's classes of the answer, in the server's order: an entry without an id is no class the
 * card can open, so it is left out rather than drawn blank.
 */
export function classroomClasses(answer: unknown, now: number): ClassroomClass[] {
  const entries = asList(asRecord(asRecord(answer).responseObject).webinars);
  return entries.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const item = (isRecord(entry.record) ? entry.record : entry) as WebinarRecord;
    if (item.id === undefined || item.id === null || item.id === '') return [];
    const status =
      entry.type === 'WEBINAR' || item.type === 'WEBINAR'
        ? classroomWebinarStatus(now, time(item.startTime), time(item.endTime))
        : 'UPLOADED';
    return [{ item, status }];
  });
}
