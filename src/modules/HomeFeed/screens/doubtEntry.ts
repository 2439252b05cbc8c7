import { asNumber, asRecord, asText } from '../data/records';

/** What the doubt entry of the quick links does with the doubt configuration of this moment. */
export type DoubtEntryOutcome = 'open-link' | 'feedback-popup' | 'limit-popup' | 'nothing';

export function doubtEntryOutcome(config: unknown): DoubtEntryOutcome {
  const record = asRecord(config);
  // Before the configuration has arrived the doubt product counts as not open to the user.
  if (record.doubtAppAccessible !== true) return 'open-link';
  if (asText(record.doubtForWhichFeedbackIsNotGiven) !== '') return 'feedback-popup';
  if (record.allowDoubts === true) return 'open-link';
  if (record.showPopup === true) return 'limit-popup';
  return 'nothing';
}

/** On the last allowed doubt, the limit popup's button still opens the ask-a-doubt screen. */
export const limitPopupOpensAskDoubt = (config: unknown): boolean => {
  const record = asRecord(config);
  return asNumber(record.doubtsCount) === asNumber(record.maxDoubtCount) - 1;
};
