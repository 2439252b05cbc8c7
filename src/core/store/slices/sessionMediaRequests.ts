import { request, type ResultCallback } from '@/core/net/fetchData';

import type { AppDispatch } from '../thunk';

/** Asks for the download address of a class's notes; the answer goes only to the callback. */
export const getPdfurl =
  (sessionId: unknown, callback: ResultCallback) => (dispatch: AppDispatch) => {
    request({
      service: 'scheduling',
      path: '/onetofew/session/getSessionNotesDownloadUrl',
      params: { sessionId },
      dispatch,
      callback,
    });
  };

/** Asks for the stream address of a past webinar's replay; the answer goes only to the callback. */
export const getPastWebinarHlsUrl =
  (params: Record<string, unknown>, callback: ResultCallback) => (dispatch: AppDispatch) => {
    request({ service: 'app', path: '/v1/replaySession', params, dispatch, callback });
  };
