import { batchStatusForDesign, getEnrollmentType } from '@/modules/Catalogue';
import { formatTimeForEvent } from '@/modules/Study';

import type { EnrolledCourse } from './CourseListingCard';

export type CourseEventProperties = {
  course_status: string;
  page_type: string;
  course_title: unknown;
  subjects_included: string;
  course_type: string | undefined;
  enrolment_id: unknown;
  course_start_date: string | undefined;
  course_end_date: string | undefined;
};

/** A date as the events carry it; nothing for a time that is 0 or missing. */
const eventDate = (time: unknown) => formatTimeForEvent(time) ?? undefined;

/** What the View Timings and View Details reports tell about a course card. */
export function courseEventProperties(
  record: EnrolledCourse,
  selectedTab: string,
): CourseEventProperties {
  const subjects = Array.isArray(record.subject) ? record.subject : [];
  return {
    course_status:
      typeof record.batchStatus === 'string' ? batchStatusForDesign(record.batchStatus) : '',
    page_type: selectedTab,
    course_title: record.entityTitle,
    subjects_included: subjects.map((subject) => `${String(subject)},`).join(''),
    course_type: getEnrollmentType(record.searchTerms),
    enrolment_id: record.enrollmentId,
    course_start_date: eventDate(record.batchStartTime),
    course_end_date: eventDate(record.batchEndTime),
  };
}
