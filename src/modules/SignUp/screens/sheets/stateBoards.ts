import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';

export type BoardEntry = { key: string; description: string };

export const CANT_FIND_MY_BOARD = 'Can’t find my board';
export const OTHERS_BOARD: BoardEntry = Object.freeze({
  key: 'Others',
  description: CANT_FIND_MY_BOARD,
});

/** The state boards of the remote configuration; entries without a text key are left out. */
export function remoteStateBoards(): BoardEntry[] {
  const list = getRemoteConfigValueDuplicate<unknown>('boards', 'allBoards');
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { key, description } = (entry ?? {}) as Record<string, unknown>;
    if (typeof key !== 'string' || key === '' || key === OTHERS_BOARD.key) return [];
    return [{ key, description: typeof description === 'string' ? description : key }];
  });
}

/**
 * The rows of the state-board sheet: without a search, "Can’t find my board" first and then the
 * boards; with one, the boards whose key or name holds it (any case) and that entry last.
 */
export function stateBoardRows(boards: readonly BoardEntry[], search: string): BoardEntry[] {
  const text = search.trim().toLowerCase();
  if (text === '') return [OTHERS_BOARD, ...boards];
  const found = boards.filter(
    (b) => b.key.toLowerCase().includes(text) || b.description.toLowerCase().includes(text),
  );
  return [...found, OTHERS_BOARD];
}

/** How a board picked in the sheet reads in the field that opened it. */
export const stateBoardLabel = (key: string, description: string) => `(${key}) ${description}`;
