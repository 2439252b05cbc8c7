import { fetchData, type ResultCallback } from '@/core/net/fetchData';

import type { InjectedDispatch } from '../injectedStore';

/** Asks for the download address of a class's notes; the answer goes only to the callback. */
export const getPdfurl =
  (sessionId: unknown, callback: ResultCallback) => (dispatch: InjectedDispatch) => {
    fetchData.subsystem.get(
      dispatch,
      'scheduling',
      '/onetofew/session/getSessionNotesDownloadUrl',
      { sessionId },
      null,
      null,
      null,
      false,
      false,
      undefined,
      callback,
    );
  };

/** Asks for the stream address of a past webinar's replay; the answer goes only to the callback. */
export const getPastWebinarHlsUrl =
  (params: Record<string, unknown>, callback: ResultCallback) => (dispatch: InjectedDispatch) => {
    fetchData.subsystem.get(
      dispatch,
      'app',
      '/v1/replaySession',
      params,
      null,
      null,
      null,
      false,
      false,
      undefined,
      callback,
    );
  };
