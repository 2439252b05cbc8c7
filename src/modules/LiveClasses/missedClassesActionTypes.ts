import { getActionStates } from '@/core/util/actionStates';

export const GET_RECOMMENDATION_MISSED_CLASSES = getActionStates(
  'GET_RECOMMENDATION_MISSED_CLASSES',
);
export const POST_REPLAY_ENFORCED = getActionStates('POST_REPLAY_ENFORCED');
export const SET_SELECTED_SUBJECT = getActionStates('SET_SELECTED_SUBJECT');

/** What a failure without an answer body stores, so that it still reads as a failure. */
export const NO_RESPONSE_ERROR = Object.freeze({ errorCode: 'NO_RESPONSE' });
