import { isEmpty } from '@/core/util/isEmpty';

export type SurveyReason = { id: number; title: string };

export const OTHER_REASON_ID = 5;

/** The reason posted for a choice: the typed text for "Others" ("Other" when it is empty). */
export function surveyAnswer(reason: SurveyReason, otherText: string): string {
  if (reason.id !== OTHER_REASON_ID) return reason.title;
  return isEmpty(otherText) ? 'Other' : otherText;
}
