/**
 * @jest-environment node
 */
import { Map as ImmutableMap, fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { AppVersion } from '@/core/config/deviceFacts';
import { injectStoreinApp, type InjectedStore } from '@/core/store/injectedStore';
import type { RootState } from '@/core/store/rootState';
import { fakeStore } from '@/test/fakeStore';
import { getRecordedCalls } from '@/platform/recorder';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { fetchData, setSessionHooks, type requestResult } from './fetchData';
import { until, type LocalHttpsServer } from './testing/localHttpsServer';

// The address builders read the build configuration when called: point it at the local server.
type Action = UnknownAction & Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

let server: LocalHttpsServer;
let actions: Action[];
let store: InjectedStore;

/**
 * Builds a signed-in or signed-out app around the given user data: a redux store with the thunk
 * middleware, wrapped so that its `user` slice reads as a root state member, then injected for the
 * code under test. A test that calls it again replaces the store of `beforeEach`, so it must do so
 * before reading `store.dispatch`.
 */
function makeStore(userData: Record<string, unknown>) {
  const reducer = (
    state = fromJS({ user: { userData } }) as ImmutableMap<string, unknown>,
    action: Action,
  ) => {
    // The list is looked up at each action, not captured when the store is made, so the fresh
    // array of `beforeEach` is the one filled. Thunks do not show up here, since the middleware
    // runs them before the reducer.
    actions.push(action);
    // The token has to land in the state, not just in the list: the refresh test expects its
    // second request to carry `tok-2`, read back from here.
    if (action.type === 'FETCH_SETTOKEN_SUCCESS') {
      return state.setIn(['user', 'userData', 'X-Qel-Token'], action.token);
    }
    if (action.type === 'FETCH_LOGOUT_SUCCESS')
      return state.setIn(['user', 'userData'], ImmutableMap());
    return state;
  };
  const made = createStore(reducer, applyMiddleware(thunk));
  // The user slice is read as the root state's `user` member, as in the app's store.
  store = fakeStore(
    () => ({ user: made.getState().get('user') as RootState['user'] }),
    (action) => made.dispatch(action as Action),
  );
  injectStoreinApp(store);
  // Creating the store already sent redux's own start action through the reducer, so the list is
  // emptied to begin with what the test causes.
  actions.length = 0;
}

const creator = (type: string) => (data?: unknown, extra?: unknown) => ({ type, data, extra });
const inProgress = creator('FETCHING_X');
const success = creator('FETCH_X_SUCCESS');
const failure = creator('FETCH_X_ERRORED');

const crashRecords = () =>
  getRecordedCalls('crashReporting', 'recordError').map((call) => (call.args[0] as Error).message);

/**
 * Drops redux's own actions, whose types begin with `@@`, and leaves those a request or a hook
 * dispatched, in the order they reached the reducer.
 */
const typesOf = (list: Action[]) =>
  list.map((action) => action.type).filter((t) => !t.startsWith('@@'));

let logoutsDispatched: number;

withLocalBackend((started) => (server = started));
beforeAll(async () => {});

beforeEach(() => {
  server.reset();
  // Before `makeStore`, because creating a store pushes an action at once and would fail on an
  // unset list in the first test.
  actions = [];
  logoutsDispatched = 0;
  makeStore({ userId: 42, firstName: 'Asha', 'X-Qel-Token': 'tok-1' });
  setSessionHooks({
    setToken: (token: string) => (dispatch: Dispatch) =>
      dispatch({ type: 'FETCH_SETTOKEN_SUCCESS', token }),
    logout: () => (dispatch: Dispatch) => {
      logoutsDispatched += 1;
      // The logout is itself a `fetchData` request, so a rejected session in its own answer comes
      // back through the same handling; the loop test below depends on that.
      fetchData.platform.post(
        dispatch,
        '/user/logout',
        null,
        creator('FETCHING_LOGOUT'),
        creator('FETCH_LOGOUT_SUCCESS'),
        creator('FETCH_LOGOUT_ERRORED'),
        false,
        false,
        true,
      );
    },
  });
});

describe('headers and common parameters', () => {
  it('sends the device and token headers and replaces the caller’s own common values', async () => {
    server.answer('GET', '/lms/doubts/getDoubtChatPojoById', { body: { ok: true } });
    // The last three values differ from the expected ones, so the test passes only if each is
    // overwritten, while `page` has to come through.
    const params = { page: 2, requestSource: 'WEB', appVersionCode: '0.0.1', callingUserId: 7 };
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/doubts/getDoubtChatPojoById?doubtId=d%2F1',
      params,
    );
    await until(() => server.received.length === 1);
    const [request] = server.received;
    expect(request.headers['x-qel-device']).toBe('ANDROID');
    expect(request.headers['x-qel-token']).toBe('tok-1');
    // Query values arrive as text, so the number 2 reads `'2'`, and `doubtId`, already in the path
    // as `d%2F1`, is decoded once and kept beside the added parameters. `toEqual` also rules out
    // stray ones.
    expect(request.query).toEqual({
      doubtId: 'd/1',
      page: '2',
      requestSource: 'ANDROID',
      appVersionCode: AppVersion,
      callingUserId: '42',
    });
    // The caller's record is the one that was sent.
    expect(params).toMatchObject({ requestSource: 'ANDROID', callingUserId: 42 });
  });

  it('posts the parameters as a JSON body with its content type', async () => {
    server.answer('PUT', '/user/onboarding/user-details/profile', { body: {} });
    fetchData.subsystem.put(store.dispatch, 'user', '/onboarding/user-details/profile', {
      grade: 8,
    });
    await until(() => server.received.length === 1);
    const [request] = server.received;
    expect(request.method).toBe('PUT');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // In JSON the user's id stays the number 42, where the query test sees the text `'42'`.
    expect(request.body).toEqual({
      grade: 8,
      requestSource: 'ANDROID',
      appVersionCode: AppVersion,
      callingUserId: 42,
    });
  });

  it('signed out: no token and no calling user, but the device tag and version still go', async () => {
    makeStore({});
    server.answer('POST', '/user/login', { body: {} });
    fetchData.subsystem.post(store.dispatch, 'user', '/login', { callingUserId: 9, phone: '98' });
    await until(() => server.received.length === 1);
    const [request] = server.received;
    expect(request.headers['x-qel-token']).toBeUndefined();
    expect(request.headers['x-qel-device']).toBe('ANDROID');
    // The caller's `callingUserId: 9` has to be gone: with nobody signed in there is no id to put
    // in its place, and the caller's own is not sent.
    expect(request.body).toEqual({
      phone: '98',
      requestSource: 'ANDROID',
      appVersionCode: AppVersion,
    });
  });

  it('sends an already encoded JSON text as the body unchanged', async () => {
    server.answer('POST', '/dinero/payment/order', { body: {} });
    fetchData.subsystem.post(store.dispatch, 'dinero', '/payment/order', '{"amount":149900}');
    await until(() => server.received.length === 1);
    // An exact match: no device tag, version or user id is merged into a body given as text.
    expect(server.received[0].body).toEqual({ amount: 149900 });
  });

  it('strips empty values from nested records only when asked', async () => {
    server.answer('POST', '/lms/a', { body: {} });
    // Traced with stripping on: `a` goes, `c` goes from `b`, and `f` goes from the record inside
    // the array, leaving `{ b: { d: 1, e: [{ g: 2 }] } }` plus the common values.
    const nested = { a: null, b: { c: undefined, d: 1, e: [{ f: null, g: 2 }] } };
    fetchData.subsystem.post(store.dispatch, 'lms', '/a', nested, null, null, null, false, true);
    await until(() => server.received.length === 1);
    expect(server.received[0].body).toMatchObject({ b: { d: 1, e: [{ g: 2 }] } });
    expect(server.received[0].body).not.toHaveProperty('a');
  });
});

