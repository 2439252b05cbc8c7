import { asRecord } from '@/core/util/records';

import { MY_SCHEDULE_TYPES } from './scheduleActionTypes';

// The tests-and-sessions families. Every load carries a generation number: the slice keeps the
// one of the load it awaits, and an answer of another generation (a load that a clear or a newer
// load replaced) is dropped.

const LIST = MY_SCHEDULE_TYPES.GET_TEST_AND_SESSIONS;
const SEARCH = MY_SCHEDULE_TYPES.GET_TEST_AND_SESSIONS_SEARCH;

/** A generation number from an action's extra record; undefined when it carries none. */
export const generationOf = (extra: unknown): number | undefined => {
  const value = asRecord(extra).generation;
  return typeof value === 'number' ? value : undefined;
};

const timeOr0 = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

function listFields(extra: unknown) {
  const record = asRecord(extra);
  return {
    fromTime: timeOr0(record.fromTime),
    toTime: timeOr0(record.toTime),
    isOTO: record.isOTO === true,
    size: typeof record.size === 'number' ? record.size : 10,
    generation: generationOf(record),
  };
}

export const getTestAndSessionsInprogress = (generation?: unknown) => ({
  type: LIST.inProgress,
  generation: typeof generation === 'number' ? generation : undefined,
});
export const getTestAndSessionsSuccess = (data: unknown, extra?: unknown) => ({
  type: LIST.success,
  sessions: data,
  pastSessions: asRecord(extra).sessions ?? [],
  ...listFields(extra),
});
export const getTestAndSessionsFailure = (error: unknown, extra?: unknown) => ({
  type: LIST.failure,
  error: error ?? null,
  generation: generationOf(extra),
});
export const getTestAndSessionsClear = () => ({ type: LIST.clear });

export const getTestAndSessionsSearchInprogress = (generation?: unknown) => ({
  type: SEARCH.inProgress,
  generation: typeof generation === 'number' ? generation : undefined,
});
export const getTestAndSessionsSearchSuccess = (data: unknown, extra?: unknown) => {
  const { fromTime, isOTO, size, generation } = listFields(extra);
  return {
    type: SEARCH.success,
    sessions: data,
    fromTime,
    isOTO,
    size,
    generation,
    reset: asRecord(extra).reset === true,
  };
};
export const getTestAndSessionsSearchFailure = (error: unknown, extra?: unknown) => ({
  type: SEARCH.failure,
  error: error ?? null,
  generation: generationOf(extra),
});
export const getTestAndSessionsSearchClear = () => ({ type: SEARCH.clear });

/** The answer of a backward half whose forward half went out: it changes nothing. */
export const getPastSessionsDone = () => ({ type: MY_SCHEDULE_TYPES.GET_PAST_SESSIONS.success });
