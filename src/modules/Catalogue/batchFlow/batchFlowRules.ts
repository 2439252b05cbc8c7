import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import { errorCodes } from '../courses/courseConstants';

export type FlowMessage = { icon: string; message: string; id: string };

export const PAGE_MESSAGE_RESET: FlowMessage = Object.freeze({ icon: 'e933', message: '', id: '' });
export const MODAL_MESSAGE_RESET: FlowMessage = Object.freeze({
  icon: 'E95F',
  message: '',
  id: '',
});
export const SWITCH_SUCCESS_TEXT = 'Yay! You have successfully changed your batch.';
export const LEFT_NOT_JOINED_TEXT =
  'You have left your old batch, but joining the new batch did not go through. Please try switching again.';

/** A message id: the prefix and a random 0 to 10, so that a repeated text shows again. */
export const messageId = (prefix: string) => `${prefix}${Math.floor(Math.random() * 11)}`;

/** A failure body the store holds: anything but "" and null. */
export const holdsFailure = (error: unknown) =>
  error !== '' && error !== null && error !== undefined;

/** The header's subject: the only one, "Multi Subject" for several, "" for none. */
export function subjectNameOf(subjects: unknown): string {
  const list = Array.isArray(subjects) ? subjects : [];
  if (list.length === 1) return String(list[0] ?? '');
  return list.length > 1 ? 'Multi Subject' : '';
}

/** The course-details page of a course, its ids encoded so that none can change the path. */
export function courseDetailsPath(course: unknown): string {
  const record = asRecord(course);
  const boards = Array.isArray(record.boardIds) ? record.boardIds : [];
  const part = (value: unknown) => encodeURIComponent(isEmpty(value) ? '' : String(value));
  return `course-details/${part(record.entityId)}/${part(boards[0])}?enrolled=true&batchId=${part(
    record.enrolledBatchId,
  )}`;
}

/** What a failed switch reason tells: a refusal's own message, else the general text. */
export function surveyFailureText(body: unknown): string {
  const record = asRecord(body);
  const refusal = record.success === false && typeof record.message === 'string';
  return refusal && record.message !== '' ? String(record.message) : errorCodes.DEFAULT_APP;
}

/** The text of a de-enrolment or enrolment failure as the store holds it. */
export const errorText = (error: unknown): string =>
  typeof error === 'string' ? error : String(asRecord(error).message ?? '');

/**
 * What a failed switch tells the learner: once the old batch is left, that it is, and that the
 * next press only joins the new one; otherwise the failure's own text.
 */
export function switchFailureText(
  deEnrollError: unknown,
  enrolledError: unknown,
  leftBatch: unknown,
): string {
  if (!isEmpty(deEnrollError)) return errorText(deEnrollError);
  const reason = errorText(enrolledError);
  if (isEmpty(leftBatch)) return reason;
  return reason === errorCodes.DEFAULT_APP
    ? LEFT_NOT_JOINED_TEXT
    : `${reason} ${LEFT_NOT_JOINED_TEXT}`;
}
