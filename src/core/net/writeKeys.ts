import { freshId } from '@/core/util/freshId';

/** The header that names one write across its sends, so the backend does it once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long a key waits for its write's retry; after that the same move is a write of its own. */
export const HELD_KEY_LIFETIME_MS = 5 * 60 * 1000;

/** At most this many keys are held; a new one lets go of the oldest. */
export const MAX_HELD_KEYS = 50;

type Held = { write: string; key: string; madeAt: number };

// Per group of writes that set one thing, the last one sent while no answer said what became of
// it: only that write can still be retried, since a later move of the group replaced its intent.
const held = new Map<string, Held>();

/**
 * The key of a write, named by what it does (its method, address and body): the same for its
 * retry until the backend has answered it, so a lost answer can never make it happen twice, and
 * new once it was answered, once another write of its `group` was sent (the learner moved on:
 * an unlike after a like, another profile save), or after `HELD_KEY_LIFETIME_MS`, so the same
 * move made again later is a write of its own. A write without a group is a group of its own.
 */
export function writeKey(write: string, group: string = write): string {
  const now = Date.now();
  const kept = held.get(group);
  if (kept && kept.write === write && now - kept.madeAt < HELD_KEY_LIFETIME_MS) return kept.key;
  const made = freshId();
  // Taken out first, so that the group comes last in the map's order: the oldest goes first.
  held.delete(group);
  held.set(group, { write, key: made, madeAt: now });
  for (const oldest of held.keys()) {
    if (held.size <= MAX_HELD_KEYS) break;
    held.delete(oldest);
  }
  return made;
}

/** The write was answered: its next send is a write of its own. */
export function writeAnswered(write: string, group: string = write): void {
  if (held.get(group)?.write === write) held.delete(group);
}
