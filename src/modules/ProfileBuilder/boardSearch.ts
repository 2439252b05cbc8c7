import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { OTHERS_BOARD, type BoardEntry } from '@/modules/SignUp';

/**
 * Every board of the remote configuration in its order, after "Can’t find my board"; entries
 * without a text key are left out. With no boards at all, the list is empty.
 */
export function allBoardsList(): BoardEntry[] {
  const remote = getRemoteConfigValueDuplicate<unknown>('boards', 'allBoards');
  if (isEmpty(remote) || !Array.isArray(remote)) return [];
  const entries = remote.flatMap((entry: unknown): BoardEntry[] => {
    if (!isRecord(entry) || typeof entry.key !== 'string') return [];
    const description = typeof entry.description === 'string' ? entry.description : entry.key;
    return [{ key: entry.key, description }];
  });
  return [OTHERS_BOARD, ...entries];
}

/** The entries holding the query (any case) in key or name, "Can’t find my board" always last. */
export function boardSearchResults(all: readonly BoardEntry[], query: string): BoardEntry[] {
  const wanted = query.toLowerCase();
  const found = all.filter(
    (entry) =>
      entry.key.toLowerCase() !== 'others' &&
      (entry.key.toLowerCase().includes(wanted) ||
        entry.description.toLowerCase().includes(wanted)),
  );
  return [...found, OTHERS_BOARD];
}

/** A row's label: the full name and the key in brackets; "Can’t find my board" alone. */
export const boardRowTitle = (entry: BoardEntry) =>
  entry === OTHERS_BOARD ? `${entry.description} ` : `${entry.description} (${entry.key})`;