describe('addresses of the groups', () => {
  // With `direct` false the target travels in `forwardTo`, behind the forwarder's path and with
  // the `/platform` prefix; with true the path is requested as given and without a query.
  test.each([
    [false, '/platform/postforwarder', { forwardTo: '/platform/cms/webinar/register' }],
    [true, '/cms/webinar/register', {}],
  ])('growth POST with direct %p', async (direct, path, query) => {
    server.answer('POST', path, { body: {} });
    fetchData.growth.post(
      store.dispatch,
      '/cms/webinar/register',
      {},
      null,
      null,
      null,
      false,
      false,
      direct,
    );
    await until(() => server.received.length === 1);
    expect(server.received[0].path).toBe(path);
    expect(server.received[0].query).toEqual(query);
    // The parsed query looks the same whether or not the slashes are encoded; the raw address
    // shows that they go out as they stand.
    if (!direct)
      expect(server.received[0].url).toBe(
        '/platform/postforwarder?forwardTo=/platform/cms/webinar/register',
      );
  });

  it('growth GET goes through the GET forwarder', async () => {
    server.answer('GET', '/platform/getforwarder', { body: {} });
    fetchData.growth.get(store.dispatch, '/cms/list', {});
    await until(() => server.received.length === 1);
    expect(server.received[0].path).toBe('/platform/getforwarder');
    expect(server.received[0].query.forwardTo).toBe('/platform/cms/list');
  });

  // The same ninth argument that takes the growth group off its forwarder has no effect here: both
  // values give the `/platform` path.
  test.each([true, false])('platform group ignores the direct flag (%p)', async (direct) => {
    server.answer('GET', '/platform/user/v3/userProfile', { body: {} });
    fetchData.platform.get(
      store.dispatch,
      '/user/v3/userProfile',
      { userId: 42 },
      null,
      null,
      null,
      false,
      false,
      direct,
    );
    await until(() => server.received.length === 1);
    expect(server.received[0].path).toBe('/platform/user/v3/userProfile');
  });

  it('address group takes the whole address', async () => {
    server.answer('POST', '/anywhere/upload', { body: { done: 1 } });
    const results: requestResult[] = [];
    fetchData.postJson(
      null,
      `${server.origin}/anywhere/upload`,
      { a: 1 },
      null,
      null,
      null,
      false,
      false,
      false,
      (r: requestResult) => {
        results.push(r);
      },
    );
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: true, resp: { done: 1 } });
    // No dispatch was passed, yet the token goes out, so it comes from the injected store.
    expect(server.received[0].headers['x-qel-token']).toBe('tok-1');
  });

  // An unknown service must not throw at the caller: it reports like a request that got no answer,
  // with a null body and one crash record, and nothing reaches the server.
  it('a service without a domain ends in the failure path', async () => {
    const results: requestResult[] = [];
    fetchData.subsystem.get(
      store.dispatch,
      'nosuchservice',
      '/x',
      {},
      null,
      null,
      null,
      false,
      false,
      false,
      (r: requestResult) => {
        results.push(r);
      },
    );
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: false, resp: null });
    expect(crashRecords()).toHaveLength(1);
    expect(server.received).toHaveLength(0);
  });
});

