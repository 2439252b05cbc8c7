import { formatDateWithDoubleDigit, type DateTokens } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, asText } from '@/core/util/records';

import { parseTimeDateMonth } from './dateParts';
import { getStartTime, timeOf } from './timeStates';

type Parts = Partial<DateTokens>;

export type ScheduleSummary = {
  startTimeDateMonthTime?: Parts | '';
  endTimeDateMonthTime?: Parts | '';
  scheduleDuration?: Parts;
  scheduleTitle?: string;
  headerTitle?: string;
  teacherImage?: string;
  scheduleAuthor?: string;
  desc?: string;
};

/** A test's time as date parts, or "" when it has none. */
const testTime = (time: unknown): Parts | '' => (timeOf(time) ? parseTimeDateMonth(time) : '');

/** What a card shows of an item, read the same way for classes and tests. */
export function dataFilterBasedOnContentType(item: unknown): ScheduleSummary {
  const record = asRecord(item);
  if (isEmpty(record)) return {};
  const duration = asRecord(record.metadata).duration;
  const scheduleDuration = isEmpty(duration) ? {} : parseTimeDateMonth(duration);
  if (record.contentType === 'TEST') {
    return {
      scheduleAuthor: asText(record.teacherFullName),
      scheduleTitle: asText(record.contentTitle),
      headerTitle: asText(record.courseName),
      startTimeDateMonthTime: testTime(record.startTime),
      endTimeDateMonthTime: testTime(record.endTime),
      teacherImage: '',
      desc: '',
      scheduleDuration,
    };
  }
  const teacher = asRecord(
    asList(record.attendees).find((person) => asRecord(person).role === 'TEACHER'),
  );
  return {
    scheduleTitle: asText(record.title),
    desc: asText(record.description),
    scheduleAuthor: asText(teacher.fullName),
    teacherImage: asText(teacher.teacherSliderPicUrl),
    startTimeDateMonthTime: parseTimeDateMonth(record.startTime),
    endTimeDateMonthTime: parseTimeDateMonth(record.endTime),
    headerTitle: asText(asRecord(asList(record.otfCourseInfos)[0]).title),
    scheduleDuration,
  };
}

export type DaysBetween = { days: number; pastOrFuture: 'past' | 'future' | 'present' };

/** The days (a fraction, not rounded) from the first date to the second; 0 for an unusable date. */
export function daysBetweenDates(first: unknown, second: unknown): DaysBetween {
  const from = new Date(first as string | number | Date).getTime();
  const to = new Date(second as string | number | Date).getTime();
  const difference = Number.isFinite(from) && Number.isFinite(to) ? to - from : 0;
  const pastOrFuture = difference < 0 ? 'past' : difference > 0 ? 'future' : 'present';
  return { days: difference / 86400000, pastOrFuture };
}

const DAY_KEY = 'yyyy-mm-dd';

/** The index of the first item on the day of the key ("yyyy-mm-dd", today by default), or null. */
export function findItemIndex(
  dateKey: unknown = formatDateWithDoubleDigit(Date.now(), DAY_KEY),
  items: unknown = [],
): number | null {
  if (isEmpty(dateKey)) return null;
  const index = asList(items).findIndex(
    (item) => formatDateWithDoubleDigit(getStartTime(item), DAY_KEY) === dateKey,
  );
  return index === -1 ? null : index;
}
