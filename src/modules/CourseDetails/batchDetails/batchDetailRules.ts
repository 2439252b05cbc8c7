import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

const WHOLE_NUMBER = /^\d+$/;

/** A map's values with its whole-number keys first, ascending, then the others as received. */
export function teachersInOrder(teacherInfoMap: unknown): PlainRecord[] {
  const map = asRecord(teacherInfoMap);
  const keys = Object.keys(map);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => map[key]).filter(isRecord);
}

/** "Ch 07", "Ch 10", "Ch 123". */
export const chapterBadge = (index: unknown) => `Ch ${String(index ?? '').padStart(2, '0')}`;

/** The first batch of the batch-and-teacher detail, or an empty record. */
export const batchDetailRecord = (detail: unknown): PlainRecord => asRecord(asList(detail)[0]);

/** A failure of the batch-and-teacher request: anything but nothing or an empty text. */
export const isBatchDetailFailed = (error: unknown) => !(error == null || error === '');

/** The enrolled batch of a course record; the My Learning widget's cards name it `batchId`. */
export function enrolledBatchOf(course: unknown): unknown {
  const record = asRecord(course);
  return isEmpty(record.enrolledBatchId) ? record.batchId : record.enrolledBatchId;
}
