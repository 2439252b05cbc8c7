import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord, asText } from '@/core/util/records';
import { selectUserData } from '@/modules/User';

import type { ClassValues } from './courseListingUrl';

/** The signed-in learner's grade, board and goal ("" for each one missing). */
export function useLearnerClass(): ClassValues {
  const studentInfo = asRecord(asRecord(useFactorySelector(selectUserData)).studentInfo);
  return {
    grade: asText(studentInfo.grade),
    board: asText(studentInfo.board),
    target: asText(studentInfo.target),
  };
}
