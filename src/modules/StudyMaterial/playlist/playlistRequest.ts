/*
 * Builds the store action that fetches playlists by id from the 'lms' service and hands the
 * outcome to a callback. An optional abort signal lets the caller drop the request.
 */
import * as v from '@/core/net/shape';

import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import type { ListCallback, ListCancellation } from '../contentLibraryRequests';

/**
 * Only the outer list is checked; its items stay unknown, so readers must narrow each field
 * themselves.
 */
const PLAYLISTS = v.object({ responseObject: v.array(v.unknown()) });

/** Playlists by id (`responseObject`, a list of {title, videoCount, subjects, topics, videos}). */
export const getPlaylistVideosById =
  (playListIds: unknown, callback: ListCallback, cancellation?: ListCancellation): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      path: '/cmds/video/getPlayListsByIds',
      params: { playListIds, pageType: 'PLAYLIST_LISTING' },
      name: 'getPlaylistVideosById',
      shape: PLAYLISTS,
      dispatch,
      callback,
      signal: cancellation?.signal,
    });
