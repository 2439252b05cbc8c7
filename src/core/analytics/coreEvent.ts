import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

/** Asks whether an event is the user's first of its kind; the answer goes to the callback. */
export const isCoreEvent =
  (params: Record<string, unknown> | null | undefined, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    request({ service: 'platform', path: '/events/isCoreEvent', params, dispatch, callback });
  };

/** An attribution hook kept for its callers; it does nothing. */
export const sendBranchEvent =
  (_event?: unknown): AppThunk =>
  () =>
    undefined;
