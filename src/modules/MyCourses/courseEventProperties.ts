import { courseEventParams, type CourseEventParams } from '@/modules/Catalogue';

import type { EnrolledCourse } from './CourseListingCard';

export type CourseEventProperties = CourseEventParams & { page_type: string };

/** What the View Timings and View Details reports tell about a course card. */
export function courseEventProperties(
  record: EnrolledCourse,
  selectedTab: string,
): CourseEventProperties {
  return { ...courseEventParams(record), page_type: selectedTab };
}
