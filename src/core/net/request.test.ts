/**
 * @jest-environment node
 */
import { AppVersion } from '@/core/config/deviceFacts';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import * as v from '@/core/net/shape';

import { getRecordedCalls } from '@/platform/recorder';

import type { requestResult } from './makeRequest';
import { request, type RequestOptions } from './request';
import { until, type LocalHttpsServer } from './testing/localHttpsServer';

/**
 * Drives `request` end to end against a local backend and checks both sides: what arrives at the
 * server, and what comes back as dispatched actions or callback results. A request returns
 * nothing, so each test registers an answer, sends, and then waits with `until` for an arrival or
 * an outcome before it asserts. The server and the list of actions are shared and emptied before
 * each test. The later groups cover 2xx answers that still end as failures, through an unreadable
 * shape or a refusal flag.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

let actions: Record<string, unknown>[];
const dispatch = (action: Record<string, unknown>) => actions.push(action);
/**
 * Keeps both arguments in the action, so a test can see what the creator was handed as data and
 * what came as `extra`.
 */
const creator = (type: string) => (data?: unknown, extra?: unknown) => ({ type, data, extra });
/**
 * There is no `callingUserId` here: prepareParams writes it only when a signed-in user's id is
 * known, and deletes it otherwise.
 */
const COMMON = { requestSource: 'ANDROID', appVersionCode: AppVersion };

beforeEach(() => {
  server.reset();
  actions = [];
});

describe('request by named options', () => {
  // Each row gives the options, then the method, path, query and body the server should receive.
  // The common parameters travel where the payload does: in the query of a GET, in the body of a
  // POST or PUT. So the forwarded growth POST has only `forwardTo` in its query.
  test.each<[string, RequestOptions, string, string, Record<string, unknown>, unknown]>([
    [
      'a service GET carries the params as its query',
      { service: 'user', path: '/user-profile-questions/v2/flows', params: { flowCodes: 'a,b' } },
      'GET',
      '/user/user-profile-questions/v2/flows',
      { flowCodes: 'a,b', ...COMMON },
      {},
    ],
    [
      'a service PUT carries the body',
      { service: 'user', method: 'PUT', path: '/profile', body: { grade: 8 } },
      'PUT',
      '/user/profile',
      {},
      { grade: 8, ...COMMON },
    ],
    [
      'the platform backend',
      { service: 'platform', method: 'POST', path: '/user/logout', body: {} },
      'POST',
      '/platform/user/logout',
      {},
      COMMON,
    ],
    [
      'the growth backend through the forwarder',
      { service: 'growth', method: 'POST', path: '/cms/webinar/register', body: { id: 3 } },
      'POST',
      '/platform/postforwarder',
      { forwardTo: '/platform/cms/webinar/register' },
      { id: 3, ...COMMON },
    ],
    [
      'the growth backend directly',
      { service: 'growth', method: 'GET', path: '/cms/list', direct: true },
      'GET',
      '/cms/list',
      COMMON,
      {},
    ],
  ])('%s', async (_, options, method, path, query, body) => {
    server.answer(method, path, { body: {} });
    request(options);
    await until(() => server.received.length === 1);
    const [received] = server.received;
    expect([received.method, received.path, received.query]).toEqual([method, path, query]);
    // The body column of the GET rows is a filler and is not compared.
    if (method !== 'GET') expect(received.body).toEqual(body);
  });

  it('dispatches in progress with its argument, then success with the body and the extra', async () => {
    server.answer('GET', '/lms/getAssignments', { body: { list: [1] } });
    request({
      service: 'lms',
      path: '/getAssignments',
      dispatch,
      inProgress: creator('FETCHING'),
      inProgressArgument: 'page-2',
      success: creator('SUCCESS'),
      failure: creator('ERRORED'),
      extra: { page: 2 },
    });
    // Checked with no wait in between: the in-progress action has to be dispatched before
    // `request` returns. Its `extra` is undefined because only the success and failure creators
    // are handed that option.
    expect(actions).toEqual([{ type: 'FETCHING', data: 'page-2', extra: undefined }]);
    await until(() => actions.length === 2);
    expect(actions[1]).toEqual({ type: 'SUCCESS', data: { list: [1] }, extra: { page: 2 } });
  });

  it('a callback hears a failure with its body in place of the failure creator', async () => {
    server.answer('POST', '/user/login/loginByToken', {
      status: 400,
      body: { errorMessage: 'Token expired' },
    });
    const results: requestResult[] = [];
    request({
      service: 'user',
      method: 'POST',
      path: '/login/loginByToken',
      body: { token: 't' },
      dispatch,
      failure: creator('ERRORED'),
      callback: (result) => void results.push(result),
    });
    await until(() => results.length === 1);
    expect(results).toEqual([{ success: false, resp: { errorMessage: 'Token expired' } }]);
    // Both a dispatch and a failure creator were given, yet no action appears: once a callback
    // exists, deliverFailure calls it and returns.
    expect(actions).toEqual([]);
  });

  it('drops empty members only when asked', async () => {
    server.answer('POST', '/user/a', { body: {} });
    request({
      service: 'user',
      method: 'POST',
      path: '/a',
      body: { a: null, b: { c: null, d: 1 } },
      stripEmpty: true,
    });
    await until(() => server.received.length === 1);
    // `a` goes at the top level and `c` inside `b`, while `b` itself stays because it still holds
    // `d`. Stripping comes before the common parameters are written, so those are added to the
    // cleaned record.
    expect(server.received[0].body).toEqual({ b: { d: 1 }, ...COMMON });
  });

  it('an aborted request reports nothing', async () => {
    server.answer('GET', '/lms/slow', { hold: true, body: {} });
    const controller = new AbortController();
    const results: requestResult[] = [];
    request({
      service: 'lms',
      path: '/slow',
      dispatch,
      success: creator('SUCCESS'),
      callback: (result) => void results.push(result),
      signal: controller.signal,
    });
    // Waits for the arrival so that the abort hits a request already on its way, not one still
    // unsent.
    await until(() => server.received.length === 1);
    controller.abort();
    server.release();
    // Silence cannot be awaited, so a second request serves as the marker: when its action has
    // arrived, the released answer of the first has had its chance to report. An outcome that
    // leaked through would show in `results` or as a SUCCESS action.
    server.answer('GET', '/lms/after', { body: {} });
    request({ service: 'lms', path: '/after', dispatch, success: creator('AFTER') });
    await until(() => actions.length === 1);
    expect(results).toEqual([]);
    expect(actions.map((action) => action.type)).toEqual(['AFTER']);
  });
});

