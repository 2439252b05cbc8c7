/** What the assignments page shows in place of, or as, its list. */
export type AssignmentPageView =
  'failed' | 'skeleton' | 'noResults' | 'notEnrolled' | 'empty' | 'list';

export type AssignmentPageInputs = {
  held: number;
  listLoading: boolean;
  page: number;
  listAnswered: boolean;
  listFailed: boolean;
  batchInfoAnswered: boolean;
  batchInfoFailed: boolean;
  /** Courses of the batch-info answer besides "All". */
  enrolledCourses: number;
  filterCount: number;
};

/**
 * The page's choice over the outcomes of its two requests: assignments that arrived are always
 * listed; "not enrolled" needs a batch-info answer that worked; a failure with nothing held
 * offers a retry; nothing else answered yet is the skeleton.
 */
export function assignmentPageView(i: AssignmentPageInputs): AssignmentPageView {
  if (i.held > 0) return 'list';
  if (i.listLoading && i.page === 1) return 'skeleton';
  if (i.listFailed || i.batchInfoFailed) return 'failed';
  if (i.batchInfoAnswered && i.enrolledCourses === 0) return 'notEnrolled';
  if (i.listAnswered) return i.filterCount > 0 ? 'noResults' : 'empty';
  return 'skeleton';
}
