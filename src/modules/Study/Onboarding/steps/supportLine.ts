import { SUPPORT_NUMBERS } from '@/modules/Catalogue';

/** The account managers' help line, in display form; callers trim it before dialling. */
export const SAM_TEL_NUMBER = SUPPORT_NUMBERS.mobile;

/** What the account manager helps with, in the order the call-back sheet lists it. */
export const SAM_CALL_HELP = Object.freeze({
  courses: 'Help with courses',
  batcTimings: 'Issues with batch timings',
  performanceQueries: 'Performance-related queries',
  doubtsTestAssignmentsIssues: 'Issues with doubts, tests, and assignments',
  teacherIssues: 'Teacher-related issues',
});
