/*
 * Turns a schedule record of unknown shape into flat property records for schedule events. One
 * function serves classes and tests and picks the property set by name; the other describes a
 * class change. Fields are read through the record helpers, so a missing list or nested record
 * leads to an empty property instead of an exception. Nothing is stored between calls.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import { formatTimeForEvent } from '@/learning';

import { parseTimeDateMonth } from './dateParts';

export const MY_SCHEDULE_EVENT_CATEGORY = 'my_schedule_v2';
export const MY_SCHEDULE_EVENT_CLICK = 'click';
export const MY_SCHEDULE_EVENT_PAGE_OPEN = 'page_open';

export type CM1Properties = {
  scheduled_teacher_name: string;
  /**
   * Null when the class has no usable time; the text properties use "" instead.
   */
  scheduled_start_timing: string | null;
  scheduled_end_timing: string | null;
  session_id: string;
  title: string;
  topic: string;
  subject: string;
  Course_ID1: string;
  Course_Name: string;
  Batch_ID: string;
  class_type: string;
  chapter: string;
};

export type CM6Properties = {
  series_title: string;
  question_count: number | string;
  duration: number | string;
  level: string;
  title: string;
  id: string;
  practice_type: string;
  subject: string;
};

const textOr = (value: unknown) => (isEmpty(value) ? '' : asText(value));

/** The class ("CM1") or test ("CM6") properties of a schedule event; {} for another set. */
export function getCM1ProprtiesForMySchedule(
  item: unknown = {},
  classType: unknown = '',
  setName: unknown = '',
): CM1Properties | CM6Properties | Record<string, never> {
  const record = asRecord(item);
  if (setName === 'CM6') {
    // The set name alone is not enough: a class asked for as "CM6" gives {}, so callers must
    // expect an empty record.
    if (record.contentType !== 'TEST') return {};
    const metadata = asRecord(record.metadata);
    // The duration arrives in milliseconds and leaves in whole minutes: 5,430,000 / 60,000 is
    // 90.5, which rounds to 91.
    return {
      series_title: asText(record.contentTitle),
      question_count: asNumber(metadata.noOfQuestions),
      duration: Math.round(asNumber(metadata.duration) / 60000),
      level: textOr(metadata.difficulty),
      title: asText(record.title),
      id: asText(metadata.testId),
      practice_type: '',
      subject: textOr(record.subject),
    };
  }
  if (setName !== 'CM1') return {};
  // Only the first course is reported, and an absent or malformed list gives an empty record whose
  // fields read as "".
  const course = asRecord(asList(record.otfCourseInfos)[0]);
  const topics = asList(record.curricullumTopics);
  return {
    scheduled_teacher_name: asText(asRecord(asList(record.attendeeInfos)[0]).fullName),
    scheduled_start_timing: formatTimeForEvent(asNumber(record.startTime)),
    scheduled_end_timing: formatTimeForEvent(asNumber(record.endTime)),
    session_id: asText(record.id) || asText(record.otfSessionId),
    title: asText(record.title) || asText(record.contentTitle),
    topic: topics.map((topic) => `${asText(topic)},`).join(''),
    subject: asText(record.subject),
    Course_ID1: asText(course.id),
    Course_Name: asText(course.title),
    Batch_ID: asText(asList(record.otfBatchIds)[0]),
    class_type: asText(classType),
    chapter: '',
  };
}

export type RNQEventProperties = { class_name: string; org_class_date_time: string };

/** The class-change properties of the young children's programme; {} for an empty item. */
export function getRNQEventsParam(item: unknown): RNQEventProperties | Record<string, never> {
  const record = asRecord(item);
  if (isEmpty(record)) return {};
  // The parts are {} without a positive start time, so a missing day stands for a missing date. A
  // start at 15:05 on 28 December 2026 gives "28/12/2026 15:05 PM".
  const parts = parseTimeDateMonth(record.startTime);
  // A class without a positive start time has no date to report.
  const when =
    parts.dd === undefined
      ? ''
      : `${parts.dd}/${parts.mm}/${parts.yyyy} ${parts.hrs}:${parts.min} ${parts.mdn}`;
  return { class_name: asText(record.title), org_class_date_time: when };
}