describe('outcomes', () => {
  it('dispatches in progress at once, then success with the body and the extra argument', async () => {
    server.answer('GET', '/lms/getAssignments', { body: { list: [1] } });
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/getAssignments',
      {},
      inProgress,
      success,
      failure,
      false,
      false,
      'arg',
      null,
      { page: 1 },
    );
    // Checked without waiting, so the in-progress action must be dispatched before the call
    // returns.
    expect(typesOf(actions)).toEqual(['FETCHING_X']);
    expect(actions[0].data).toBe('arg');
    await until(() => typesOf(actions).length === 2);
    expect(actions[1]).toEqual({
      type: 'FETCH_X_SUCCESS',
      data: { list: [1] },
      extra: { page: 1 },
    });
  });

  it('calls the result callback instead of the success creator', async () => {
    server.answer('GET', '/lms/getAssignments', { body: { list: [] } });
    const results: requestResult[] = [];
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/getAssignments',
      {},
      inProgress,
      success,
      failure,
      false,
      false,
      undefined,
      (r: requestResult) => {
        results.push(r);
      },
    );
    await until(() => results.length === 1);
    expect(results).toEqual([{ success: true, resp: { list: [] } }]);
    // The success creator was passed too; with a callback present it stays uncalled.
    expect(typesOf(actions)).toEqual(['FETCHING_X']);
    expect(actions[0].data).toBe(false);
  });

  it('hands an error body to the failure creator and records the failure without its query', async () => {
    server.answer('GET', '/user/loginByToken', {
      status: 400,
      body: { errorCode: 'BAD_TOKEN', errorMessage: 'Token expired' },
    });
    fetchData.subsystem.get(
      store.dispatch,
      'user',
      '/loginByToken?token=one-time-secret',
      { password: 'pw' },
      null,
      success,
      failure,
      false,
      false,
      false,
      null,
      'x',
    );
    await until(() => typesOf(actions).length === 1);
    expect(actions[0]).toEqual({
      type: 'FETCH_X_ERRORED',
      data: { errorCode: 'BAD_TOKEN', errorMessage: 'Token expired' },
      extra: 'x',
    });
    const [record] = crashRecords();
    // The recorded address stops before the `?`, so the token in the query and the password among
    // the parameters stay out of the crash record.
    expect(record).toBe(
      `"Request failed with status code 400" {"method":"GET","url":"${server.origin}/user/loginByToken"}`,
    );
    // Searches every recorded platform call, not just the crash record, for the query token, the
    // session token and the password.
    expect(JSON.stringify(getRecordedCalls())).not.toMatch(/one-time-secret|tok-1|pw/);
  });

  it('a network failure reaches the callback with a null body', async () => {
    const results: requestResult[] = [];
    fetchData.get(
      null,
      'https://127.0.0.1:1/nothing-listens',
      {},
      null,
      null,
      null,
      false,
      false,
      false,
      (r: requestResult) => {
        results.push(r);
      },
    );
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: false, resp: null });
    expect(crashRecords()).toHaveLength(1);
  });

  it('keeps a throw inside a success callback to itself', async () => {
    server.answer('GET', '/lms/a', { body: {} });
    const calls: requestResult[] = [];
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/a',
      {},
      null,
      null,
      null,
      false,
      false,
      false,
      (r: requestResult) => {
        calls.push(r);
        // If this throw were taken for a failed request, the callback would run a second time with
        // `success: false` and a crash record would appear. The turn of the event loop below gives
        // that time to happen.
        throw new Error('screen bug');
      },
    );
    await until(() => calls.length === 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([{ success: true, resp: {} }]);
    expect(crashRecords()).toHaveLength(0);
  });
});

