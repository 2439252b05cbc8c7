import { isEmpty } from '@/core/util/isEmpty';

import { asList, asRecord, isRecord } from './records';
import { recordByField } from './listHelpers';

/** The home page's courses, each with the fields the course cards read under their names. */
export function parseCoursesResponse(answer: unknown): Record<string, unknown>[] {
  const courses: Record<string, unknown>[] = [];
  for (const item of asList(answer)) {
    // Only a course record can be read; anything else in the list is left out.
    if (!isRecord(item)) continue;
    const course = { ...item };
    course.entityId = course.courseId;
    course.enrolledBatchId = course.batchId;
    if (!isEmpty(course.boardTeacherPairs)) {
      course.boardIds = asList(course.boardTeacherPairs).map((pair) => asRecord(pair).boardId);
    }
    course.entityTitle = course.courseTitle;
    course.subject = course.normalizeSubjects ?? [];
    courses.push(course);
  }
  return courses;
}

/** The study tab's access answer: each resource type mapped to whether it is enabled. */
export const parseMultiResourceAccess = (answer: unknown) =>
  recordByField(answer, 'resourceType', 'enabled');
