import * as v from '@/core/net/shape';

import { request, type ResultCallback } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';

// The goals list; an answer without one holds no goals, one whose list is not a list is unreadable.
const GOALS_ANSWER = v.object({ goals: v.optional(v.array(v.unknown())) });

/** Asks for the student's goals; the outcome goes to the callback only. */
export const getGoals =
  (callback: ResultCallback): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      path: '/goals',
      name: 'getGoals',
      shape: GOALS_ANSWER,
      dispatch,
      callback,
    });
  };

export type GoalRecord = { goalTitle?: unknown; [field: string]: unknown };

/** The goal records of a goals answer: none when `goals` is not a list. */
export function goalsOfAnswer(body: unknown): GoalRecord[] {
  const goals = (body as { goals?: unknown } | null)?.goals;
  if (!Array.isArray(goals)) return [];
  return goals.filter((goal): goal is GoalRecord => !!goal && typeof goal === 'object');
}
