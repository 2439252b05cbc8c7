import { standInSlice } from '@/core/store/standInSlice';

export type QuestionAndAnswersState = { questionAndAnswers: unknown[] };

export const QuestionAndAnswersReducer = standInSlice<QuestionAndAnswersState>({
  questionAndAnswers: [],
});
