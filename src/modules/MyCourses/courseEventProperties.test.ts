/*
 * Checks the event properties built from a full course record and from a nearly bare one. The
 * start time is 18:30 UTC on 31 December 2025, so the expected midnight on 1 January holds at
 * UTC+5:30.
 */
import { courseEventProperties } from './courseEventProperties';

test.each([
  [
    'a full record',
    {
      entityTitle: 'Optics',
      enrollmentId: 'enr-1',
      batchStatus: 'PAST',
      subject: ['Physics', 'Maths'],
      searchTerms: ['SPECIAL_TECHNIQUES'],
      batchStartTime: 1767205800000,
      batchEndTime: 1798741800000,
    },
    {
      course_status: 'COMPLETED',
      subjects_included: 'Physics,Maths,',
      course_type: 'SPECIAL TECHNIQUE',
      course_start_date: '01/01/2026 0:00',
      course_end_date: '01/01/2027 0:00',
    },
  ],
  [
    'a record without status, subjects, tags or times',
    { entityTitle: 'Bare', batchEndTime: 0 },
    {
      course_status: '',
      subjects_included: '',
      course_type: undefined,
      course_start_date: undefined,
      course_end_date: undefined,
    },
  ],
])('%s', (_name, record, expected) => {
  // Matches only the listed properties, so others may be present. The expected subjects keep their
  // trailing comma.
  expect(courseEventProperties(record, 'Other Courses')).toMatchObject({
    ...expected,
    page_type: 'Other Courses',
    course_title: record.entityTitle,
  });
});
