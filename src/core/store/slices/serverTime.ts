import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import { getActionStates } from '@/core/util/actionStates';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, sliceSelector } from './caseSlice';

export type ServerTimeState = {
  serverTime: unknown;
  serverTimeLoading: boolean;
  serverTimeError: unknown;
};

export const serverTimeDefault: ServerTimeState = {
  serverTime: [],
  serverTimeLoading: false,
  serverTimeError: false,
};

export const GET_SERVER_TIME = getActionStates('GET_SERVER_TIME');

type ServerTimeAction = SliceAction & { data?: unknown; error?: unknown };

/** The server clock and the difference to add to the device clock. */
export const serverTime = caseSlice<ServerTimeState, ServerTimeAction>(serverTimeDefault, {
  [GET_SERVER_TIME.inProgress]: (draft) => {
    draft.serverTimeLoading = true;
    draft.serverTimeError = '';
  },
  [GET_SERVER_TIME.success]: (draft, { data }) => {
    draft.serverTimeLoading = false;
    draft.serverTime = data;
    draft.serverTimeError = '';
  },
  [GET_SERVER_TIME.failure]: (draft, { error }) => {
    // The last record stays in force.
    draft.serverTimeLoading = false;
    draft.serverTimeError = error;
  },
});

export const getServerTimeInprogress = () => ({ type: GET_SERVER_TIME.inProgress });

export const getServerTimeSuccess = (data: unknown) => ({ type: GET_SERVER_TIME.success, data });

export const getServerTimeError = (error: unknown) => ({ type: GET_SERVER_TIME.failure, error });

/** Asks the server for its clock; with a callback the answer goes only to it. */
export const getServerTime = (callback?: ResultCallback | null) => (dispatch: AppDispatch) => {
  const clientTime = Date.now();
  fetchData.subsystem.get(
    dispatch,
    'fosnode',
    `/ping/getTimeDifference/${clientTime}`,
    { clientTime },
    getServerTimeInprogress,
    callback ? null : getServerTimeSuccess,
    callback ? null : getServerTimeError,
    false,
    false,
    undefined,
    callback ?? null,
  );
};

/** A number member of the stored record; 0 while none is stored or it is not a number. */
function recordNumber(member: 'serverTime' | 'timeDifference') {
  return sliceSelector<number>(
    'serverTime',
    (slice) => {
      const record = slice.get('serverTime') as { get?: (key: string) => unknown } | undefined;
      const value = typeof record?.get === 'function' ? Number(record.get(member)) : NaN;
      return Number.isFinite(value) ? value : 0;
    },
    0,
  );
}

/** The server clock of the last answer, in milliseconds since the epoch. */
export const serverTimeSelector = recordNumber('serverTime');

/** Milliseconds to add to the device clock to get the server clock. */
export const timeDifferenceSelector = recordNumber('timeDifference');
