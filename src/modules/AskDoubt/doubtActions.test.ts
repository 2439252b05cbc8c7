/**
 * @jest-environment node
 */
import { Server, type Socket as ServerSocket } from 'socket.io';
import tls from 'tls';

import { startSocket, stopSocket } from '@/core/net/socketClient';
import { useBrowserRequestObject } from '@/core/net/testing/browserRequestObject';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { SliceAction } from '@/core/store/thunk';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import {
  cancelUpload,
  clearDoubtImageAndAudioData,
  createDoubtRevamp,
  getDoubtById,
  getDoubtChats,
  getPresetAudioUrl,
  getPresetImageUrl,
  postDoubtWithImageAndAudio,
} from './actions';
import type { AskdoubtState } from './askdoubtDefault';
import { DOUBT_TYPES as T, GET_UPLOADED_IMAGE_PERCENTAGE, RETRY_UPLOAD } from './doubtActionTypes';

let server: LocalHttpsServer;
let io: Server;
/**
 * Peers collects the server's end of each socket connection and received each event a client sent.
 * The socket opens once for the chat tests, so peers is kept between tests while received starts
 * empty.
 */
let peers: ServerSocket[] = [];
let received: { event: string; args: unknown[] }[] = [];
let restoreRequestObject: () => void;

// Before the backend's own clean-up: an open websocket would keep its server from closing.
afterAll(async () => {
  // This hook stands above withLocalBackend because hooks of its kind run in the order they are
  // defined.
  stopSocket('test end');
  // Closing reports through a callback, so the promise makes the hook wait until the socket server
  // is really down.
  await new Promise((resolve) => io.close(resolve));
  restoreRequestObject();
});

withLocalBackend((started) => {
  server = started;
  restoreRequestObject = useBrowserRequestObject(started.origin);
  io = new Server(started.server, { transports: ['websocket'] });
  // The pattern matches every namespace that begins with a slash, so the client may connect to
  // whichever it uses and still be recorded.
  io.of(/^\/.*$/).on('connection', (socket) => {
    peers.push(socket);
    socket.onAny((event, ...args) => received.push({ event, args }));
  });
});

beforeAll(() => {
  // The websocket library opens its own TLS connections: trust the test certificate there too.
  const connect = tls.connect.bind(tls) as (...args: unknown[]) => tls.TLSSocket;
  // The real connect was bound before the spy replaced it, so the mock can call it without calling
  // itself. The certificate is read at each connection and placed after the caller's options, so
  // it wins over a ca given there.
  jest
    .spyOn(tls, 'connect')
    .mockImplementation(((options: tls.ConnectionOptions, ...rest: unknown[]) =>
      connect({ ...options, ca: server.certificate }, ...rest)) as typeof tls.connect);
});

beforeEach(() => {
  server.reset();
  received = [];
  // Called as a plain function, since no store exists yet at this point; each test makes its own.
  clearDoubtImageAndAudioData();
});

type TestStore = Awaited<ReturnType<typeof makeTestStore>>['store'];
/**
 * Turns the immutable slice into plain objects, so the assertions can index it and compare it by
 * value.
 */
const doubtSlice = (store: TestStore) => store.getState().askdoubt.toJS() as AskdoubtState;

/** A store whose every action is kept in order. */
async function watchedStore() {
  const { store } = await makeTestStore();
  const seen: SliceAction[] = [];
  store.subscribe(() => {
    const action = store.getState().lastAction;
    // The listener learns of an action only through lastAction in the state. Comparing by identity
    // keeps one action from being listed twice when the store notifies again, while two separate
    // actions of the same type are both kept.
    if (action && seen[seen.length - 1] !== action) seen.push(action);
  });
  // Returns a function rather than a boolean, because until has to ask again and again as actions
  // arrive.
  const saw = (type: string) => () => seen.some((action) => action.type === type);
  return { store, seen, saw, types: () => seen.map((action) => action.type) };
}

/**
 * The path has the segments bucket, DOUBTS_PICS and the name, so for "next" the stored name must
 * come out as next, without the X-Sig query.
 */
const uploadAddress = (name: string) => `${server.origin}/bucket/DOUBTS_PICS/${name}?X-Sig=abc`;
/**
 * The token query must be cut off before the address goes into a doubt or a message: the tests
 * below expect /store/DOUBTS_PICS/next and nothing after it.
 */
