/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { BeConfigSigninData } from './builtInFlows';
import { SIGN_IN_AND_UP_FLOW_CODES } from './flowCodes';
import { formActionTypes as T } from './formActionTypes';
import {
  getActiveFormsByFlowType,
  getFormsByFlowType,
  submitForms,
  submitNPSForm,
} from './formRequests';
import { beConfigSelector } from './selectors';

/**
 * One server serves all the tests here. It is assigned only when withLocalBackend hands it over,
 * so it must be read inside hooks and test bodies and not while the tests are being declared.
 */
let server: LocalHttpsServer;

withLocalBackend((started) => (server = started));
// Clears what the previous test left, since several tests read server.received[0] or count the
// received requests.
beforeEach(() => server.reset());

/**
 * The path as the server sees it: the service name "user" comes in front of the FLOWS_PATH that
 * the request code passes.
 */
const FLOWS = '/user/user-profile-questions/v2/flows';

/**
 * Makes a store from the given slices and keeps a running list of action types. The subscription
 * starts after the store is ready, so actions dispatched during its creation are not in the list.
 */
async function storeWith(stored: Record<string, unknown> = {}) {
  const made = await makeTestStore({ stored });
  const types: string[] = [];
  made.store.subscribe(() => {
    const last = (made.store.getState() as { lastAction?: { type: string } }).lastAction;
    if (last) types.push(last.type);
  });
  return { ...made, types };
}

/**
 * The id equals the code, so a comparison of records also shows which flow ended up in which
 * field.
 */
const flow = (flowCode: string) => ({ id: flowCode, flowCode, forms: [{ type: 'MOBILE_AUTH' }] });

describe('the sign-in and sign-up flows request', () => {
  // The third column is the link expected in the query; "" stands for a query that must not have
  // that key.
  test.each([
    ['without a pending link', {}, ''],
    [
      'with the pending dynamic link',
      { DynamicLinkReducer: fromJS({ firebseDynamicLink: 'https://x.example/l?a=1' }) },
      'https://x.example/l?a=1',
    ],
  ])('asks with one comma-joined flowCodes text, %s', async (_name, stored, link) => {
    // Only the sign-up flow is answered, so the same run also shows the built-in sign-in flow
    // filling the gap in the slice.
    server.answer('GET', FLOWS, { body: { responseObject: [flow('sign-up-flow-v5')] } });
    const { store, types } = await storeWith(stored);
    store.dispatch(getFormsByFlowType(SIGN_IN_AND_UP_FLOW_CODES));
    await until(() => types.includes(T.GET_FORMS.success), 'the flows');
    const [request] = server.received;
    // The thunk passes null for the link when none is pending, and the exact comparison proves
    // that such a null never becomes a query key. requestSource and appVersionCode are not among
    // the thunk's own parameters; they are added further down.
    expect(request.query).toEqual({
      flowCodes: 'sign-in-flow-v5,sign-up-flow-v5',
      segmentType: 'ONE',
      requestSource: 'ANDROID',
      appVersionCode: expect.any(String),
      ...(link ? { firebaseDynamicLink: link } : {}),
    });
    // The filter drops unrelated store actions. The exact list then proves the order and that
    // neither a failure nor a second success was dispatched.
    expect(types.filter((type) => type.startsWith('FETCH'))).toEqual([
      T.GET_FORMS.inProgress,
      T.GET_FORMS.success,
    ]);
    expect(beConfigSelector()(store.getState() as never)).toMatchObject({
      signInForms: { responseObject: BeConfigSigninData },
      signUpForms: { responseObject: flow('sign-up-flow-v5') },
      formsDataInprogress: false,
    });
  });

  // The 502 row has no body to report, and its error is expected as null. It must not be "",
  // because that is the value the slice holds when nothing has failed.
  test.each([
    [
      'an error body',
      { status: 500, body: { errorCode: 'DOWN', errorMessage: 'down' } },
      {
        errorCode: 'DOWN',
        errorMessage: 'down',
      },
    ],
    ['an empty body', { status: 502 }, null],
  ])(
    'a failure with %s keeps the stored flows and empties the chosen one',
    async (_n, answer, error) => {
      server.answer('GET', FLOWS, answer);
      // The slice starts with a chosen flow and a stored sign-in flow, so the failure has
      // something to empty and something to keep.
      const stored = {
        BeConfigReducer: fromJS({
          formsData: { responseObject: flow('sign-in-flow-v5') },
          signInForms: { responseObject: flow('sign-in-flow-v5') },
          signUpForms: {},
        }),
      };
      const { store, types } = await storeWith(stored);
      store.dispatch(getFormsByFlowType(SIGN_IN_AND_UP_FLOW_CODES));
      await until(() => types.includes(T.GET_FORMS.failure), 'the failure');
      expect(beConfigSelector()(store.getState() as never)).toMatchObject({
        formsData: {},
        signInForms: { responseObject: flow('sign-in-flow-v5') },
        formsDataError: error,
        formsDataInprogress: false,
      });
    },
  );

  test('a cancelled request reports nothing', async () => {
    server.answer('GET', FLOWS, { body: { responseObject: [] }, hold: true });
    const { store, types } = await storeWith();
    const controller = new AbortController();
    store.dispatch(getFormsByFlowType(SIGN_IN_AND_UP_FLOW_CODES, null, controller));
    // Aborting only after the server has the request makes this a cancellation under way and not
    // one before sending.
    await until(() => server.received.length === 1, 'the request');
    // The abort has to come before the release; the other way round, the held answer could arrive
    // first and be reported as a success.
    controller.abort();
    server.release();
    // An absence cannot be waited for, so 50 ms are left for a wrongly reported success or failure
    // to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types.filter((type) => type.startsWith('FETCH'))).toEqual([T.GET_FORMS.inProgress]);
  });

  test('with a callback only the callback hears the answer', async () => {
    server.answer('GET', FLOWS, { body: { responseObject: [] } });
    const { store, types } = await storeWith();
    const callback = jest.fn();
    store.dispatch(getFormsByFlowType(['user-active-flow-v6'], callback));
    await until(() => callback.mock.calls.length === 1, 'the callback');
    // The callback gets the body wrapped with a success flag, while the store is spared the
    // success action and so keeps its flows unchanged.
    expect(callback).toHaveBeenCalledWith({ success: true, resp: { responseObject: [] } });
    expect(types).not.toContain(T.GET_FORMS.success);
  });
});

