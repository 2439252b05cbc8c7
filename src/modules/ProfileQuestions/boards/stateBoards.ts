import { boardMatches, remoteBoardEntries, type BoardEntry } from '@/core/util/tables/remoteBoards';

export type { BoardEntry } from '@/core/util/tables/remoteBoards';

export const CANT_FIND_MY_BOARD = 'Can’t find my board';
export const OTHERS_BOARD: BoardEntry = Object.freeze({
  key: 'Others',
  description: CANT_FIND_MY_BOARD,
});

/** The state boards of the remote configuration; entries without a text key are left out. */
export function remoteStateBoards(): BoardEntry[] {
  return remoteBoardEntries()
    .filter((board) => board.key !== OTHERS_BOARD.key)
    .map((board) => ({ ...board, description: board.description || board.key }));
}

/**
 * The rows of the state-board sheet: without a search, "Can’t find my board" first and then the
 * boards; with one, the boards whose key or name holds it (any case) and that entry last.
 */
export function stateBoardRows(boards: readonly BoardEntry[], search: string): BoardEntry[] {
  const text = search.trim().toLowerCase();
  if (text === '') return [OTHERS_BOARD, ...boards];
  return [...boards.filter((board) => boardMatches(board, text)), OTHERS_BOARD];
}

/** How a board picked in the sheet reads in the field that opened it. */
export const stateBoardLabel = (key: string, description: string) => `(${key}) ${description}`;
