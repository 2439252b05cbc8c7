/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import type { AppThunk, SliceAction } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import * as boards from './boards';
import * as deeplink from './deeplinkReducer';
import * as network from './networkSpeedReducer';
import * as notification from './notificationReducer';
import * as orderInfo from './orderInfo';
import * as serverTime from './serverTime';
import * as serverTimeDiff from './serverTimeDiff';
import { getPastWebinarHlsUrl, getPdfurl } from './sessionMediaRequests';
import * as userMessage from './userMessage';
import * as userResponse from './userResponse';
import * as webview from './webviewLoader';

let server: LocalHttpsServer;

// The server is handed over once it has started, so `server` may be read inside hooks and tests
// but not while the tables below are being built.
withLocalBackend((started) => (server = started));
// Tests look at `server.received[0]` or wait for a length of 1, which holds only if no request of
// an earlier test is left in the list.
beforeEach(() => server.reset());

type State = Record<string, unknown>;

/**
 * Builds a fresh store for one test and records the type of each action that reaches it. Thunks
 * are not recorded themselves, only the plain actions they dispatch, so `types[0]` is the first
 * action the test caused.
 */
async function store() {
  const made = await makeTestStore();
  const types: string[] = [];
  // The listener gets no action from Redux, so the type is read from the `lastAction` member of
  // the state after each dispatch.
  made.store.subscribe(() =>
    types.push((made.store.getState() as { lastAction: { type: string } }).lastAction.type),
  );
  const dispatch = (action: SliceAction | AppThunk<unknown>) => made.store.dispatch(action);
  // `state` is a function so that each call reads the store anew; `types` is the same array the
  // listener goes on filling, which lets `until` watch it.
  return { ...made, types, dispatch, state: () => made.store.getState() as unknown as State };
}

/**
 * Turns an Immutable slice into plain data for comparison. Plain values, null and undefined have
 * no `toJS` and come back as they are.
 */
const plainSlice = (state: State, key: string) => {
  const value = state[key] as { toJS?: () => unknown } | null;
  return value && typeof value.toJS === 'function' ? value.toJS() : value;
};

describe('the server clock', () => {
  test('before any answer the difference and the clock are 0', async () => {
    const made = await store();
    // The selectors are factories: the first call makes the selector, the second reads the state.
    expect(serverTime.timeDifferenceSelector()(made.state())).toBe(0);
    expect(serverTime.serverTimeSelector()(made.state())).toBe(0);
    // A state without the slice must not throw either; it reads as 0 too.
    expect(serverTime.timeDifferenceSelector()({})).toBe(0);
  });

  test('asks with the device time in the path and the query; a failure keeps the last record', async () => {
    // The device time is the last path segment, so the answer can be registered only for a time
    // known beforehand.
    const path = (time: string) => `/fosnode/ping/getTimeDifference/${time}`;
    const made = await store();
    const before = 1_700_000_000_000;
    // Fixes the device clock, so that the path the thunk builds is the one registered below.
    jest.spyOn(Date, 'now').mockReturnValue(before);
    server.answer('GET', path(String(before)), {
      body: { serverTime: before + 5000, timeDifference: 5000 },
    });
    made.dispatch(serverTime.getServerTime());
    await until(() => made.types.includes(serverTime.GET_SERVER_TIME.success), 'the answer');
    // The same time also travels in the query, where it arrives as text.
    expect(server.received[0].query.clientTime).toBe(String(before));
    expect(serverTime.timeDifferenceSelector()(made.state())).toBe(5000);

    server.answer('GET', path(String(before)), { status: 500, body: { errorMessage: 'DOWN' } });
    made.dispatch(serverTime.getServerTime());
    // The success type is already in `types` from the first request, so the second round has to
    // wait for the failure type.
    await until(() => made.types.includes(serverTime.GET_SERVER_TIME.failure), 'the failure');
    // The failed request recorded its error but left the 5000 of the first answer in place.
    expect(serverTime.timeDifferenceSelector()(made.state())).toBe(5000);
    expect(plainSlice(made.state(), 'serverTime')).toMatchObject({
      serverTimeLoading: false,
      serverTimeError: { errorMessage: 'DOWN' },
    });
    // Puts the real clock back for the tests that follow.
    jest.restoreAllMocks();
  });

  test('with a callback the answer goes to it and the loading flag stays up', async () => {
    const made = await store();
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    server.answer('GET', '/fosnode/ping/getTimeDifference/1000', { body: { serverTime: 9 } });
    const results: unknown[] = [];
    // The callback receives one result record that wraps the answer in `resp` and marks it with
    // `success`.
    made.dispatch(serverTime.getServerTime((result) => results.push(result)));
    await until(() => results.length === 1, 'the callback');
    expect(results).toEqual([{ success: true, resp: { serverTime: 9 } }]);
    // Handing the answer to the callback stores nothing: the flag raised at the start is still
    // true and the record is still the empty default. A caller that passes a callback cannot rely
    // on this slice.
    expect(plainSlice(made.state(), 'serverTime')).toMatchObject({
      serverTimeLoading: true,
      serverTime: [],
    });
    jest.restoreAllMocks();
  });

  test('a difference that is not a number counts as 0', () => {
    // `fromJS` converts the nested record as well, giving the selector the Immutable shape it
    // reads in the store.
    const state = { serverTime: fromJS({ serverTime: { timeDifference: 'soon' } }) };
    expect(serverTime.timeDifferenceSelector()(state)).toBe(0);
  });
});

