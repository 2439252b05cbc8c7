/*
 * Turns an enrolled course into the flat parameters its events carry, using the label helpers for
 * status and type. A missing status or subject list becomes an empty string, and a missing date
 * becomes undefined.
 */
import { formatTimeForEvent } from '@/learning';

import type { EnrolledCourseRecord } from './courseRecords';
import { batchStatusForDesign, getEnrollmentType } from './courseLabels';

export type CourseEventParams = {
  course_status: string;
  course_title: unknown;
  subjects_included: string;
  course_type: string | undefined;
  enrolment_id: unknown;
  course_start_date: string | undefined;
  course_end_date: string | undefined;
};

/** A date as the events carry it; nothing for a time that is 0 or missing. */
const eventDate = (time: unknown) => formatTimeForEvent(time) ?? undefined;

/** What the course events tell about an enrolled course. */
export function courseEventParams(
  course: EnrolledCourseRecord | Record<string, unknown>,
): CourseEventParams {
  // Read as a loose record, since fields may be absent or of another type; status and subjects are
  // therefore checked before use.
  const record = course as Record<string, unknown>;
  const subjects = Array.isArray(record.subject) ? record.subject : [];
  // FINISH and PAST both go out as COMPLETED. Each subject is followed by a comma, the last one
  // too: ['Physics', 'Maths'] gives 'Physics,Maths,'.
  return {
    course_status:
      typeof record.batchStatus === 'string' ? batchStatusForDesign(record.batchStatus) : '',
    course_title: record.entityTitle,
    subjects_included: subjects.map((subject) => `${String(subject)},`).join(''),
    course_type: getEnrollmentType(record.searchTerms),
    enrolment_id: record.enrollmentId,
    course_start_date: eventDate(record.batchStartTime),
    course_end_date: eventDate(record.batchEndTime),
  };
}
