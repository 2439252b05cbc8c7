import { asRecord } from '@/core/util/records';

/**
 * The classes with each id once (its first row kept): pages bounded by a class's start time
 * may bring that class again, and rows are keyed by id.
 */
export function uniqueClasses<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const id = asRecord(item).id;
    if (id === undefined || id === null || id === '') return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
