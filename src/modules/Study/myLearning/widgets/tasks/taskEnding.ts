import { asText } from '@/core/util/records';
import type { TaskCard } from '../../../Onboarding';

/** The tasks that show a status line, not a button, once done. */
const STATUS_TASKS: ReadonlySet<string> = new Set([
  'PROFILE',
  'LEARNING_PREFERENCES',
  'MIRSA_BOOKS',
]);

export type TaskEnding =
  | { kind: 'status'; label: string; glyph: 'tick' | 'clock' }
  | { kind: 'button'; label: string; done: boolean };

/** How a task card ends: a status line for some done tasks, otherwise its button. */
export function taskEnding(card: TaskCard, shippingStatus: unknown): TaskEnding {
  const name = asText(card.name);
  const completed = card.completed === true;
  const ctaText = asText(card.ctaText);
  if (STATUS_TASKS.has(name) && completed && card.revisit !== true) {
    return {
      kind: 'status',
      glyph: name === 'MIRSA_BOOKS' && shippingStatus === 'PENDING' ? 'clock' : 'tick',
      label: card.revisit === false ? 'Completed' : ctaText,
    };
  }
  return { kind: 'button', label: ctaText, done: completed };
}