const storedAddress = (name: string) => `${server.origin}/store/DOUBTS_PICS/${name}?token=t`;

/** Upload and stored addresses answered for each named file, the PUT with the given status. */
function answerUploads(putStatus = 200) {
  const names: string[] = [];
  // One fixed answer serves every request for an address, so a photo and a voice note both upload
  // to "next" whatever their own file names are.
  server.answer('GET', '/lms/cmds/upload/getpresignedurl', {
    body: { response: uploadAddress('next') },
  });
  for (const name of ['photo.jpg', 'doubtrecording.mp3', 'next']) {
    server.answer('PUT', `/bucket/DOUBTS_PICS/${name}`, { status: putStatus, body: { ok: true } });
    names.push(name);
  }
  server.answer('GET', '/lms/cmds/upload/getsignedurl', {
    body: { response: storedAddress('next') },
  });
}

/**
 * Filters the server's log at the moment of the call, so a list taken before a wait does not grow
 * afterwards.
 */
const requests = (method: string, path: string) =>
  server.received.filter((request) => request.method === method && request.path === path);

const bytes = (text: string, type: string) => new Blob([text], { type });

describe('creating a doubt', () => {
  test('a photo and a voice note: two uploads, photo first, then one create carrying both', async () => {
    answerUploads();
    server.answer('POST', '/lms/v4/doubts/create', { body: { id: 501, tSubjects: ['Physics'] } });
    server.answer('POST', '/platform/social/logViews', { body: {} });
    const { store, saw, types } = await watchedStore();
    // The returned promise is not awaited. The test follows the work through the actions that
    // reach the store, as a screen would.
    void store.dispatch(
      postDoubtWithImageAndAudio(
        bytes('photo-bytes', 'image/jpeg'),
        'image/jpeg',
        'photo.jpg',
        'DOUBTS_PICS',
        {},
        'Why is the sky blue?',
        ['Physics', 'Optics'],
        8,
        'CBSE',
        true,
        true,
        true,
        bytes('voice', 'audio/mpeg'),
      ),
    );
    await until(saw(T.CREATEDOUBT.success), 'the created doubt');

    const asked = requests('GET', '/lms/cmds/upload/getpresignedurl').map((r) => r.query);
    // Comparing whole arrays fixes the order and the number as well: the photo's address is asked
    // for first, the recording's second, and there is no third.
    expect(asked).toEqual([
      expect.objectContaining({
        fileName: 'photo.jpg',
        contentType: 'image/jpeg',
        uploadTarget: 'DOUBTS_PICS',
      }),
      expect.objectContaining({
        fileName: 'doubtrecording.mp3',
        contentType: 'audio/mpeg',
        contentFile: 'file:///data/user/0/com.quillora.app/cache/doubtrecording.mp3',
      }),
    ]);
    const puts = server.received.filter((r) => r.method === 'PUT');
    // Type and body are paired per request, so swapping the two files' contents or content types
    // would fail even with both uploads present.
    expect(puts.map((put) => [put.headers['content-type'], put.body])).toEqual([
      ['image/jpeg', 'photo-bytes'],
      ['audio/mpeg', 'voice'],
    ]);
    // Straight to storage: none of the app's headers.
    expect(puts[0].headers['x-qel-token']).toBeUndefined();
    // The stored name is the third path segment of the upload address.
    expect(requests('GET', '/lms/cmds/upload/getsignedurl').map((r) => r.query.fileName)).toEqual([
      'next',
      'next',
    ]);
    // Both files were stored under "next", so picture and audio fields hold equal values here; the
    // test shows that both are filled, not which upload filled which.
    const [create] = requests('POST', '/lms/v4/doubts/create');
    expect(create.body).toMatchObject({
      text: 'Why is the sky blue?',
      topics: ['Physics', 'Optics'],
      grade: 8,
      board: 'CBSE',
      numOfUnread: 0,
      picUrl: `${server.origin}/store/DOUBTS_PICS/next`,
      picFileName: 'next',
      audioUrl: `${server.origin}/store/DOUBTS_PICS/next`,
      audioFileName: 'next',
    });
    // The create is marked as begun before the upload is marked as successful. A reducer that
    // handles both families has to cope with that overlap, so the exact order is pinned.
    expect(
      types().filter((type) => type.includes('UPLOADED_IMAGE') || type.includes('CREATEDOUBT')),
    ).toEqual([
      T.GET_UPLOADED_IMAGE.inProgress,
      T.CREATEDOUBT.inProgress,
      T.GET_UPLOADED_IMAGE.success,
      T.CREATEDOUBT.success,
    ]);
    expect(doubtSlice(store).createDoubtData).toMatchObject({ id: 501 });
    // The view log is a separate request that may arrive after the create succeeded, so it needs
    // its own wait before its body is read.
    await until(() => requests('POST', '/platform/social/logViews').length === 1, 'the view log');
    expect(requests('POST', '/platform/social/logViews')[0].body).toMatchObject({
      contextId: 501,
      socialContextType: 'DOUBT',
    });
    // Looks for the event among all recorded calls, because other tracking may stand before or
    // after it. The subject is the first of the two topics, Physics.
    expect(getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args)).toContainEqual([
      'Doubt_DoubtSubmitted',
      expect.objectContaining({ doubt_id: 501, subject: 'Physics', status: 'success' }),
    ]);
  });

  test('a voice note alone: its upload address reports the photo family, then the create', async () => {
    answerUploads();
    server.answer('POST', '/lms/v2/doubts/create', { body: { id: 502 } });
    server.answer('POST', '/platform/social/logViews', { body: {} });
    const { store, saw, types } = await watchedStore();
    void store.dispatch(
      postDoubtWithImageAndAudio(
        '',
        '',
        '',
        'DOUBTS_PICS',
        undefined,
        'Hi',
        ['Maths', 'Sets'],
        8,
        'CBSE',
        false,
        true,
        false,
        bytes('v', 'audio/mpeg'),
      ),
    );
    await until(saw(T.CREATEDOUBT.success));
    const chain = types().filter((type) =>
      /IMAGE_UPLOAD_URL|UPLOADED_IMAGE|CREATEDOUBT/.test(type),
    );
    // Unlike the photo case, the chain opens with the upload address actions and has no
    // in-progress action for the uploaded image, although its success still comes.
    expect(chain).toEqual([
      T.IMAGE_UPLOAD_URL.inProgress,
      T.IMAGE_UPLOAD_URL.success,
      T.CREATEDOUBT.inProgress,
      T.GET_UPLOADED_IMAGE.success,
      T.CREATEDOUBT.success,
    ]);
    const body = requests('POST', '/lms/v2/doubts/create')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ picUrl: '', picFileName: '', audioFileName: 'next' });
    // The v2 create leaves out board and numOfUnread, which the v4 body above carries. The board
    // was passed in here as well, so its absence comes from the action and not from the arguments.
    expect(body).not.toHaveProperty('board');
    expect(body).not.toHaveProperty('numOfUnread');
  });

  // Each row holds a function because the table is built before the server exists; it runs inside
  // the test, after the reset. The last address has three path segments like a good one, so the
  // row turns on its scheme.
  test.each([
    ['a PUT answered 403', () => answerUploads(403)],
    [
      'a refused upload address',
      () =>
        server.answer('GET', '/lms/cmds/upload/getpresignedurl', {
          status: 500,
          body: { errorCode: 'E' },
        }),
    ],
    [
      'an upload address that is not https',
      () =>
        server.answer('GET', '/lms/cmds/upload/getpresignedurl', {
          body: { response: 'http://a/b/c/d' },
        }),
    ],
  ])('%s ends in the create failure, with no create request', async (_name, arrange) => {
    arrange();
    const { store, saw } = await watchedStore();
    void store.dispatch(
      postDoubtWithImageAndAudio(
        bytes('p', 'image/png'),
        'image/png',
        'photo.jpg',
        'DOUBTS_PICS',
        {},
        'Hi',
        ['A', 'B'],
        8,
        'CBSE',
        false,
        false,
        true,
      ),
    );
    await until(saw(T.CREATEDOUBT.failure), 'the failure');
    // An exact match: all three causes end in this one code, so neither the 403 nor the server's
    // own errorCode E shows through.
    expect(doubtSlice(store).createDoubtError).toEqual({
      errorCode: 'UPLOAD_FAILED',
    });
    expect(doubtSlice(store).askDoubtLoading).toBe(false);
    // The path is matched without its version, so a create sent to v2 or to v4 would both be
    // caught.
    expect(server.received.some((r) => r.path.includes('/doubts/create'))).toBe(false);
  });

  test('a text-only doubt after a photo doubt sends no files; a refusal is stored with its code', async () => {
    server.answer('POST', '/lms/v2/doubts/create', {
      status: 400,
      body: { errorCode: 'DOUBT_CAP_LIMIT_BREACHED_ERROR', errorMessage: 'No more today' },
    });
    const { store, saw } = await watchedStore();
    store.dispatch(createDoubtRevamp('Hi', ['A', 'B'], 8, 'CBSE', 0));
    await until(saw(T.CREATEDOUBT.failure));
    // The file fields are sent as empty strings rather than left out when the doubt is text only.
    expect(requests('POST', '/lms/v2/doubts/create')[0].body).toMatchObject({
      picUrl: '',
      picFileName: '',
      audioUrl: '',
      audioFileName: '',
    });
    expect(doubtSlice(store).createDoubtError).toMatchObject({
      errorCode: 'DOUBT_CAP_LIMIT_BREACHED_ERROR',
    });
  });
});

