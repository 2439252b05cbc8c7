import { freshId } from '@/core/util/freshId';

/** The header that names one write across its sends, so the backend does it once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// The writes still waiting for an answer that says what became of them, by what they do.
const held = new Map<string, string>();

/**
 * The key of a write, named by what it does (its path and body): the same until the backend has
 * answered it, so a retry after a lost answer can never do it twice, and new once it was done or
 * refused, so the same move made again later is a write of its own.
 */
export function writeKey(write: string): string {
  const kept = held.get(write);
  if (kept) return kept;
  const made = freshId();
  held.set(write, made);
  return made;
}

/** The write was answered: its next send is a write of its own. */
export function writeAnswered(write: string): void {
  held.delete(write);
}
