/*
 * Defines the action states once, so that the reducer and the action creators match on the same
 * types.
 */
import { getActionStates } from '@/core/util/actionStates';

export const GET_RECOMMENDATION_MISSED_CLASSES = getActionStates(
  'GET_RECOMMENDATION_MISSED_CLASSES',
);
export const POST_REPLAY_ENFORCED = getActionStates('POST_REPLAY_ENFORCED');
export const SET_SELECTED_SUBJECT = getActionStates('SET_SELECTED_SUBJECT');