describe('refreshed session token', () => {
  it('stores the header token through dispatch and sends it from then on', async () => {
    server.answer('GET', '/lms/a', { headers: { 'X-Qel-Token': 'tok-2' }, body: {} });
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {}, null, success);
    await until(() => typesOf(actions).includes('FETCH_X_SUCCESS'));
    expect(getRecordedCalls('NativeAPI', 'updateXQelToken').map((c) => c.args)).toEqual([
      ['tok-2'],
    ]);
    // Order matters: the token is stored before the success action, so a request started in answer
    // to that action already carries the new one.
    expect(typesOf(actions)).toEqual(['FETCH_SETTOKEN_SUCCESS', 'FETCH_X_SUCCESS']);
    let done = false;
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/a',
      {},
      null,
      null,
      null,
      false,
      false,
      false,
      () => {
        done = true;
      },
    );
    await until(() => done);
    expect(server.received[1].headers['x-qel-token']).toBe('tok-2');
  });

  it('takes no token from a response to a request made without dispatch', async () => {
    server.answer('GET', '/lms/a', { headers: { 'x-qel-token': 'tok-3' }, body: {} });
    const results: requestResult[] = [];
    fetchData.subsystem.get(
      null,
      'lms',
      '/a',
      {},
      null,
      null,
      null,
      false,
      false,
      false,
      (r: requestResult) => {
        results.push(r);
      },
    );
    await until(() => results.length === 1);
    // Without dispatch the store is not updated, and the native side is left alone too, so both
    // keep the token they had.
    expect(getRecordedCalls('NativeAPI', 'updateXQelToken')).toEqual([]);
    expect(typesOf(actions)).toEqual([]);
  });
});

