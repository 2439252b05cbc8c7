import { listOf, recordOf } from './pages';

export type OmrStatus = { omrTest?: unknown; omrLink?: unknown };

/** The scanned-sheet flag and link of the last attempt marked as scanned; {} without one. */
export function getOmrStatus(attempts: unknown): OmrStatus {
  let found: OmrStatus = {};
  for (const entry of listOf(attempts)) {
    const attempt = recordOf(entry);
    if (attempt.omrTest) found = { omrTest: attempt.omrTest, omrLink: attempt.omrLink };
  }
  return found;
}

/** The attempts that have both a scanned sheet and its link, in their order. */
export const getTestAttemptsDataWithOMR = (attempts: unknown): unknown[] =>
  listOf(attempts).filter((entry) => {
    const attempt = recordOf(entry);
    return Boolean(attempt.omrTest) && Boolean(attempt.omrLink);
  });