describe('the boards list', () => {
  test('is asked for with the caller parameters; a failure empties it with an empty-list error', async () => {
    const made = await store();
    const body = { list: [{ id: 1, name: 'CBSE' }] };
    server.answer('GET', '/platform/board/getBoards', { body });
    made.dispatch(boards.fetchBoards({ parentId: 0, state: 'VISIBLE' }));
    await until(() => made.types.includes(boards.FETCH_BOARDS_SUCCESS), 'the boards');
    expect(server.received[0].query).toMatchObject({ parentId: '0', state: 'VISIBLE' });
    // The in-progress action comes before the answer, so it is first in the list.
    expect(made.types[0]).toBe(boards.FETCHING_BOARDS_DATA);
    expect(boards.getBoards()(made.state())).toEqual(body);
    expect(boards.getBoardsError()(made.state())).toBe('');

    // Registering the same method and path again replaces the earlier answer, so the second
    // request fails.
    server.answer('GET', '/platform/board/getBoards', { status: 500, body: {} });
    made.dispatch(boards.fetchBoards({ parentId: 0, state: 'VISIBLE' }));
    await until(() => made.types.includes(boards.FETCH_BOARDS_ERRORED), 'the failure');
    expect(boards.getBoards()(made.state())).toEqual([]);
    // The error becomes an empty list, not the server's body and not the empty text of a success.
    // Code that tests it for truth will take both the failure and the success differently from
    // what it expects of a plain text, since `[]` is truthy.
    expect(boards.getBoardsError()(made.state())).toEqual([]);
  });

  test('is there again at the next start', async () => {
    const stored = fromJS({ boards: { list: [{ id: 2, name: 'ICSE' }] }, boardsError: '' });
    // The stored slice is seeded before the store is made, and no request is sent; the list must
    // come from storage alone.
    const made = await makeTestStore({ stored: { boards: stored } });
    expect(boards.getBoards()(made.store.getState())).toEqual({ list: [{ id: 2, name: 'ICSE' }] });
  });
});

describe('slices that keep the last answer as it came', () => {
  // Each row gives a name, the reducer, its success creator, its clear creator and the value left
  // after a clear. That last value differs: an empty string for two slices and null for the other
  // two.
  test.each([
    [
      'order info',
      orderInfo.orderInfo,
      orderInfo.getOrderInfoSuccess,
      orderInfo.clearOrderInfo,
      '',
    ],
    [
      'user message',
      userMessage.userMessage,
      userMessage.sendUserMessageSuccess,
      userMessage.clearUserMessage,
      null,
    ],
    [
      'user response',
      userResponse.userResponse,
      userResponse.sendUserResponseSuccess,
      userResponse.clearUserResponse,
      null,
    ],
    [
      'server-time difference',
      serverTimeDiff.serverTimeDiff,
      serverTimeDiff.fetchServerTimeDiffSuccess,
      serverTimeDiff.clearServerTimeDiff,
      '',
    ],
  ])(
    '%s: a success keeps the value, a clear empties it',
    (_name, reducer, succeed, clear, cleared) => {
      const start = reducer(undefined, { type: 'START' });
      // Before any answer the state is an empty Immutable map, which differs from the cleared
      // value. `equals` compares by content, as two maps need not be the same object.
      expect(fromJS({}).equals(start as never)).toBe(true);
      const kept = reducer(start, succeed({ id: 7 }));
      // Some slices convert the answer and others keep it plain. A plain record has no `toJS`, so
      // the optional call gives undefined and `kept` itself is compared.
      expect((kept as { toJS?: () => unknown }).toJS?.() ?? kept).toEqual({ id: 7 });
      expect(reducer(kept, clear())).toBe(cleared);
    },
  );

  test('a failed message or response leaves the last value; a failed order info clears it', () => {
    const message = userMessage.userMessage(undefined, userMessage.sendUserMessageSuccess('ok'));
    // The failure type is not among the clears of this slice, so `ok` survives it.
    expect(userMessage.userMessage(message, userMessage.sendUserMessageErrored('x'))).toBe('ok');
    const order = orderInfo.orderInfo(undefined, orderInfo.getOrderInfoSuccess({ id: 1 }));
    expect(orderInfo.orderInfo(order, orderInfo.getOrderInfoErrored('x'))).toBe('');
  });

  test('the order info is kept as it came, not converted', () => {
    const answer = { id: 1, items: [1, 2] };
    // `toBe` asks for the very same object; a conversion to Immutable would produce another one
    // and fail here.
    expect(orderInfo.orderInfo(undefined, orderInfo.getOrderInfoSuccess(answer))).toBe(answer);
  });
});

