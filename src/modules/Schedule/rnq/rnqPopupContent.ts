import { RNQ_SUPPORT_EMAIL } from './rnqSettings';

export type RnqPopupContent = { title: string; text: string; error: boolean };

/** The threshold as the late texts show it: only a value above 0, else nothing. */
export function thresholdText(threshold: unknown): string {
  if (typeof threshold !== 'number' && typeof threshold !== 'string') return '';
  if (typeof threshold === 'string' && threshold.trim() === '') return '';
  return Number(threshold) > 0 ? String(threshold) : '';
}

// A count the page did not give (or gave as something else than a number or a text) is 0.
const countOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/** The late-change quota sentence; a number and the same number as text count as equal. */
export function quotaText(usedValue?: unknown, totalValue?: unknown, threshold?: unknown): string {
  const used = countOf(usedValue);
  const total = countOf(totalValue);
  const hours = thresholdText(threshold);
  const tail = `Please do it at least ${hours} hours before the class.`;
  if (used === total) {
    return `You cannot make anymore last minute re-schedules. ${tail}`;
  }
  return `You have used up ${used}/${total} last minute reschedules allowed to you! ${tail}`;
}

const ACCEPTED = 'Reschedule request is accepted!';
const LATE_ACCEPTED = 'Late reschedule request is accepted!';

/** What the result popup says for a result type; nothing for a type it does not know. */
export function rnqPopupContent(
  eventType: unknown,
  used?: unknown,
  total?: unknown,
  threshold?: unknown,
): RnqPopupContent | undefined {
  switch (eventType) {
    case 'NORMAL_RESCHEDULE':
      return {
        title: ACCEPTED,
        text: 'Thanks for letting us know in advance! The changes will take a few minutes to reflect in your schedule.',
        error: false,
      };
    case 'NORMAL_CANCEL':
      return {
        title: ACCEPTED,
        text: 'The rescheduled class slot has been added at the end of your schedule.',
        error: false,
      };
    case 'LATE_RESCHEDULE':
      return { title: LATE_ACCEPTED, text: quotaText(used, total, threshold), error: false };
    case 'LATE_CANCEL':
      return {
        title: LATE_ACCEPTED,
        text: `This slot is moved to the end of the schedule. ${quotaText(used, total, threshold)}`,
        error: false,
      };
    case 'ABSENT':
      return {
        title: 'You have been marked as absent!',
        text: 'We will let the teacher know you are unavailable for today’s class. You are not provided with an alternate slot. Contact support for further assistance.',
        error: false,
      };
    case 'ERROR':
      return {
        title: 'Uh-oh! There was some error',
        text: `Unable to register the request due to some error, please try again. Or, reach us at ${RNQ_SUPPORT_EMAIL} for further assistance.`,
        error: true,
      };
    default:
      return undefined;
  }
}
