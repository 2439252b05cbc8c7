import { standInSlice } from '@/core/store/standInSlice';

export type VideoTaggingState = {
  playList: unknown[];
  playListById: Record<string, unknown>;
  videoForPlayListById: Record<string, unknown>;
  upcomingVideosPlayList: Record<string, unknown>;
  playListFromVideoId: Record<string, unknown>;
  unlike: boolean;
  videoLoading: boolean;
  bookmarkVideo: boolean;
  videoError: unknown;
  firstVideoOfPlayList: unknown[];
};

export const videoTagging = standInSlice<VideoTaggingState>({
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
});
