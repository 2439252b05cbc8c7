import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { asNumber, asRecord } from '@/core/util/records';

export const DEFAULT_SESSION_LIMIT = 4;

/** How many recent classes the courses section asks for per batch. */
export function myCoursesSessionLimit(): number {
  const section = asRecord(getRemoteConfigValueDuplicate('study_config', 'my_course_section'));
  const limit = asNumber(section.my_courses_session_limit, 0);
  return limit > 0 ? limit : DEFAULT_SESSION_LIMIT;
}