describe('the flag slices', () => {
  test('loader, deep-link, notification and speed flags follow their actions', async () => {
    const made = await store();
    made.dispatch(webview.handleLoader(true));
    made.dispatch(deeplink.deeplinkLoaderToggle(true));
    made.dispatch(notification.postNotificationListener({ campaign: 'c1' }));
    made.dispatch(network.setNetorkBandwidthSplashScreen(12.5));
    // These actions change the state before dispatch returns, so it can be read at once, with no
    // waiting.
    const state = made.state();
    expect(webview.selectWebviewLoader()(state)).toBe(true);
    expect(deeplink.deeplinkLoaderSelector()(state)).toBe(true);
    expect(notification.notifySelector()(state)).toEqual({ campaign: 'c1' });
    expect(network.networkSpeedSelector()(state)).toBe(12.5);

    made.dispatch(notification.postNotificationListenerClear());
    // The state is read again because `state` above is a snapshot from before the clear.
    expect(plainSlice(made.state(), 'notificationReducer')).toEqual({ notificationData: {} });
  });

  test.each([
    [webview.selectWebviewLoader, false],
    [deeplink.deeplinkLoaderSelector, false],
    [notification.notifySelector, {}],
    [network.networkSpeedSelector, 0],
  ])('without the slice a selector gives its default (%#)', (factory, fallback) => {
    // The cast gives the selectors of different slices one common shape, so that a single call
    // fits each row.
    expect((factory as () => (state: object) => unknown)()({})).toEqual(fallback);
  });
});

describe('the remaining requests', () => {
  // A row holds the name, method, path, a function that makes the action, and the fields the
  // request must carry. The function delays creation until the test runs, which matters for the
  // time difference, as its clock is read on creation.
  type Case = [string, string, string, () => AppThunk, Record<string, string>];
  const callback = () => undefined;
  test.each<Case>([
    [
      'order info',
      'GET',
      '/dinero/dinero/payment/getOrderInfo',
      () => orderInfo.getOrderInfo('o-9'),
      { orderId: 'o-9' },
    ],
    [
      'class notes',
      'GET',
      '/scheduling/onetofew/session/getSessionNotesDownloadUrl',
      () => getPdfurl('s-1', callback),
      { sessionId: 's-1' },
    ],
    [
      'replay address',
      'GET',
      '/app/v1/replaySession',
      () => getPastWebinarHlsUrl({ sessionId: 's-2' }, callback),
      { sessionId: 's-2' },
    ],
    [
      'time difference',
      'GET',
      '/platform/ping/getTimeDifference',
      () => serverTimeDiff.getServerTimeDiff(),
      {},
    ],
    [
      'class message',
      'POST',
      '/platform/onetofew/userMessage',
      () => userMessage.sendUserMessage({ text: 'hi' }),
      { text: 'hi' },
    ],
    [
      'course interest',
      'POST',
      '/platform/user/showInterestForCourseListing',
      () => userResponse.showInterestForCourseListing({ courseId: 'c' }),
      { courseId: 'c' },
    ],
  ])('%s: %s %s', async (_name, method, path, action, fields) => {
    const made = await store();
    server.answer(method, path, { body: { ok: true } });
    made.dispatch(action());
    // Waits for the request to reach the server, not for its answer; the checks below concern only
    // what was sent.
    await until(() => server.received.length === 1, 'the request');
    const [request] = server.received;
    expect([request.method, request.path]).toEqual([method, path]);
    // GET parameters travel in the query and POST fields in the body. `toMatchObject` allows
    // further members, so the empty record of the time-difference row checks just the method and
    // path, leaving its changing `clientTime` out.
    expect(method === 'GET' ? request.query : request.body).toMatchObject(fields);
  });

  test('the time difference is stored deeply converted once it arrives', async () => {
    const made = await store();
    server.answer('GET', '/platform/ping/getTimeDifference', { body: { timeDifference: 40 } });
    made.dispatch(serverTimeDiff.getServerTimeDiff());
    await until(() => made.types.includes(serverTimeDiff.SERVERTIMEDIFF.success), 'the answer');
    expect(made.types[0]).toBe(serverTimeDiff.SERVERTIMEDIFF.inProgress);
    expect(plainSlice(made.state(), 'serverTimeDiff')).toEqual({ timeDifference: 40 });
  });
});
