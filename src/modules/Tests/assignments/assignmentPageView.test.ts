/*
 * Walks the page's choice of view through named situations. Each row changes a few inputs of one
 * settled state, so what it lists is what decides the outcome.
 */
import { assignmentPageView, type AssignmentPageInputs } from './assignmentPageView';

/**
 * Both requests answered without error, the learner enrolled and nothing held: unchanged, this
 * reads as 'empty'.
 */
const settled: AssignmentPageInputs = {
  held: 0,
  listLoading: false,
  page: 1,
  listAnswered: true,
  listFailed: false,
  batchInfoAnswered: true,
  batchInfoFailed: false,
  enrolledCourses: 2,
  filterCount: 0,
};

// Several rows fix the order of the checks. Held assignments win over a failed later page or
// failed batch info. A failed batch info with zero courses is 'failed', not 'notEnrolled', since
// the zero proves nothing then. A filter gives 'noResults' only after the list has answered.
test.each<[string, Partial<AssignmentPageInputs>, string]>([
  ['nothing answered yet', { listAnswered: false, batchInfoAnswered: false }, 'skeleton'],
  ['the first page loading', { listLoading: true, listAnswered: false }, 'skeleton'],
  ['both answered with assignments', { held: 8 }, 'list'],
  ['a later page loading over the list', { held: 8, listLoading: true, page: 2 }, 'list'],
  ['a later page failed', { held: 8, listFailed: true }, 'list'],
  [
    'batch info failed, assignments arrived',
    { held: 3, batchInfoFailed: true, enrolledCourses: 0 },
    'list',
  ],
  ['the list failed, nothing held', { listFailed: true }, 'failed'],
  [
    'batch info failed, empty list',
    { batchInfoFailed: true, batchInfoAnswered: true, enrolledCourses: 0 },
    'failed',
  ],
  ['both failed', { listFailed: true, batchInfoFailed: true, enrolledCourses: 0 }, 'failed'],
  ['not enrolled, list still out', { enrolledCourses: 0, listAnswered: false }, 'notEnrolled'],
  ['not enrolled, empty list', { enrolledCourses: 0 }, 'notEnrolled'],
  ['batch info pending, empty list', { batchInfoAnswered: false, enrolledCourses: 0 }, 'empty'],
  ['enrolled, nothing shared', {}, 'empty'],
  ['a filter without matches', { filterCount: 1 }, 'noResults'],
  [
    'a filter applied, first page loading',
    { filterCount: 1, listLoading: true, listAnswered: false },
    'skeleton',
  ],
])('%s', (_, change, view) => {
  expect(assignmentPageView({ ...settled, ...change })).toBe(view);
});
