/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { immutableToJS } from '@/core/util/immutableToJS';
import { makeTestStore } from '@/test/storeForTest';

import type { RequestResult } from '@/learning';
import type { VideoTaggingState } from '../videoTagging';
import { getPlaylistById, getPlaylistVideosById, updateViewCount } from './videoTaggingActions';

let server: LocalHttpsServer;
// The helper hands over the server once it has started. Tests read `received[0]` as their own
// first request, which is why the server is reset before each one.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const tagging = (state: { videoTagging: unknown }) =>
  immutableToJS<VideoTaggingState>(state.videoTagging);

test('a playlist by ids goes to the callback with its page type and leaves the store', async () => {
  const playlist = { title: 'Electricity', videoCount: 1, videos: [{ entityId: 'v1' }] };
  server.answer('GET', '/lms/cmds/video/getPlayListsByIds', {
    body: { responseObject: [playlist] },
  });
  const { store } = await makeTestStore();
  // Kept by reference: the `toBe` at the end passes only if the slice's state is the very same
  // object, not merely an equal one.
  const before = store.getState().videoTagging;
  const results: RequestResult[] = [];
  store.dispatch(getPlaylistVideosById('pl-1', (result) => results.push(result)));
  await until(() => results.length > 0);
  expect(results).toEqual([{ success: true, resp: { responseObject: [playlist] } }]);
  expect(server.received[0].query).toMatchObject({
    playListIds: 'pl-1',
    pageType: 'PLAYLIST_LISTING',
  });
  expect(store.getState().videoTagging).toBe(before);
});

test('a cancelled playlist request calls back nothing', async () => {
  // The answer is held back so that the abort happens while the request is still open.
  server.answer('GET', '/lms/cmds/video/getPlayListsByIds', { body: {}, hold: true });
  const { store } = await makeTestStore();
  const controller = new AbortController();
  const results: RequestResult[] = [];
  store.dispatch(getPlaylistVideosById('pl-1', (r) => results.push(r), controller));
  // Aborting before the server has seen the request would test a request that was never sent.
  await until(() => server.received.length > 0);
  controller.abort();
  server.release();
  // A callback that must not come can't be waited for, so a short pause gives a late one time to
  // show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(results).toEqual([]);
});

test('a playlist by id is stored with its first video; a failure keeps the error body', async () => {
  server.answer('GET', '/lms/cmds/video/getCMDSVideoPlaylistById', {
    body: { id: 'pl-9', videos: [{ entityId: 'first' }] },
  });
  const { store } = await makeTestStore();
  store.dispatch(getPlaylistById('pl-9'));
  // Read without waiting, because the thunk dispatches its start action before it calls `request`.
  expect(tagging(store.getState()).videoLoading).toBe(true);
  await until(() => !tagging(store.getState()).videoLoading);
  expect(tagging(store.getState())).toMatchObject({
    playListById: { id: 'pl-9' },
    firstVideoOfPlayList: { entityId: 'first' },
    videoError: '',
  });
  expect(server.received[0].query).toMatchObject({ id: 'pl-9' });

  server.answer('GET', '/lms/cmds/video/getCMDSVideoPlaylistById', {
    status: 500,
    body: { errorCode: 'BROKEN' },
  });
  // With `lazyLoad` true the start keeps the held playlist, and the failure case writes only the
  // error and the loading flag, so 'pl-9' is still there beside the error.
  store.dispatch(getPlaylistById('pl-9', true));
  await until(() => !tagging(store.getState()).videoLoading);
  expect(tagging(store.getState())).toMatchObject({
    playListById: { id: 'pl-9' },
    videoError: { errorCode: 'BROKEN' },
  });
});

test('a view is logged with the content store kind and the time of the call', async () => {
  server.answer('POST', '/social/logViews', { body: {} });
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const { store } = await makeTestStore();
  store.dispatch(updateViewCount('v-3'));
  // The clock can be restored already: `updateViewCount` reads the time while it builds the body,
  // before the request goes out.
  jest.restoreAllMocks();
  await until(() => server.received.length > 0);
  expect(server.received[0].body).toMatchObject({
    startTime: 1700000000000,
    socialContextType: 'CMDSVIDEO',
    contextId: 'v-3',
  });
});
