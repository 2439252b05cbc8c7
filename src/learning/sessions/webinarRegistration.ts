import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates, stateCreators } from '@/core/util/actionStates';

/** The webinar registration's family of action types. */
export const REGISTER_FOR_WEBINAR = getActionStates('REGISTER_FOR_WEBINAR');

const REGISTER = stateCreators(REGISTER_FOR_WEBINAR);

/** Registers the user for a master class's reminder; the outcome goes to the callback. */
export const registerForWebinar =
  (registration: object | null | undefined, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    request({
      service: 'growth',
      direct: true,
      method: 'POST',
      path: '/cms/webinar/register',
      once: true,
      name: 'registerForWebinar',
      shape: ACKNOWLEDGED,
      body: registration,
      dispatch,
      inProgress: REGISTER.inProgress,
      callback,
    });
  };