test('a create whose connection dropped is sent once, with its key, and fails with no answer', async () => {
  server.answer('POST', '/lms/v2/doubts/create', { drop: true });
  const { store, saw } = await watchedStore();
  store.dispatch(createDoubtRevamp('Why is the sky blue?', ['A', 'B'], 8, 'CBSE', 0, 'key-1'));
  await until(saw(T.CREATEDOUBT.failure), 'the failure');
  // Waits a further 50 ms after the failure, so a resend started by then has a chance to reach the
  // server and be counted.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const sent = requests('POST', '/lms/v2/doubts/create');
  // A single-element list proves two things at once: one request was sent, and it carried the
  // caller's key.
  expect(sent.map((request) => request.headers['idempotency-key'])).toEqual(['key-1']);
  expect(doubtSlice(store).createDoubtError).toEqual({ errorCode: 'NO_RESPONSE' });
});

describe('the doubt list and one doubt', () => {
  test('pages land in the list with the load event; an id that is not whole digits is never asked', async () => {
    server.answer('GET', '/lms/doubtchat/getDoubtChats', {
      body: [{ doubtId: 1 }, { doubtId: 2 }],
    });
    server.answer('GET', '/lms/doubts/getDoubtChatPojoById', {
      body: { doubtId: 2, doubtState: 'DOUBT_SOLVED' },
    });
    const { store, saw } = await watchedStore();
    store.dispatch(getDoubtChats(0, 10, 'ANSWERED', false, 'askDoubt'));
    await until(saw(T.GETDOUBTCHATS.success));
    // Numbers arrive as text because they travel in the query string.
    expect(requests('GET', '/lms/doubtchat/getDoubtChats')[0].query).toMatchObject({
      start: '0',
      size: '10',
      studentDoubtStatus: 'ANSWERED',
    });
    expect(getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args)).toContainEqual([
      'Doubt_MyDoubtsScreenLoaded',
      expect.objectContaining({ start_source: 'askDoubt', success: 'yes' }),
    ]);
    // The malformed id goes first, so a request for it would show up beside the good one in the
    // list checked below. The dispatch itself must not throw.
    store.dispatch(getDoubtById('2/../../x'));
    store.dispatch(getDoubtById(2));
    await until(saw(T.GET_DOUBT_BY_ID.success));
    expect(requests('GET', '/lms/doubts/getDoubtChatPojoById').map((r) => r.query.doubtId)).toEqual(
      ['2'],
    );
    // The page put doubt 2 at index 1. The single record is merged there, adding doubtState,
    // instead of being appended as a third entry.
    expect(doubtSlice(store).listOfDoubt[1]).toEqual({
      doubtId: 2,
      doubtState: 'DOUBT_SOLVED',
    });
  });
});

