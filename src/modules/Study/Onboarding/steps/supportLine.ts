/**
 * The account managers' help line, in display form; callers trim it before dialling. The same
 * setting as the support pages' (one value for the app, kept here until they share it).
 */
export const SAM_TEL_NUMBER = '+91 90000 12345';

/** What the account manager helps with, in the order the call-back sheet lists it. */
export const SAM_CALL_HELP = Object.freeze({
  courses: 'Help with courses',
  batcTimings: 'Issues with batch timings',
  performanceQueries: 'Performance-related queries',
  doubtsTestAssignmentsIssues: 'Issues with doubts, tests, and assignments',
  teacherIssues: 'Teacher-related issues',
});
