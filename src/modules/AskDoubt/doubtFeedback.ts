import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { asRecord } from '@/core/util/records';

import { CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN, DOUBT_TYPES as T } from './doubtActionTypes';
import { userFeedbackError, userFeedbackInprogress } from './doubtCreators';

/** The feedback's success first forgets the doubt that waited for it. */
export const userFeedbackSuccess =
  (data: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN });
    dispatch(stateCreators(T.USER_FEEDBACK).success(data));
  };

/**
 * Posts the student's feedback on a doubt. The returned promise settles once the slice holds the
 * outcome: true only when the backend answered `success` true (never for a cancelled request).
 */
export const userFeedback =
  (body: unknown): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    new Promise((settle) => {
      request({
        service: 'lms',
        method: 'POST',
        path: '/v2/doubts/userFeedback',
        once: true,
        name: 'userFeedback',
        shape: ACKNOWLEDGED,
        body: asRecord(body),
        // A refused rating leaves the doubt waiting for its feedback.
        refusedBy: ['success'],
        dispatch,
        inProgress: userFeedbackInprogress,
        success: (data: unknown) => {
          settle(asRecord(data).success === true);
          return userFeedbackSuccess(data);
        },
        failure: (error: unknown) => {
          settle(false);
          return userFeedbackError(error);
        },
      });
    });
