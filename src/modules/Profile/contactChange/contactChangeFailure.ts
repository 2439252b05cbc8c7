import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';

/**
 * What the contact form shows for a failed request: the service's own message as it comes, or
 * the general text when none came (no answer, an error page), so a failure never passes unsaid.
 */
export function contactChangeFailure(resp: unknown): string {
  const message =
    resp && typeof resp === 'object' ? (resp as { errorMessage?: unknown }).errorMessage : null;
  return typeof message === 'string' && message !== '' ? message : GENERAL_FAILURE_TEXT;
}
