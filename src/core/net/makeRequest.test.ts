/**
 * @jest-environment node
 */
import https from 'https';

import { fromJS } from 'immutable';

import { getRecordedCalls } from '@/platform/recorder';
import { injectStoreinApp } from '@/core/store/injectedStore';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { fetchData, setSessionHooks, type requestResult } from './fetchData';
import {
  startLocalHttpsServer,
  until,
  type Answer,
  type LocalHttpsServer,
} from './testing/localHttpsServer';

// The build configuration names the first server (127.0.0.1) as the app's own host; the second
// one is reached as "localhost", a host the configuration does not name.
let trusted: LocalHttpsServer;
let foreign: LocalHttpsServer;
let foreignOrigin: string;
/**
 * Seeds the client's limit and also serves in the assertions, so the two stay in step.
 */
const TIME_LIMIT_MS = 400;

// Has to stay above the beforeAll below, which reads trusted.certificate: Jest runs such hooks in
// the order they are registered.
withLocalBackend((started) => (trusted = started));

beforeAll(async () => {
  // A development build lets a test seed a shorter time limit; the client reads it once.
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    // Any other key gets null, which is what real storage returns for an absent entry.
    getItem: (key: string) =>
      key === '__launch.requestTimeLimitMs' ? String(TIME_LIMIT_MS) : null,
    removeItem: () => undefined,
  };
  foreign = await startLocalHttpsServer({ asLocalhost: true });
  foreignOrigin = foreign.origin;
  // A ca list replaces Node's built-in roots for this agent, so the certificates of both servers
  // have to be in it.
  https.globalAgent.options.ca = [trusted.certificate, foreign.certificate];
});

afterAll(async () => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  await foreign.close();
});

type Action = { type: string; [key: string]: unknown };
let actions: Action[];
/**
 * Counts calls of the logout creator, which runs only when the client decides to sign the user
 * out.
 */
let logouts: number;
let userData: Record<string, unknown>;

// Gives each test empty servers, counters and a fresh user, so received[0] is that test's own
// first request and its token starts as tok-1.
beforeEach(() => {
  trusted.reset();
  foreign.reset();
  actions = [];
  logouts = 0;
  userData = { userId: 42, 'X-Qel-Token': 'tok-1' };
  // The client reads the signed-in user from the store's user slice, read afresh each time.
  injectStoreinApp({
    // The Immutable state is built anew on each call, so a token written into userData shows up at
    // the next read.
    getState: () => ({ user: fromJS({ userData }) }) as never,
    dispatch: () => undefined,
    subscribe: () => () => undefined,
  });
  setSessionHooks({
    setToken: (token) => ({ type: 'SET_TOKEN', token }),
    logout: () => {
      logouts += 1;
      return { type: 'LOGOUT' };
    },
  });
});

/** Sends a GET to the address with creators that record their outcome. */
function get(url: string): Promise<requestResult> {
  // Settles on OK or FAILED and never rejects. A rejected session on the trusted host dispatches a
  // logout instead of either, so this promise would stay pending there.
  return new Promise((resolve) => {
    fetchData.get(
      (action: never) => {
        const record = action as Action;
        actions.push(record);
        // Stands in for the reducer: the refreshed token goes into userData, from which the next
        // request takes its header.
        if (record.type === 'SET_TOKEN') userData['X-Qel-Token'] = record.token;
        if (record.type === 'OK') resolve({ success: true, resp: record.data });
        if (record.type === 'FAILED') resolve({ success: false, resp: record.data });
      },
      url,
      {},
      null,
      (data: unknown) => ({ type: 'OK', data }),
      (data: unknown) => ({ type: 'FAILED', data }),
    );
  });
}

describe('the session goes only to the app’s own hosts', () => {
  const withToken = (token: string, body: unknown = { ok: true }): Answer => ({
    headers: { 'X-Qel-Token': token },
    body,
  });

  it('sends the token and device headers to the trusted host and neither to another', async () => {
    trusted.answer('GET', '/lms/a', { body: {} });
    foreign.answer('GET', '/page', { body: {} });
    await get(`${trusted.origin}/lms/a`);
    await get(`${foreignOrigin}/page`);
    // Node lower-cases incoming header names, hence the lower-case keys; toMatchObject lets the
    // request carry further headers.
    expect(trusted.received[0].headers).toMatchObject({
      'x-qel-token': 'tok-1',
      'x-qel-device': 'ANDROID',
    });
    expect(foreign.received[0].headers['x-qel-token']).toBeUndefined();
    expect(foreign.received[0].headers['x-qel-device']).toBeUndefined();
  });

  it('takes a refreshed token only from the trusted host’s answer', async () => {
    foreign.answer('GET', '/page', withToken('tok-foreign'));
    // The foreign answer still succeeds and its body is delivered; only its token header is
    // ignored.
    expect(await get(`${foreignOrigin}/page`)).toEqual({ success: true, resp: { ok: true } });
    expect(getRecordedCalls('NativeAPI', 'updateXQelToken')).toEqual([]);
    trusted.answer('GET', '/lms/a', withToken('tok-2'));
    await get(`${trusted.origin}/lms/a`);
    // This answer has no token header, so updateXQelToken stays at one call. The first trusted
    // request went out with tok-1 and was answered with tok-2, which the second one then sends.
    trusted.answer('GET', '/lms/a', { body: {} });
    await get(`${trusted.origin}/lms/a`);
    expect(getRecordedCalls('NativeAPI', 'updateXQelToken').map((call) => call.args)).toEqual([
      ['tok-2'],
    ]);
    expect(trusted.received.map((request) => request.headers['x-qel-token'])).toEqual([
      'tok-1',
      'tok-2',
    ]);
  });

  it('treats a rejected-session answer of another host as an ordinary failure', async () => {
    const rejected = { errorCode: 'AUTH', errorMessage: 'NOT_LOGGED_IN' };
    foreign.answer('GET', '/page', { status: 401, body: rejected });
    // The message matches NOT_LOGGED_IN, but the address is not a trusted one, so the body takes
    // the ordinary failure path.
    expect(await get(`${foreignOrigin}/page`)).toEqual({ success: false, resp: rejected });
    expect(logouts).toBe(0);
    trusted.answer('GET', '/lms/a', { status: 401, body: rejected });
    // Calls the client directly because the get helper would never settle here. A dispatch is
    // still needed, even an idle one, as the client skips the logout without it; the user's id,
    // 42, is the other condition.
    fetchData.get((() => undefined) as never, `${trusted.origin}/lms/a`, {});
    await until(() => logouts === 1, 'the logout');
  });
});

describe('time limit', () => {
  it('ends a request without an answer in the failure path once the limit has passed', async () => {
    // The answer is held until release(), so the time limit is what ends the request.
    trusted.answer('GET', '/lms/slow', { hold: true, body: { late: true } });
    const started = Date.now();
    const outcome = await get(`${trusted.origin}/lms/slow`);
    // The time limit error has no response, so the failure creator receives null.
    expect(outcome).toEqual({ success: false, resp: null });
    // Allows 20 ms for timer and clock rounding: with a limit of 400, anything from 380 ms passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIME_LIMIT_MS - 20);
    const recorded = getRecordedCalls('crashReporting', 'recordError');
    expect((recorded[0].args[0] as Error).message).toContain(`No answer within ${TIME_LIMIT_MS}`);
    // The late answer changes nothing.
    trusted.release();
    // Gives the released answer time to arrive, so that a second outcome would show up in actions.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(actions.map((action) => action.type)).toEqual(['FAILED']);
  });
});
