import { getActionStates } from '@/core/util/actionStates';

export const GET_HOME_FEED = getActionStates('GET_HOME_FEED');

export const clearHomeFeedData = () => ({ type: GET_HOME_FEED.clear });
