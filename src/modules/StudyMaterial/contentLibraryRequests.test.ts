/**
 * @jest-environment node
 */
import { storeFirstUtmParams, storeLatestUtmParams } from '@/core/analytics/AnalyticsReducer';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import {
  getChapterDetails,
  getMyClassesData,
  getTopicVideosByTopicId,
  getVideosByChapter,
  sendWatchTime,
  sendWatchTimeToAnalytics,
  type ListCallback,
  type ListResult,
} from './contentLibraryRequests';

/**
 * Assigned through the callback below, then shared by the reset hook and the tests.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests read server.received by index and by count, so each relies on starting without
// requests from an earlier one.
beforeEach(() => server.reset());

/**
 * The requests name the service 'app' and a path that starts at /api; the local server sees the
 * two joined.
 */
const LISTING = '/app/api/v1/listing/';

describe('the list requests', () => {
  // Each row holds a title, a function that builds the thunk around a callback, the last path
  // segment and the expected query. The expected numbers are strings because a query string
  // carries text: page 10 arrives as '10'.
  test.each<[string, (callback: ListCallback) => AppThunk, string, Record<string, string>]>([
    [
      'chapter details, free classes by default',
      (callback) => getChapterDetails('ch-1', undefined, callback),
      'chapter-details',
      { chapterId: 'ch-1', category: 'FREE_CLASS' },
    ],
    [
      'a chapter page, page 0 by default',
      (callback) => getVideosByChapter('ch-1', undefined, 'CONCEPT_VIDEO', callback),
      'subject-chapter-videos',
      { chapterId: 'ch-1', pageNumber: '0', category: 'CONCEPT_VIDEO' },
    ],
    [
      'a topic page',
      (callback) => getTopicVideosByTopicId('t-2', 10, 'FREE_CLASS', callback),
      'subject-topic-videos',
      { topicId: 't-2', pageNumber: '10', category: 'FREE_CLASS' },
    ],
    [
      'the saved videos from an offset',
      (callback) => getMyClassesData('CONCEPT_VIDEO', 20, callback),
      'bookmarked-videos',
      { category: 'CONCEPT_VIDEO', offset: '20' },
    ],
  ])('%s: its query, and the answer to the callback only', async (_case, make, path, query) => {
    // One body satisfies all the shapes used here: chapter details read chapterName and
    // topicsInfo, while the video pages read videosInfo.
    const body = {
      responseObject: { videosInfo: [{ id: 'v1' }], chapterName: 'Motion', topicsInfo: [] },
    };
    server.answer('GET', `${LISTING}${path}`, { body });
    const { store } = await makeTestStore();
    const before = store.getState();
    const results: ListResult[] = [];
    store.dispatch(make((result) => results.push(result)));
    await until(() => results.length > 0);
    expect(server.received[0].query).toMatchObject(query);
    expect(results).toEqual([{ success: true, resp: body }]);
    // Compares identity, not contents: even an equal but newly built state object would fail,
    // which is how the test shows that nothing was stored.
    expect(store.getState()).toBe(before);
  });

  test('a failed page reaches the callback as a failure; a cancelled one calls nothing', async () => {
    server.answer('GET', `${LISTING}bookmarked-videos`, { status: 500, body: {} });
    const { store } = await makeTestStore();
    const results: ListResult[] = [];
    store.dispatch(getMyClassesData('FREE_CLASS', 0, (result) => results.push(result)));
    await until(() => results.length > 0);
    expect(results[0].success).toBe(false);

    // The answer is held back so that the abort lands while the request is still in flight.
    server.answer('GET', `${LISTING}chapter-details`, { body: {}, hold: true });
    const controller = new AbortController();
    const late: ListResult[] = [];
    store.dispatch(getChapterDetails('ch', 'FREE_CLASS', (r) => late.push(r), controller));
    // The failed bookmarked-videos request is already counted, so a length above 1 means the
    // chapter request has arrived.
    await until(() => server.received.length > 1);
    controller.abort();
    server.release();
    // A callback that must not happen cannot be awaited, so the test gives a late one 100 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(late).toEqual([]);
  });
});

describe('the watch-time reports', () => {
  test('the watched position goes with its context, a recorded video by default', async () => {
    server.answer('POST', '/app/api/v1/stats/watchtime', { body: {} });
    const { store } = await makeTestStore();
    store.dispatch(sendWatchTime('v-1', 12.5));
    // Passing undefined triggers the default duration, so the body carries 0 rather than lacking
    // the field.
    store.dispatch(sendWatchTime('mc-1', undefined, 'WEBINAR'));
    await until(() => server.received.length === 2);
    // Both posts are dispatched without waiting in between, so their arrival order is not fixed;
    // arrayContaining accepts either.
    expect(server.received.map((r) => r.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ contextId: 'v-1', duration: 12.5, contextType: 'CMDS_VIDEO' }),
        expect.objectContaining({ contextId: 'mc-1', duration: 0, contextType: 'WEBINAR' }),
      ]),
    );
  });

  // Each row gives the first campaign, the last campaign and the short keys expected in the body.
  // In the second row the last utm_medium is empty, so lsum is dropped while the other five keys
  // are sent.
  test.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    ['no campaign leaves the campaign fields out', {}, {}, {}],
    [
      'the first and last touch campaigns go with their short keys',
      { utm_source: 'ads', utm_medium: 'cpc', utm_campaign: 'exam' },
      { utm_source: 'mail', utm_medium: '', utm_campaign: 'week' },
      { fsus: 'ads', fsum: 'cpc', fsuc: 'exam', lsus: 'mail', lsuc: 'week' },
    ],
  ])('an interval: %s', async (_case, first, last, campaign) => {
    server.answer('POST', '/app/api/v1/stats/watchtime-analytics', { body: {} });
    const { store } = await makeTestStore();
    // Both campaigns have to be stored before the report is created: sendWatchTimeToAnalytics
    // reads them when it is called, not when its thunk runs.
    store.dispatch(storeFirstUtmParams(first, Date.now() + 60000));
    store.dispatch(storeLatestUtmParams(last, Date.now() + 60000));
    store.dispatch(sendWatchTimeToAnalytics('v-1', 10.2, 'CMDS_VIDEO', 5, 'session-1'));
    await until(() => server.received.length === 1);
    const body = server.received[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      contextType: 'CMDS_VIDEO',
      contextId: 'v-1',
      featureSource: 'CONTENT_LIBRARY',
      device: 'APP',
      till: 10.2,
      sessionId: 'session-1',
      ...campaign,
    });
    // 10.2 - 5 gives 5.199999999999999 in floating point, so an exact match with 5.2 would fail.
    expect(body.from).toBeCloseTo(5.2);
    // toMatchObject ignores extra keys, so absent campaign fields need their own check: all six in
    // the first row, only lsum in the second.
    for (const key of ['fsus', 'fsum', 'fsuc', 'lsus', 'lsum', 'lsuc']) {
      if (!(key in campaign)) expect(body).not.toHaveProperty(key);
    }
  });
});
