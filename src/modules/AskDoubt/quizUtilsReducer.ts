/*
 * Keeps two independent quiz values, each replaced by its own action. An action without its value
 * puts the field back to its initial state: false for the reminder, null for the time.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { LAST_TIME_TO_ACTIVATE_QUIZ, LIVE_QUIZ_REMIND_ME_TOGGLE } from './doubtActionTypes';

export type QuizUtilsState = { liveQuizRemindMe: unknown; lastTimeToActivateQuiz: unknown };

export const quizUtilsReducer = caseSlice<
  QuizUtilsState,
  SliceAction & { remindMe?: unknown; time?: unknown }
>(
  { liveQuizRemindMe: false, lastTimeToActivateQuiz: null },
  {
    [LIVE_QUIZ_REMIND_ME_TOGGLE]: (draft, { remindMe }) => {
      draft.liveQuizRemindMe = remindMe ?? false;
    },
    [LAST_TIME_TO_ACTIVATE_QUIZ]: (draft, { time }) => {
      draft.lastTimeToActivateQuiz = time ?? null;
    },
  },
);
