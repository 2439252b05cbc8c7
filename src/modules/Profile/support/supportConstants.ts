/** What a call-back can be about, in the order the call-back cards list it. */
export const SAM_CALL_HELP = Object.freeze({
  courses: 'Help with courses',
  batcTimings: 'Issues with batch timings',
  performanceQueries: 'Performance-related queries',
  doubtsTestAssignmentsIssues: 'Issues with doubts, tests, and assignments',
  teacherIssues: 'Teacher-related issues',
});
