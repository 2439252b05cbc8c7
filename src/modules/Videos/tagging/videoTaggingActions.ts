import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import * as T from './videoTaggingTypes';

type Family = {
  inProgress: (argument?: unknown) => { type: string };
  success: (data: unknown) => { type: string; data: unknown };
  failure: (error?: unknown) => { type: string; error: unknown };
};

const family = (
  inProgress: Family['inProgress'],
  success: Family['success'],
  failure: Family['failure'],
): Family => ({ inProgress, success, failure });

const PLAY_LIST = family(T.getPlaylistInprogress, T.getPlaylistSuccess, T.getPlaylistError);
const BY_ID = family(T.getPlaylistByIdInprogress, T.getPlaylistByIdSuccess, T.getPlaylistByIdError);
const VIDEO_BY_ID = family(
  T.getVideoForPlaylistByIdInprogress,
  T.getVideoForPlaylistByIdSuccess,
  T.getVideoForPlaylistByIdError,
);
const UPCOMING = family(
  T.getUpcomingPlaylistInprogress,
  T.getUpcomingPlaylistSuccess,
  T.getUpcomingPlaylistError,
);
const FROM_VIDEO = family(
  T.getPlayListFromVideoIdInprogress,
  T.getPlayListFromVideoIdSuccess,
  T.getPlayListFromVideoIdError,
);
const UNLIKE = family(T.unlikeInprogress, T.unlikeSuccess, T.unlikeError);
const BOOKMARK = family(T.bookmarkVideoInprogress, T.bookmarkVideoSuccess, T.bookmarkVideoError);
const VIEWS = family(T.updateViewCountInprogress, T.updateViewCountSuccess, T.updateViewCountError);

const lmsGet =
  (path: string, params: object, { inProgress, success, failure }: Family, argument?: unknown) =>
  (): AppThunk =>
  (dispatch) => {
    // Dispatched here: the client would turn a missing argument into false, and a playlist
    // asked without `lazyLoad` must keep the one held until the answer comes.
    dispatch(inProgress(argument));
    request({ service: 'lms', path, params, dispatch, success, failure });
  };

const platformPost =
  (path: string, body: object, { inProgress, success, failure }: Family, once = false): AppThunk =>
  (dispatch) =>
    request({
      service: 'platform',
      method: 'POST',
      path,
      body,
      once,
      dispatch,
      inProgress,
      success,
      failure,
    });

export const getPlaylist = (mainTags?: unknown, published?: unknown): AppThunk =>
  lmsGet('/cmds/video/getRecordedSection', { mainTags, published }, PLAY_LIST)();

export const getPlaylistById = (id?: unknown, lazyLoad?: unknown): AppThunk =>
  lmsGet('/cmds/video/getCMDSVideoPlaylistById', { id }, BY_ID, lazyLoad)();

export const getVideoForPlaylistById = (id?: unknown): AppThunk =>
  lmsGet('/cmds/video/getCMDSVideoById', { id }, VIDEO_BY_ID)();

export const getUpcomingPlaylist = (
  start?: unknown,
  size?: unknown,
  mainTags?: unknown,
  published?: unknown,
): AppThunk =>
  lmsGet(
    '/cmds/video/getUpcomingCMDSVideoPlaylist',
    { start, size, mainTags, published },
    UPCOMING,
  )();

export const getPlayListFromVideoId = (videoId?: unknown): AppThunk =>
  lmsGet('/cmds/video/getCMDSPlaylistfromVideoID', { videoId }, FROM_VIDEO)();

/**
 * A playlist's videos by its id, for the recorded video page and the playlist screen: the answer
 * goes to the callback only (`resp.responseObject`, its first entry the playlist); the store is
 * not touched. A cancelled request calls back nothing.
 */
// The content library's playlist page shares the request; the video page reads it from here.
export { getPlaylistVideosById } from '@/modules/StudyMaterial';

export const unlike = (
  voteValue?: unknown,
  socialContextType?: unknown,
  contextId?: unknown,
  featureContext?: unknown,
  featureContextId?: unknown,
): AppThunk =>
  platformPost(
    '/social/addVote',
    { voteValue, socialContextType, contextId, featureContext, featureContextId },
    UNLIKE,
    true,
  );

export const bookmarkVideo = (
  bookmark?: unknown,
  socialContextType?: unknown,
  contextId?: unknown,
): AppThunk =>
  platformPost('/social/addBookmark', { bookmark, socialContextType, contextId }, BOOKMARK, true);

export const updateViewCount = (contextId?: unknown): AppThunk =>
  platformPost(
    '/social/logViews',
    { startTime: Date.now(), socialContextType: 'CMDSVIDEO', contextId },
    VIEWS,
    true,
  );
