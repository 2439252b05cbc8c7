import { boardMatches, type BoardEntry } from '@/core/util/tables/remoteBoards';

const OTHERS = 'Others';

/**
 * The board picker's full list: the remote boards without "Others", each key once (its first
 * entry, keys compared exactly), sorted by key in upper case; keys equal but for their case
 * keep their remote order.
 */
export function boardPickerList(entries: readonly BoardEntry[]): BoardEntry[] {
  const seen = new Set<string>();
  const kept = entries.filter((entry) => {
    if (entry.key === OTHERS || seen.has(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
  const byKey = (entry: BoardEntry) => entry.key.toUpperCase();
  // Array sort is stable, so equal upper-case keys stay in remote order.
  return kept.sort((a, b) => (byKey(a) < byKey(b) ? -1 : byKey(a) > byKey(b) ? 1 : 0));
}

/** The rows shown for a query: the whole list while it is empty, else the boards it matches. */
export function boardPickerRows(list: readonly BoardEntry[], query: string): BoardEntry[] {
  return query.length === 0 ? [...list] : list.filter((entry) => boardMatches(entry, query));
}

/** A row's title: its key, "Others" for the remote "Not Available" entry. */
export const boardPickerTitle = (key: string) => (key === 'Not Available' ? 'Others' : key);
