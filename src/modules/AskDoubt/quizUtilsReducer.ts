import { standInSlice } from '@/core/store/standInSlice';

export type QuizUtilsState = { liveQuizRemindMe: boolean; lastTimeToActivateQuiz: number | null };

export const quizUtilsReducer = standInSlice<QuizUtilsState>({
  liveQuizRemindMe: false,
  lastTimeToActivateQuiz: null,
});
