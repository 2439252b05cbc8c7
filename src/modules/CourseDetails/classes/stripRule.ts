// When the classes tab shows its "scroll up" strip: a counter kept across courses and a limit
// from the remote configuration.

export type StripDecision = { show: boolean; store?: number };

/** The stored text as a count: nothing stored is null, a failed read ("") or junk counts 0. */
export function storedCount(text: string | null): number | null {
  if (text === null) return null;
  const number = Number.parseInt(text, 10);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Show the strip (and store the count plus one) while the host allows it and the count is
 * below the limit; nothing stored always passes, and a limit that is no number lets only that.
 */
export function stripDecision(
  text: string | null,
  limit: unknown,
  allowed: boolean,
): StripDecision {
  const count = storedCount(text);
  const max = typeof limit === 'number' ? limit : Number.NaN;
  const passes = count === null || count < max;
  if (!passes || !allowed) return { show: false };
  return { show: true, store: (count ?? 0) + 1 };
}
