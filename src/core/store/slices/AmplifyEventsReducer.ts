/*
 * Holds a map from event name to repeat factor that comes from the backend. The thunk sends the
 * request and passes the creator of the success action along, so the answer reaches the reducer as
 * that action's data. The selector reads the map back and gives an empty record as its fallback.
 */
import { fetchData } from '@/core/net/fetchData';
import { getActionStates } from '@/core/util/actionStates';
import { isRecord } from '@/core/util/records';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

/** Event name to the number of times Firebase Analytics logs it (whole or fractional). */
export type AmplifyEventsState = { amplifyEvents: Record<string, unknown> };

export const AMPLIFY_EVENTS = getActionStates('AMPLIFY_EVENTS');

type AmplifyAction = SliceAction & { data?: unknown };

export const AmplifyEventsReducer = caseSlice<AmplifyEventsState, AmplifyAction>(
  { amplifyEvents: {} },
  {
    [AMPLIFY_EVENTS.success]: (draft, { data }) => {
      // The answer replaces the whole map and is not merged into it, so an event missing from the
      // new answer loses its earlier factor. Data that is not a record empties the map.
      draft.amplifyEvents = isRecord(data) ? data : {};
    },
    [AMPLIFY_EVENTS.clear]: (draft) => {
      draft.amplifyEvents = {};
    },
  },
);

export const getAmplificationForEventsSuccess = (data: unknown) => ({
  type: AMPLIFY_EVENTS.success,
  data,
});

/** Fetches the per-event repeat factors; a failed request keeps the last ones. */
export const getAmplificationForEvents = () => (dispatch: AppDispatch) => {
  fetchData.subsystem.get(
    dispatch,
    'quilloradata',
    '/marketing/events/app-event-amplification',
    {},
    null,
    getAmplificationForEventsSuccess,
    null,
  );
};

export const clearAmplifyEventsData = () => ({ type: AMPLIFY_EVENTS.clear });

export const amplifyEventsSelector = memberSelector<Record<string, unknown>>(
  'AmplifyEventsReducer',
  'amplifyEvents',
  {},
);
