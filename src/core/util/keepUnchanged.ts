import { isRecord } from '@/core/util/records';

/** Whether two plain values read from the store hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameData(item, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameData(a[key], b[key]))
  );
}

/**
 * `next` with each record whose data equals the one of the same `key` in `previous` replaced by
 * that earlier object, so that rows drawn from unchanged records are not drawn again (the store
 * hands back fresh copies of the whole list whenever one message changes). `previous` itself
 * when nothing changed.
 */
export function keepUnchanged<T>(previous: readonly T[], next: readonly T[], key: string): T[] {
  const earlier = new Map<unknown, T>();
  for (const item of previous) if (isRecord(item)) earlier.set(item[key], item);
  const kept = next.map((item) => {
    const before = isRecord(item) ? earlier.get(item[key]) : undefined;
    return before !== undefined && sameData(before, item) ? before : item;
  });
  const same = kept.length === previous.length && kept.every((item, i) => item === previous[i]);
  return same ? (previous as T[]) : kept;
}

// Fields that name a record in a list, so that a record moved to another place keeps its object.
const ID_KEYS = ['id', '_id', 'sessionId', 'doubtId', 'messageId', 'testId'] as const;

function idOf(item: unknown): unknown {
  if (!isRecord(item)) return undefined;
  const key = ID_KEYS.find(
    (name) => typeof item[name] === 'string' || typeof item[name] === 'number',
  );
  return key === undefined ? undefined : `${key}:${String(item[key])}`;
}

/**
 * `next` sharing every part whose data equals the matching part of `previous` (a list's records
 * matched by their id, else by their place): the objects of unchanged records keep their identity,
 * so memoised rows drawn from them are not drawn again. `previous` itself when nothing changed.
 */
export function reuseUnchanged<T>(previous: unknown, next: T): T {
  if (sameData(previous, next)) return previous as T;
  if (Array.isArray(next)) {
    const before = Array.isArray(previous) ? previous : [];
    const byId = new Map<unknown, unknown>();
    for (const item of before) {
      const id = idOf(item);
      if (id !== undefined) byId.set(id, item);
    }
    return next.map((item, index) => {
      const id = idOf(item);
      return reuseUnchanged(id !== undefined && byId.has(id) ? byId.get(id) : before[index], item);
    }) as T;
  }
  if (isRecord(next) && isRecord(previous)) {
    const shared: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(next))
      shared[key] = reuseUnchanged(previous[key], value);
    return shared as T;
  }
  return next;
}