describe('chat uploads', () => {
  // Outer beforeAll hooks run first, so the TLS patch is in place before this connection opens.
  // Waiting for a connected peer keeps the tests from sending before the server listens to the
  // socket.
  beforeAll(async () => {
    startSocket('tok', '42');
    await until(() => peers.some((peer) => peer.connected), 'the socket');
  });

  test('two photo uploads at once keep their own captions; progress stops short of full', async () => {
    answerUploads();
    const { store, seen } = await watchedStore();
    // Both uploads are started before either is awaited. They share the stored name "next", so
    // only the captions can show whether one upload overwrote the other's data.
    void store.dispatch(
      getPresetImageUrl(
        bytes('one', 'image/png'),
        'image/png',
        'a.png',
        'DOUBTS_PICS',
        'first',
        42,
        'STUDENT',
      ),
    );
    void store.dispatch(
      getPresetImageUrl(
        bytes('two', 'image/png'),
        'image/png',
        'b.png',
        'DOUBTS_PICS',
        'second',
        42,
        'STUDENT',
      ),
    );
    await until(
      () => received.filter((r) => r.event === 'DOUBT_MESSAGE').length === 2,
      'both messages',
    );
    // Sorted because either upload may finish first; the test cares that each caption arrives
    // once, not in which order.
    const texts = received.map((r) => (r.args[0] as { text: string }).text).sort();
    expect(texts).toEqual(['first', 'second']);
    expect(received[0].args[0]).toMatchObject({
      doubtId: 42,
      fromRole: 'STUDENT',
      picFileName: 'next',
    });
    const progress = seen
      .filter((a) => a.type === GET_UPLOADED_IMAGE_PERCENTAGE)
      .map((a) => a.data);
    // Needed beside the next check, since every is true for an empty list and would pass if no
    // progress were reported.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((fraction) => typeof fraction === 'number' && fraction <= 0.970909)).toBe(
      true,
    );
  });

  test('a cancelled upload offers a retry and sends nothing', async () => {
    answerUploads();
    // The upload must still be running when it is cancelled, so the server holds back its answer
    // until release is called.
    server.answer('PUT', '/bucket/DOUBTS_PICS/next', { status: 200, body: {}, hold: true });
    const { store, saw } = await watchedStore();
    void store.dispatch(
      getPresetImageUrl(
        bytes('x', 'image/png'),
        'image/png',
        'c.png',
        'DOUBTS_PICS',
        'cap',
        42,
        'STUDENT',
      ),
    );
    // Cancelling only after the server has seen the PUT makes sure the upload itself is
    // interrupted, not the earlier request for its address.
    await until(() => server.received.some((r) => r.method === 'PUT'), 'the PUT');
    // The cancel action comes back from dispatch at once, while the retry offer is a separate
    // action that follows when the upload stops.
    expect(store.dispatch(cancelUpload())).toEqual({ type: 'CANCEL_UPLOAD_IMAGE' });
    await until(saw(RETRY_UPLOAD));
    server.release();
    expect(doubtSlice(store).retry).toBe(true);
    // The stored address is the step after the PUT, so no request for it shows that the chain
    // ended at the cancelled upload.
    expect(requests('GET', '/lms/cmds/upload/getsignedurl')).toHaveLength(0);
    expect(received.filter((r) => r.event === 'DOUBT_MESSAGE')).toHaveLength(0);
  });

  test('a voice note goes alone without the typed text; with a follow-up it posts the follow-up', async () => {
    answerUploads();
    server.answer('POST', '/doubts/doubts/followUp/42', { body: { ok: true } });
    const { store } = await watchedStore();
    void store.dispatch(
      getPresetAudioUrl(
        '',
        '',
        '',
        '',
        'typed text',
        42,
        'STUDENT',
        false,
        undefined,
        bytes('v', 'audio/mpeg'),
      ),
    );
    await until(() => received.some((r) => r.event === 'DOUBT_MESSAGE'));
    // The whole message is compared, so a picture field with a value would fail the test, and so
    // would the typed text in place of the empty one.
    expect(received[0].args[0]).toEqual({
      text: '',
      doubtId: 42,
      fromRole: 'STUDENT',
      audioUrl: `${server.origin}/store/DOUBTS_PICS/next`,
      audioFileName: 'next',
    });
    // A follow-up reports through the callback it is given, not through a socket message, so the
    // wait is on this list.
    const results: unknown[] = [];
    void store.dispatch(
      getPresetAudioUrl(
        '',
        '',
        '',
        '',
        'follow',
        42,
        'STUDENT',
        true,
        (r) => results.push(r),
        bytes('v', 'audio/mpeg'),
      ),
    );
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: true, resp: { ok: true } });
    // The same text argument that was dropped from the chat message is used here, as the
    // follow-up's description.
    expect(requests('POST', '/doubts/doubts/followUp/42')[0].body).toMatchObject({
      description: 'follow',
      audioFileName: 'next',
    });
  });
});
