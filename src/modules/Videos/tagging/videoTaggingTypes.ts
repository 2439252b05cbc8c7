/*
 * Defines the action types and action creators that link the video-tagging requests to their
 * slice. Each request family gets a set of state names from `getActionStates`, and `stateCreators`
 * turns that set into the creators exported below it. The thunks dispatch the creators, and the
 * slice uses the type sets as keys of its cases, so both sides must take them from here.
 */
import { getActionStates, stateCreators } from '@/core/util/actionStates';

// The content store's playlist and video requests report through these families.
export const GET_PLAY_LIST = getActionStates('GET_PLAY_LIST');
export const GET_PLAY_LIST_BY_ID = getActionStates('GET_PLAY_LIST_BY_ID');
export const GET_VIDEO_FOR_PLAY_LIST_BY_ID = getActionStates('GET_VIDEO_FOR_PLAY_LIST_BY_ID');
export const GET_UPCOMING_VIDEO_PLAY_LIST = getActionStates('GET_UPCOMING_VIDEO_PLAY_LIST');
export const UNLIKE = getActionStates('UNLIKE');
export const BOOKMARK_VIDEO = getActionStates('BOOKMARK_VIDEO');
export const GET_PLAYLIST_FROM_VIDEOID = getActionStates('GET_PLAYLIST_FROM_VIDEOID');
/**
 * The slice has no case for this family, so its actions leave the video-tagging state unchanged.
 */
export const VIEWS = getActionStates('VIEWS');

const PLAY_LIST = stateCreators(GET_PLAY_LIST);
export const getPlaylistInprogress = PLAY_LIST.inProgress;
export const getPlaylistSuccess = PLAY_LIST.success;
export const getPlaylistError = PLAY_LIST.failure;

const BY_ID = stateCreators(GET_PLAY_LIST_BY_ID);
/**
 * Written by hand because the slice needs `lazyLoad` in the action: false empties the held
 * playlist at the start, while true or a missing value keeps it.
 */
export const getPlaylistByIdInprogress = (lazyLoad?: unknown) => ({
  type: GET_PLAY_LIST_BY_ID.inProgress,
  lazyLoad,
});
export const getPlaylistByIdSuccess = BY_ID.success;
export const getPlaylistByIdError = BY_ID.failure;

const VIDEO_BY_ID = stateCreators(GET_VIDEO_FOR_PLAY_LIST_BY_ID);
export const getVideoForPlaylistByIdInprogress = VIDEO_BY_ID.inProgress;
export const getVideoForPlaylistByIdSuccess = VIDEO_BY_ID.success;
export const getVideoForPlaylistByIdError = VIDEO_BY_ID.failure;

const UPCOMING = stateCreators(GET_UPCOMING_VIDEO_PLAY_LIST);
export const getUpcomingPlaylistInprogress = UPCOMING.inProgress;
export const getUpcomingPlaylistSuccess = UPCOMING.success;
export const getUpcomingPlaylistError = UPCOMING.failure;

/**
 * The plural avoids a clash with the exported `UNLIKE` type set above.
 */
const UNLIKES = stateCreators(UNLIKE);
export const unlikeInprogress = UNLIKES.inProgress;
export const unlikeSuccess = UNLIKES.success;
export const unlikeError = UNLIKES.failure;

const BOOKMARK = stateCreators(BOOKMARK_VIDEO);
export const bookmarkVideoInprogress = BOOKMARK.inProgress;
export const bookmarkVideoSuccess = BOOKMARK.success;
export const bookmarkVideoError = BOOKMARK.failure;
/**
 * Sets the bookmark flag back to false and drops the error, without any request.
 */
export const bookmarkVideoClear = BOOKMARK.clear;

const FROM_VIDEO = stateCreators(GET_PLAYLIST_FROM_VIDEOID);
export const getPlayListFromVideoIdInprogress = FROM_VIDEO.inProgress;
export const getPlayListFromVideoIdSuccess = FROM_VIDEO.success;
export const getPlayListFromVideoIdError = FROM_VIDEO.failure;

const VIEW_COUNT = stateCreators(VIEWS);
export const updateViewCountInprogress = VIEW_COUNT.inProgress;
export const updateViewCountSuccess = VIEW_COUNT.success;
export const updateViewCountError = VIEW_COUNT.failure;
