import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';

/** A board of the remote list: its short code and its full name ("" when it has none). */
export type BoardEntry = { key: string; description: string };

/**
 * The remote "allBoards" list in its own order, read defensively: a value that is not a list
 * gives none, and an entry without a text key is left out.
 */
export function remoteBoardEntries(): BoardEntry[] {
  const list = getRemoteConfigValueDuplicate<unknown>('boards', 'allBoards');
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { key, description } = (entry ?? {}) as Record<string, unknown>;
    if (typeof key !== 'string' || key === '') return [];
    return [{ key, description: typeof description === 'string' ? description : '' }];
  });
}

/** Whether a board's key or name holds the search text, letter case aside. */
export function boardMatches(board: BoardEntry, search: string): boolean {
  const text = search.toLowerCase();
  return board.key.toLowerCase().includes(text) || board.description.toLowerCase().includes(text);
}
