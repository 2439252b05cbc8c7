import { caseSlice } from '@/core/store/slices/caseSlice';
import { isRecord } from '@/core/util/records';

import { formActionTypes as T } from './formActionTypes';
import type { FormAnswerEntry } from './formRecords';

export type QuestionAndAnswersState = { questionAndAnswers: FormAnswerEntry[] };

const formIdOf = (entry: unknown): unknown => (isRecord(entry) ? (entry.formId ?? '') : '');

/**
 * The answer entry of each completed form (persisted). A form answered again moves to the end,
 * so the list is in the order forms were last completed, which is the order they are sent in.
 */
export const QuestionAndAnswersReducer = caseSlice<QuestionAndAnswersState>(
  { questionAndAnswers: [] },
  {
    [T.ANSWERS.success]: (d, a) => {
      const entries = Array.isArray(a.data) ? (a.data as FormAnswerEntry[]) : [];
      if (entries.length === 0) return;
      const key = formIdOf(entries[0]);
      const kept = d.questionAndAnswers.filter((entry) => formIdOf(entry) !== key);
      d.questionAndAnswers = [...kept, ...entries];
    },
    [T.ANSWERS.clear]: (d) => {
      d.questionAndAnswers = [];
    },
  },
);
