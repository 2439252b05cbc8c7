import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import { POST_FOLLOW_UP_SUCCESS } from './doubtActionTypes';
import { doubtIdForRequest } from './doubtIds';
import { NOT_ASKED } from './doubtRequest';

/** The follow-up of a closed doubt; with a callback the outcome goes only to it. */
export const postFollowUp =
  (
    description: unknown,
    audioUrl: unknown = '',
    audioFileName: unknown = '',
    doubtId: unknown = undefined,
    callback?: ResultCallback,
  ): AppThunk =>
  (dispatch) => {
    const id = doubtIdForRequest(doubtId);
    if (id === undefined) {
      (callback as ((r: typeof NOT_ASKED) => void) | undefined)?.(NOT_ASKED);
      return;
    }
    request({
      service: 'doubts',
      method: 'POST',
      path: `/doubts/followUp/${id}`,
      once: true,
      name: 'postFollowUp',
      shape: ACKNOWLEDGED,
      body: { description, audioUrl, audioFileName },
      // A refused follow-up is no follow-up: the learner is told and may send it again.
      refusedBy: ['success'],
      dispatch,
      ...(callback
        ? { callback }
        : { success: (data: unknown) => ({ type: POST_FOLLOW_UP_SUCCESS, data }) }),
    });
  };
