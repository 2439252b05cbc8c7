/**
 * @jest-environment node
 */
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import type { RequestResult } from '@/learning';
import { getVideoDetail } from './getVideoDetail';
import { videoDetailOf } from './videoDetail';

/**
 * Filled by the callback below, so it can be used inside tests and hooks but not while the module
 * loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Tests count the received requests, so what an earlier test sent must not carry over.
beforeEach(() => server.reset());

const PATH = '/app/api/v1/listing/video-webinar';

/**
 * The two times lie 3,600,000 ms apart, a one-hour class, and the record has no `duration` of its
 * own; the parsed detail below therefore carries 0 there.
 */
const replay = {
  id: 'mc-7',
  title: 'Light, the class replay',
  subjects: ['Physics'],
  teacherName: 'Anita Das',
  creationTime: 1739183400000,
  totalLikes: 12,
  hlsVideoUrl: 'https://localhost:8443/app/media/shorts/hls/index.m3u8',
  watchedDuration: 95,
  startTime: 1739183400000,
  endTime: 1739187000000,
};

/** Asks for a detail and gives the one result the callback heard; the store must not change. */
async function ask(answer: Answer, ...args: Parameters<typeof getVideoDetail>) {
  server.answer('GET', PATH, answer);
  const { store } = await makeTestStore();
  const before = store.getState();
  const results: RequestResult[] = [];
  // The third argument is replaced by a recorder, so a callback given in `args` is ignored, while
  // the cancellation in `args[3]` still goes through.
  store.dispatch(getVideoDetail(args[0], args[1], (result) => results.push(result), args[3]));
  // The thunk returns nothing to await, so the test polls until the callback has been heard.
  await until(() => results.length > 0);
  // `toBe` compares references, so even an action that rebuilt an equal state would fail here.
  expect(store.getState()).toBe(before);
  expect(results).toHaveLength(1);
  return results[0];
}

// The empty argument list pins the defaults: an empty id and the `CMDS_VIDEO` category. The id
// with a space and a slash must reach the server intact after URL encoding.
test.each<[string, Parameters<typeof getVideoDetail>, Record<string, string>]>([
  ['no arguments', [], { entityId: '', videoCategory: 'CMDS_VIDEO' }],
  ['a master class', ['mc 7/a', 'WEBINAR'], { entityId: 'mc 7/a', videoCategory: 'WEBINAR' }],
])('%s: sends its query and the common fields', async (_case, args, query) => {
  // The answer holds no record, which is enough because these cases look at the request alone.
  await ask({ body: { responseObject: {} } }, ...args);
  expect(server.received).toHaveLength(1);
  expect(server.received[0].query).toMatchObject({ ...query, requestSource: 'ANDROID' });
});

test('a success hands over the body, read as the record with the answer type', async () => {
  const result = await ask(
    { body: { responseObject: { type: 'WEBINAR', record: replay } } },
    'mc-7',
    'WEBINAR',
  );
  expect(result.success).toBe(true);
  // `type` comes from beside the record and the missing `subject` and `duration` become empty
  // values. `toEqual` treats an undefined property as absent, so the last three lines accept
  // either form.
  expect(videoDetailOf(result.resp)).toEqual({
    ...replay,
    type: 'WEBINAR',
    subject: '',
    duration: 0,
    videoType: undefined,
    entityId: undefined,
    record: undefined,
  });
});

test.each<[string, Answer, unknown]>([
  [
    'a refusal with a body',
    { status: 500, body: { errorMessage: 'DOWN' } },
    { errorMessage: 'DOWN' },
  ],
  [
    'a missing video',
    { status: 404, body: { errorCode: 'NOT_FOUND' } },
    { errorCode: 'NOT_FOUND' },
  ],
])('%s calls back with the failure and its body', async (_case, answer, body) => {
  expect(await ask(answer, 'v1')).toEqual({ success: false, resp: body });
});

// `ask` needs one callback per case, so a malformed body must still be reported; it is
// `videoDetailOf` that turns it into null.
test.each<[string, unknown]>([
  ['a text', '<html>oops</html>'],
  ['null', null],
  ['no response object', { record: replay }],
  ['a record that is a list', { responseObject: { type: 'CMDS_VIDEO', record: [replay] } }],
  ['a record without an id', { responseObject: { record: { title: 'No id' } } }],
])('a malformed answer (%s) gives no detail', async (_case, body) => {
  const result = await ask({ body }, 'v1');
  expect(videoDetailOf(result.resp)).toBeNull();
});

// Numbers and numeric texts are converted, 42 to '42' and '3' to 3, while 'soon' becomes 0 and a
// text in place of a list becomes an empty list.
test('fields of the wrong kind read as empty values', () => {
  const detail = videoDetailOf({
    responseObject: {
      type: 7,
      record: { id: 42, title: null, subjects: 'Maths', watchedDuration: 'soon', totalLikes: '3' },
    },
  });
  expect(detail).toMatchObject({
    type: '7',
    id: '42',
    title: '',
    subjects: [],
    watchedDuration: 0,
    totalLikes: 3,
    hlsVideoUrl: '',
  });
});

test('a cancelled request calls nothing', async () => {
  server.answer('GET', PATH, { body: { responseObject: {} }, hold: true });
  const { store } = await makeTestStore();
  const controller = new AbortController();
  const results: RequestResult[] = [];
  store.dispatch(getVideoDetail('v1', 'CMDS_VIDEO', (r) => results.push(r), controller));
  await until(() => server.received.length > 0);
  // The abort must fall between the request's arrival and the release of the held answer; earlier
  // nothing would have been sent, and later the callback might already have run.
  controller.abort();
  server.release();
  // A later request's answer comes after whatever the cancelled one would have told.
  server.answer('GET', PATH, { body: { responseObject: {} } });
  const later: RequestResult[] = [];
  store.dispatch(getVideoDetail('v2', 'CMDS_VIDEO', (r) => later.push(r)));
  await until(() => later.length > 0);
  expect(results).toEqual([]);
});
