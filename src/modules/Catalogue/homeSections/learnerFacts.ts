import { useMemo } from 'react';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { selectUserData } from '@/modules/User';

export type LearnerFacts = { grade: string; board: string; target: string; stream: string };

const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The signed-in student's grade, board, target and stream, each "" when missing. */
export function learnerFactsOf(userData: unknown): LearnerFacts {
  const info = asRecord(asRecord(userData).studentInfo);
  return {
    grade: text(info.grade),
    board: text(info.board),
    target: text(info.target),
    stream: text(info.stream),
  };
}

export function useLearnerFacts(): LearnerFacts {
  const userData = useFactorySelector(selectUserData);
  // One record per user record, so the memoised rows keep their inputs.
  return useMemo(() => learnerFactsOf(userData), [userData]);
}
