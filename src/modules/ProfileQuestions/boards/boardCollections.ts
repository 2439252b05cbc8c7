import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';

/** The common boards offered when the remote configuration names none. */
export const FALLBACK_COMMON_BOARDS = ['CBSE', 'ICSE', 'BHSIEUP', 'MSBSHSE', 'BSEB'] as const;

// Grades that take no board at all: pre-primary, 1 to 5 and the repeat year.
const WITHOUT_BOARD = [-2, -1, 1, 2, 3, 4, 5, 13];

/**
 * The board keys offered as buttons for a grade: the remote common boards for grades 6 to 12
 * (the fall-back list when the remote one is missing, empty or holds no key), none for the
 * grades without a board, and no list for a value that is no grade.
 */
export function getBoardCollections(grade: unknown): string[] | undefined {
  if (typeof grade !== 'number') return undefined;
  if (WITHOUT_BOARD.includes(grade)) return [];
  if (!Number.isInteger(grade) || grade < 6 || grade > 12) return undefined;
  const remote = getRemoteConfigValueDuplicate<unknown>('boards', 'commonBoardsFor6-12');
  const keys = Array.isArray(remote)
    ? remote.filter((key): key is string => typeof key === 'string' && key !== '')
    : [];
  return keys.length > 0 ? keys : [...FALLBACK_COMMON_BOARDS];
}
