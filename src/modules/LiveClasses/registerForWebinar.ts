/*
 * Posts a webinar registration through the growth service, giving `fetchData` an in-progress
 * action and the caller's callback for the outcome.
 */
import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates } from '@/core/util/actionStates';

export const REGISTER_FOR_WEBINAR = getActionStates('REGISTER_FOR_WEBINAR');

const registerForWebinarInProgress = () => ({ type: REGISTER_FOR_WEBINAR.inProgress });

/** Registers the user for a master class's reminder; the outcome goes to the callback. */
export const registerForWebinar =
  (body: Record<string, unknown>, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    // The arguments are positional, so the nulls, flags and undefined must keep their places for
    // the callback to arrive in its own.
    fetchData.growth.post(
      dispatch,
      '/cms/webinar/register',
      body,
      registerForWebinarInProgress,
      null,
      null,
      false,
      false,
      true,
      undefined,
      callback,
    );
  };
