/*
 * Sets the remote configuration to different study settings and checks that myCoursesSessionLimit
 * uses a positive limit and otherwise falls back to 4.
 */
import { convertNativeConfigValues } from '@/core/config/remoteConfig';

import { myCoursesSessionLimit } from './myCoursesLimit';

// The configuration outlives a single test, so it is emptied after each one to keep a limit from
// leaking into the next.
afterEach(() => convertNativeConfigValues({ default_config_value: {} }));

describe('how many recent classes the courses section asks for per batch', () => {
  // Zero and negative limits count as unset, while the text "3" is read as the number 3.
  it.each([
    ['no study settings', {}, 4],
    ['no courses member', { study_config: { upcoming_sessions_display_limit: 5 } }, 4],
    ['no limit in the member', { study_config: { my_course_section: {} } }, 4],
    ['a set limit', { study_config: { my_course_section: { my_courses_session_limit: 6 } } }, 6],
    [
      'a limit as text',
      { study_config: { my_course_section: { my_courses_session_limit: '3' } } },
      3,
    ],
    ['a limit of 0', { study_config: { my_course_section: { my_courses_session_limit: 0 } } }, 4],
    [
      'a negative limit',
      { study_config: { my_course_section: { my_courses_session_limit: -2 } } },
      4,
    ],
    ['a member that is not a record', { study_config: { my_course_section: 'many' } }, 4],
  ])('%s', (_case, values, limit) => {
    convertNativeConfigValues({ default_config_value: values });
    expect(myCoursesSessionLimit()).toBe(limit);
  });
});