test.each([
  ['sends the attribution record when there is one', { source: 'ads' }, true],
  ['leaves out an empty attribution record', {}, false],
])('the active flow request %s', async (_name, attributionData, sent) => {
  server.answer('GET', FLOWS, { body: { responseObject: [flow('user-active-flow-v6')] } });
  const { store, types } = await storeWith({
    AppConfigReducer: fromJS({ attributionData }),
  });
  store.dispatch(getActiveFormsByFlowType('user-active-flow-v6'));
  await until(() => types.includes(T.ACTIVE_FORMS.success), 'the active flow');
  const { query } = server.received[0];
  expect(query.flowCodes).toBe('user-active-flow-v6');
  // Keys are matched by prefix, so the check does not depend on how the nested record is spelled
  // out in the query.
  expect(Object.keys(query).some((key) => key.startsWith('attributionData'))).toBe(sent);
  const slice = (
    store.getState() as { ActiveFlowFormsReducer: { toJS(): unknown } }
  ).ActiveFlowFormsReducer.toJS();
  // This slice keeps the answer as it came, with responseObject still a list, unlike signInForms
  // and signUpForms, which each hold a single flow.
  expect(slice).toMatchObject({ formsData: { responseObject: [flow('user-active-flow-v6')] } });
});

test('answers and ratings go to their paths and reach only the callback', async () => {
  server.answer('POST', '/user/user-profile-questions/submit', { body: { ok: 1 } });
  server.answer('POST', '/user/user-profile-questions/npsActivitySubmit', {
    status: 400,
    body: { errorCode: 'BAD' },
  });
  const { store } = await storeWith();
  const results: unknown[] = [];
  const entries = [{ formId: 'a', state: 'SUBMITTED' as const, questions: [] }];
  // Both requests are sent without waiting, so either may finish first. That is why the bodies are
  // looked up by path and the results compared without regard to order.
  store.dispatch(submitForms(entries, 'flow-1', (r) => results.push(r)));
  store.dispatch(submitNPSForm(9, 'good', (r) => results.push(r)));
  await until(() => results.length === 2, 'two answers');
  const byPath = Object.fromEntries(server.received.map((r) => [r.path, r]));
  expect(byPath['/user/user-profile-questions/submit'].body).toMatchObject({
    flowId: 'flow-1',
    forms: entries,
  });
  expect(byPath['/user/user-profile-questions/npsActivitySubmit'].body).toMatchObject({
    rating: 9,
    comment: 'good',
  });
  expect(results).toEqual(
    expect.arrayContaining([
      { success: true, resp: { ok: 1 } },
      { success: false, resp: { errorCode: 'BAD' } },
    ]),
  );
});

// The sheet reads nothing of these answers but whether the write held.
describe.each([
  ['the answers submit', '/user/user-profile-questions/submit'],
  ['the score', '/user/user-profile-questions/npsActivitySubmit'],
] as const)('%s', (_name, path) => {
  // Picks the creator that belongs to the path, so one table of bodies checks both writes.
  const send = (callback: (result: unknown) => void) =>
    path === '/user/user-profile-questions/submit'
      ? submitForms([], 'flow-1', callback)
      : submitNPSForm(9, 'good', callback);
  // A record counts as held unless its success flag refuses it: {} and a record without the flag
  // pass, and { success: false } does not. The list is turned down by the extra array check in
  // WRITE_ANSWER, as a list would otherwise need no flag to pass.
  test.each([
    ['an empty record', {}, true],
    ['a record without its flag', { responseObject: { submitted: true } }, true],
    ['its flag true', { success: true }, true],
    ['its flag false', { success: false, message: 'Closed' }, false],
    ['null', null, false],
    ['a list', [], false],
    ['a text', 'ok', false],
  ])('%s is taken as held: %p', async (_case, body, held) => {
    server.answer('POST', path, { body });
    const { store } = await storeWith();
    const results: { success: boolean }[] = [];
    store.dispatch(send((result) => results.push(result as { success: boolean })));
    await until(() => results.length === 1, 'the answer');
    expect(results[0]!.success).toBe(held);
  });
});
