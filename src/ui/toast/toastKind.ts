import type { ToastKind } from '@/platform/toast';

// Words of the app's failure and refusal messages ("Something went wrong", "Download Failed",
// "Could not save the picture", "Invalid OTP").
const DONE = 'sent|resent|saved|copied|posted|submitted|removed|changed|updated|deleted';
// A success word after "not" ("Follow-up not posted") tells a failure.
const FAILURE = new RegExp(
  `wrong|fail|error|unable|invalid|could ?n[o']t|can ?n[o']t|not (?:be|allowed|(?:${DONE})\\b)|denied|try again|no internet|expired`,
  'i',
);
const SUCCESS = new RegExp(`success|${DONE}`, 'i');

/** The kind of a message the caller did not name: a failure, a success or plain information. */
export function toastKindOf(message: string, kind?: ToastKind): ToastKind {
  if (kind) return kind;
  if (FAILURE.test(message)) return 'error';
  if (SUCCESS.test(message)) return 'success';
  return 'info';
}