describe('an answer shape', () => {
  const LIST = v.object({ list: v.array(v.object({ id: v.number() })) });

  // The last column says whether the answer holds the shape. Every row is answered without an
  // error status, so a false row fails because of its body alone.
  test.each<[string, { body?: unknown; raw?: string }, boolean]>([
    [
      'a body that holds what is read, extra fields too',
      { body: { list: [{ id: 1, x: 2 }], y: 3 } },
      true,
    ],
    ['null', { body: null }, false],
    ['a list where a record is read', { body: [] }, false],
    ['a missing list', { body: {} }, false],
    ['a wrong type inside the list', { body: { list: [{ id: '1' }] } }, false],
    ['cut-off JSON', { raw: '{"list": [' }, false],
    ['an HTML page', { raw: '<html>oops</html>' }, false],
  ])('%s', async (_, answer, readable) => {
    // Tests `raw` and not `body`, because a null body is one of the cases and must be sent as it
    // is.
    server.answer(
      'GET',
      '/lms/shaped',
      answer.raw !== undefined ? { raw: answer.raw } : { body: answer.body },
    );
    request({
      service: 'lms',
      path: '/shaped',
      name: 'getShaped',
      shape: LIST,
      dispatch,
      success: creator('SUCCESS'),
      failure: creator('ERRORED'),
    });
    await until(() => actions.length === 1);
    if (readable) {
      // The data is compared with the whole body sent, so the fields the shape does not mention
      // (`x` and `y`) must reach the creator too.
      expect(actions[0]).toMatchObject({ type: 'SUCCESS', data: answer.body });
      return;
    }
    expect(actions[0]).toMatchObject({
      type: 'ERRORED',
      data: { errorCode: 'UNREADABLE_ANSWER', request: 'getShaped' },
    });
    // An unreadable answer is also reported to crash reporting, and the record has to carry the
    // request's name so that it can be told from others.
    const recorded = getRecordedCalls('crashReporting', 'recordError');
    expect(JSON.stringify(recorded.map((call) => call.args[0]))).toContain('getShaped');
  });

  it('a callback hears an unreadable answer as a failure', async () => {
    server.answer('POST', '/lms/doubt', { body: null });
    const results: requestResult[] = [];
    request({
      service: 'lms',
      method: 'POST',
      path: '/doubt',
      shape: v.object({ id: v.number() }),
      callback: (result) => void results.push(result),
    });
    await until(() => results.length === 1);
    // With a callback the made-up failure record takes the place of the answer: `resp` holds the
    // error code, not the null the server sent.
    expect(results[0]).toMatchObject({ success: false, resp: { errorCode: 'UNREADABLE_ANSWER' } });
  });
});

describe("a write's own success flag", () => {
  // Only a flag that is exactly false refuses. One false flag among those listed is enough, as
  // with `emailSent` beside a true `success`; a missing flag or the text 'no' leaves the 2xx
  // status to decide.
  test.each<[string, unknown, boolean]>([
    ['success false refuses', { success: false, message: 'Seats are full' }, false],
    ['emailSent false refuses', { success: true, emailSent: false }, false],
    ['success true passes', { success: true }, true],
    ['an answer without the flag keeps the status rule', { id: 4 }, true],
    ['a flag that is not false is not a refusal', { success: 'no' }, true],
  ])('%s', async (_, body, succeeds) => {
    server.answer('POST', '/lms/enrol', { body });
    const results: requestResult[] = [];
    request({
      service: 'lms',
      method: 'POST',
      path: '/enrol',
      refusedBy: ['success', 'emailSent'],
      callback: (result) => void results.push(result),
    });
    await until(() => results.length === 1);
    // `resp` is the server's body in both outcomes; a refusal is not wrapped in an error record.
    expect(results[0]).toEqual({ success: succeeds, resp: body });
  });

  test('a refusal reaches its caller as it came, though it lacks what a success holds', async () => {
    // The body has no `id`, so it would fail the shape as well. Refusal flags are checked first;
    // in the other order the caller would get `UNREADABLE_ANSWER` and lose the message.
    const body = { success: false, message: 'Seats are full' };
    server.answer('POST', '/lms/enrol', { body });
    const results: requestResult[] = [];
    request({
      service: 'lms',
      method: 'POST',
      path: '/enrol',
      shape: v.object({ id: v.number() }),
      refusedBy: ['success'],
      callback: (result) => void results.push(result),
    });
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: false, resp: body });
  });
});
