/*
 * Checks the video-tagging reducer as a pure function, with no store or network. Action creators
 * build the input, `run` folds the actions over the default state, and the result is compared as
 * plain data. A table covers the request families, and two separate tests cover the clearing of
 * errors and the actions that must change nothing.
 */
import { immutableToJS } from '@/core/util/immutableToJS';
import type { SliceAction } from '@/core/store/thunk';

import * as T from './tagging/videoTaggingTypes';
import { videoTagging, videoTaggingDefault, type VideoTaggingState } from './videoTagging';

/**
 * Calling the reducer with undefined gives the default state, and the actions are then applied
 * from left to right, so their order in a row matters. The result is converted to plain data for
 * the matchers.
 */
const run = (...actions: SliceAction[]) =>
  immutableToJS<VideoTaggingState>(
    actions.reduce(videoTagging, videoTagging(undefined, undefined)),
  );

/**
 * Two videos, so that a row can tell the first one from the rest.
 */
const held = { id: 'pl-1', videos: [{ entityId: 'v1' }, { entityId: 'v2' }] };

describe('the video-tagging slice', () => {
  // Each row holds a title, the actions in order and the fields expected afterwards.
  test.each<[string, SliceAction[], Partial<VideoTaggingState>]>([
    [
      'a recorded section splits into an empty list and its three lists, repeats dropped',
      [
        T.getPlaylistSuccess({
          trendingVideos: ['a', 'b', 'a'],
          mostViewedVideos: [{ id: 1 }, { id: 1 }, { id: 2 }],
          playlist: ['p'],
        }),
      ],
      { playList: [[], ['a', 'b'], [{ id: 1 }, { id: 2 }], ['p']] },
    ],
    [
      'a section without most-viewed videos gives an empty third list',
      [T.getPlaylistSuccess({ trendingVideos: ['a'], playlist: 'not a list' })],
      { playList: [[], ['a'], [], []] },
    ],
    [
      'a playlist asked with lazyLoad false empties the held one at once',
      [T.getPlaylistByIdSuccess(held), T.getPlaylistByIdInprogress(false)],
      { playListById: [], videoLoading: true },
    ],
    [
      'a playlist asked with lazyLoad true keeps the held one',
      [T.getPlaylistByIdSuccess(held), T.getPlaylistByIdInprogress(true)],
      { playListById: held, videoLoading: true },
    ],
    [
      'a playlist asked without lazyLoad keeps the held one',
      [T.getPlaylistByIdSuccess(held), T.getPlaylistByIdInprogress()],
      { playListById: held },
    ],
    [
      'a playlist answer keeps its first video',
      [T.getPlaylistByIdInprogress(), T.getPlaylistByIdSuccess(held)],
      { playListById: held, firstVideoOfPlayList: { entityId: 'v1' }, videoLoading: false },
    ],
    [
      'a playlist without videos leaves the first video empty',
      [T.getPlaylistByIdSuccess({ id: 'pl-2', videos: [] })],
      { firstVideoOfPlayList: [] },
    ],
    [
      'a failure keeps its error and stops loading; the next start clears it',
      [T.getVideoForPlaylistByIdInprogress(), T.getVideoForPlaylistByIdError({ code: 500 })],
      { videoError: { code: 500 }, videoLoading: false },
    ],
    [
      'a playlist of a video that fails resets the playlist by id',
      [T.getPlaylistByIdSuccess(held), T.getPlayListFromVideoIdError('gone')],
      { playListById: {}, videoError: 'gone' },
    ],
    [
      'an upcoming playlist does not touch the loading flag',
      [T.getUpcomingPlaylistInprogress(), T.getUpcomingPlaylistSuccess({ list: [1] })],
      { upcomingVideosPlayList: { list: [1] }, videoLoading: false },
    ],
    [
      'a bookmark is cleared by its clear action',
      [T.bookmarkVideoSuccess({}), T.bookmarkVideoClear()],
      { bookmarkVideo: false },
    ],
    ['an unlike keeps its answer', [T.unlikeSuccess(true)], { unlike: true }],
  ])('%s', (_case, actions, expected) => {
    // A partial match: fields that a row does not name are not checked.
    expect(run(...actions)).toMatchObject(expected);
  });

  test('a start clears an earlier error', () => {
    // The error is set first, since an empty `videoError` after a start alone would prove nothing.
    expect(run(T.getPlaylistError('x'), T.getPlaylistInprogress()).videoError).toBe('');
  });

  test('the view-count actions and unknown ones leave the very same state', () => {
    const state = videoTagging(undefined, undefined);
    // The last type, 'toString', is also the name of a method that plain objects inherit, so a
    // careless lookup in the case table would find a function for it.
    for (const action of [
      T.updateViewCountInprogress(),
      T.updateViewCountSuccess({ views: 3 }),
      T.updateViewCountError('x'),
      { type: 'toString' },
    ]) {
      // Compares identity, because an equal copy would still count as a change for whoever
      // compares state by reference.
      expect(videoTagging(state, action)).toBe(state);
    }
    expect(immutableToJS(state)).toEqual(videoTaggingDefault);
  });
});
