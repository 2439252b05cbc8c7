import { boardMatches, remoteBoardEntries } from '@/core/util/tables/remoteBoards';
import { OTHERS_BOARD, type BoardEntry } from './stateBoards';

/**
 * Every board of the remote configuration in its order, after "Can’t find my board"; entries
 * without a text key are left out. With no boards at all, the list is empty.
 */
export function allBoardsList(): BoardEntry[] {
  // A board without a full name shows its key.
  const entries = remoteBoardEntries().map((entry) => ({
    key: entry.key,
    description: entry.description === '' ? entry.key : entry.description,
  }));
  return entries.length === 0 ? [] : [OTHERS_BOARD, ...entries];
}

/** The entries holding the query (any case) in key or name, "Can’t find my board" always last. */
export function boardSearchResults(all: readonly BoardEntry[], query: string): BoardEntry[] {
  const found = all.filter(
    (entry) => entry.key.toLowerCase() !== 'others' && boardMatches(entry, query),
  );
  return [...found, OTHERS_BOARD];
}

/** A row's label: the full name and the key in brackets; "Can’t find my board" alone. */
export const boardRowTitle = (entry: BoardEntry) =>
  entry === OTHERS_BOARD ? `${entry.description} ` : `${entry.description} (${entry.key})`;
