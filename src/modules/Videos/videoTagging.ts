/*
 * Reduces the playlist, video, unlike and bookmark actions into one state. Three wrappers,
 * `started`, `succeeded` and `failed`, build the request cases, so error handling is the same
 * across families and each case adds only its own data. `videoLoading` is one flag shared by the
 * families whose wrappers are given true; the others leave it alone.
 */
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { asList, asRecord } from '@/core/util/records';

import {
  BOOKMARK_VIDEO,
  GET_PLAY_LIST,
  GET_PLAY_LIST_BY_ID,
  GET_PLAYLIST_FROM_VIDEOID,
  GET_UPCOMING_VIDEO_PLAY_LIST,
  GET_VIDEO_FOR_PLAY_LIST_BY_ID,
  UNLIKE,
} from './tagging/videoTaggingTypes';

export type VideoTaggingState = {
  /**
   * Empty until a section arrives, then four lists in a fixed order.
   */
  playList: unknown[];
  playListById: unknown;
  videoForPlayListById: unknown;
  upcomingVideosPlayList: unknown;
  playListFromVideoId: Record<string, unknown>;
  unlike: unknown;
  videoLoading: boolean;
  bookmarkVideo: boolean;
  /**
   * An empty string means no error; otherwise it holds the failure's error as it came.
   */
  videoError: unknown;
  firstVideoOfPlayList: unknown;
};

export const videoTaggingDefault: VideoTaggingState = {
  playList: [],
  playListById: {},
  videoForPlayListById: {},
  upcomingVideosPlayList: {},
  playListFromVideoId: {},
  unlike: false,
  videoLoading: false,
  bookmarkVideo: false,
  videoError: '',
  firstVideoOfPlayList: [],
};

type TaggingAction = SliceAction & { data?: unknown; error?: unknown; lazyLoad?: unknown };
type Case = SliceCase<VideoTaggingState, TaggingAction>;

/** The list as received with later repeats of a value dropped; a missing list is empty. */
function withoutRepeats(value: unknown): unknown[] {
  const kept: unknown[] = [];
  const seen = new Set<string>();
  for (const item of asList(value)) {
    // Compares by content: two `{ id: 1 }` objects both give '{"id":1}', so the second is dropped.
    // Number 1 and text '1' stay apart, as the text keeps its quotes. `JSON.stringify` gives
    // undefined for an undefined item, hence the fallback.
    const key = JSON.stringify(item) ?? String(item);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}

/**
 * The extra step runs last, after the error and the flag are set.
 */
const started =
  (loading: boolean, more?: Case): Case =>
  (draft, action) => {
    draft.videoError = '';
    if (loading) draft.videoLoading = true;
    more?.(draft, action);
  };

const succeeded =
  (loading: boolean, store: Case): Case =>
  (draft, action) => {
    draft.videoError = '';
    if (loading) draft.videoLoading = false;
    store(draft, action);
  };

const failed =
  (loading: boolean, more?: Case): Case =>
  (draft, action) => {
    draft.videoError = action.error;
    if (loading) draft.videoLoading = false;
    more?.(draft, action);
  };

/** The content store's playlists and videos; no screen reads it. Persisted. */
export const videoTagging = caseSlice<VideoTaggingState, TaggingAction>(videoTaggingDefault, {
  [GET_PLAY_LIST.inProgress]: started(true),
  [GET_PLAY_LIST.success]: succeeded(true, (draft, { data }) => {
    const answer = asRecord(data);
    // Readers find the lists by position: 0 is always empty, 1 trending, 2 most viewed, 3 the
    // playlist. A missing list leaves an empty one in its place, so the others don't shift.
    draft.playList = [
      [],
      withoutRepeats(answer.trendingVideos),
      withoutRepeats(answer.mostViewedVideos),
      withoutRepeats(answer.playlist),
    ];
  }),
  [GET_PLAY_LIST.failure]: failed(true),

  [GET_PLAY_LIST_BY_ID.inProgress]: started(true, (draft, { lazyLoad }) => {
    // Strictly false: a missing `lazyLoad` must keep the held playlist until the answer comes.
    if (lazyLoad === false) draft.playListById = [];
  }),
  [GET_PLAY_LIST_BY_ID.success]: succeeded(true, (draft, { data }) => {
    draft.playListById = data;
    const videos = asList(asRecord(data).videos);
    // Without the length check, an empty list would store undefined here.
    if (videos.length > 0) draft.firstVideoOfPlayList = videos[0];
  }),
  [GET_PLAY_LIST_BY_ID.failure]: failed(true),

  [GET_VIDEO_FOR_PLAY_LIST_BY_ID.inProgress]: started(true),
  [GET_VIDEO_FOR_PLAY_LIST_BY_ID.success]: succeeded(true, (draft, { data }) => {
    draft.videoForPlayListById = data;
  }),
  [GET_VIDEO_FOR_PLAY_LIST_BY_ID.failure]: failed(true),

  [GET_UPCOMING_VIDEO_PLAY_LIST.inProgress]: started(false),
  [GET_UPCOMING_VIDEO_PLAY_LIST.success]: succeeded(false, (draft, { data }) => {
    draft.upcomingVideosPlayList = data;
  }),
  [GET_UPCOMING_VIDEO_PLAY_LIST.failure]: failed(false),

  [UNLIKE.inProgress]: started(false),
  [UNLIKE.success]: succeeded(false, (draft, { data }) => {
    draft.unlike = data;
  }),
  [UNLIKE.failure]: failed(false),

  [BOOKMARK_VIDEO.inProgress]: started(false),
  [BOOKMARK_VIDEO.success]: succeeded(false, (draft) => {
    draft.bookmarkVideo = true;
  }),
  [BOOKMARK_VIDEO.failure]: failed(false),
  // Not built with a wrapper, as no request is running: it leaves `videoLoading` alone.
  [BOOKMARK_VIDEO.clear]: (draft) => {
    draft.bookmarkVideo = false;
    draft.videoError = '';
  },

  [GET_PLAYLIST_FROM_VIDEOID.inProgress]: started(false),
  [GET_PLAYLIST_FROM_VIDEOID.success]: succeeded(false, (draft, { data }) => {
    draft.playListById = data;
  }),
  [GET_PLAYLIST_FROM_VIDEOID.failure]: failed(false, (draft) => {
    // Unlike a failed request by playlist id, which keeps the held playlist, this one empties it.
    draft.playListById = {};
  }),
});
