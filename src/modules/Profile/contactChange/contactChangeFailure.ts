import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';

/** The service's own words in a failed answer: its `errorMessage`, else its `message`. */
export function serviceMessage(resp: unknown): string | undefined {
  if (!resp || typeof resp !== 'object') return undefined;
  const { errorMessage, message } = resp as { errorMessage?: unknown; message?: unknown };
  if (typeof errorMessage === 'string' && errorMessage !== '') return errorMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * What the contact form shows for a failed request: the service's own message as it comes, or
 * the general text when none came (no answer, an error page), so a failure never passes unsaid.
 */
export function contactChangeFailure(resp: unknown): string {
  return serviceMessage(resp) ?? GENERAL_FAILURE_TEXT;
}
