import { HOUR_MS } from '@/core/util/dates';

import { asList, asRecord, numberOf } from '../studyTab/records';

export type AssignmentRecord = {
  sharedTime?: unknown;
  contentType?: unknown;
  attemptDetails?: unknown;
  [field: string]: unknown;
};

export type AssignmentCTA = { cardTitle: string; ctaName: string };

const firstAttempt = (assignment: AssignmentRecord | null | undefined) =>
  asRecord(asList(asRecord(assignment).attemptDetails)[0]);

/**
 * Marked, or (for an assignment that is not a PDF) every question answered. Counts that are
 * missing are not taken as equal.
 */
export function isAssignmentCompleted(assignment: AssignmentRecord | null | undefined): boolean {
  const attempt = firstAttempt(assignment);
  if (attempt.contentState === 'EVALUATED') return true;
  if (asRecord(assignment).contentType === 'ASSIGNMENT_PDF') return false;
  const answered = numberOf(attempt.attemptedQuestionsCount);
  return answered !== undefined && answered === numberOf(attempt.totalQuestionsCount);
}

/**
 * The assignment card's title ("New Assignment" up to `thresholdHours` whole hours after it was
 * shared) and its call to action: "Attempt", "Continue", or none once it is completed.
 */
export function getAssignmentCTAStatus(
  assignment: AssignmentRecord | null | undefined,
  now: number = Date.now(),
  thresholdHours: number = 72,
): AssignmentCTA {
  const shared = numberOf(asRecord(assignment).sharedTime);
  const hours = shared === undefined ? undefined : Math.floor((now - shared) / HOUR_MS);
  const cardTitle =
    hours !== undefined && hours <= thresholdHours ? 'New Assignment' : 'Pending Assignment';
  const attempt = firstAttempt(assignment);
  let ctaName = 'Attempt';
  if (attempt.attempted === true) ctaName = isAssignmentCompleted(assignment) ? '' : 'Continue';
  return { cardTitle, ctaName };
}