describe('rejected session', () => {
  // The text in `errorMessage` is what marks the session as rejected; the status and the
  // `errorCode` do not decide it.
  const notLoggedIn = { status: 401, body: { errorCode: 'AUTH', errorMessage: 'NOT_LOGGED_IN' } };

  it('logs out once, calls no callback or failure creator, and never loops on the logout', async () => {
    server.answer('GET', '/lms/a', notLoggedIn);
    server.answer('POST', '/platform/user/logout', notLoggedIn);
    const results: requestResult[] = [];
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/a',
      {},
      null,
      success,
      failure,
      false,
      false,
      false,
      (r: requestResult) => {
        results.push(r);
      },
    );
    // One record for each rejected request: the failure is still recorded although the callback
    // and the failure creators are not called.
    await until(() => crashRecords().length === 2, 'the logout answer');
    // One more turn of the event loop, so that a second logout or a late callback would show up in
    // the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logoutsDispatched).toBe(1);
    expect(server.received.map((r) => r.path)).toEqual(['/lms/a', '/platform/user/logout']);
    expect(results).toEqual([]);
    expect(typesOf(actions)).toEqual(['FETCHING_LOGOUT']);
  });

  it('answers arriving while a logout is out start no further logout', async () => {
    server.answer('GET', '/lms/a', notLoggedIn);
    // Held unanswered until `server.release()`, which keeps the logout in flight while the next
    // two rejections arrive.
    server.answer('POST', '/platform/user/logout', { hold: true, body: {} });
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {});
    // The rejected request and the logout it set off; the further calls have to start after this
    // to meet a logout under way.
    await until(() => server.received.length === 2, 'the logout request');
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {});
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {});
    await until(() => crashRecords().length === 3);
    expect(logoutsDispatched).toBe(1);
    // Lets the logout finish inside this test, so its answer does not spill into the next.
    server.release();
    await until(() => typesOf(actions).includes('FETCH_LOGOUT_SUCCESS'));
  });

  it('does nothing when nobody is signed in', async () => {
    makeStore({});
    server.answer('GET', '/lms/a', notLoggedIn);
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {});
    await until(() => crashRecords().length === 1);
    expect(logoutsDispatched).toBe(0);
  });

  it('decides by errorMessage only: an errorCode of NOT_LOGGED_IN is an ordinary failure', async () => {
    server.answer('GET', '/lms/a', {
      status: 401,
      body: { errorCode: 'NOT_LOGGED_IN', errorMessage: 'Session ended' },
    });
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {}, null, success, failure);
    await until(() => typesOf(actions).length === 1);
    expect(actions[0]).toMatchObject({
      type: 'FETCH_X_ERRORED',
      data: { errorCode: 'NOT_LOGGED_IN' },
    });
    expect(logoutsDispatched).toBe(0);
  });
});

describe('abort', () => {
  it('an aborted request reports nothing at all', async () => {
    server.answer('GET', '/slow', { hold: true, body: {} });
    const controller = new AbortController();
    const results: requestResult[] = [];
    fetchData.get(
      store.dispatch,
      `${server.origin}/slow`,
      {},
      null,
      success,
      failure,
      false,
      false,
      false,
      (r: requestResult) => {
        results.push(r);
      },
      null,
      controller,
    );
    // The abort must hit a request in flight, so the test waits until the server has it.
    await until(() => server.received.length === 1);
    controller.abort();
    server.release();
    // A later request on the same client completes, so the aborted one had its chance to report.
    server.answer('GET', '/lms/a', { body: {} });
    fetchData.subsystem.get(store.dispatch, 'lms', '/a', {}, null, success);
    await until(() => typesOf(actions).length === 1);
    // No callback, no failure action and no crash record: an abort is not treated as a failure.
    expect(results).toEqual([]);
    expect(typesOf(actions)).toEqual(['FETCH_X_SUCCESS']);
    expect(crashRecords()).toEqual([]);
  });

  it('an abort after the answer changes nothing', async () => {
    server.answer('GET', '/lms/a', { body: { n: 1 } });
    const controller = new AbortController();
    fetchData.subsystem.get(
      store.dispatch,
      'lms',
      '/a',
      {},
      null,
      success,
      null,
      false,
      false,
      false,
      null,
      null,
      controller,
    );
    await until(() => typesOf(actions).length === 1);
    // The request is already settled, so there is nothing left to cancel and the one success
    // action stands.
    controller.abort();
    expect(typesOf(actions)).toEqual(['FETCH_X_SUCCESS']);
  });
});
