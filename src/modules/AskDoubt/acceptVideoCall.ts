import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

/** Accepts an expert's call; the answer (the call page) goes to the callback. */
export const acceptVideoCall =
  (
    doubtId: unknown,
    neltId: unknown,
    studentId: unknown,
    requestId: unknown,
    callback: ResultCallback,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'doubts',
      method: 'POST',
      path: '/videoCall/accept',
      once: true,
      name: 'acceptVideoCall',
      shape: ACKNOWLEDGED,
      body: { doubtId, studentId, neltId, role: 'STUDENT', requestId, timestamp: Date.now() },
      dispatch,
      callback,
    });
