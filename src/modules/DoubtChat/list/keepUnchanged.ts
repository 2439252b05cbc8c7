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
