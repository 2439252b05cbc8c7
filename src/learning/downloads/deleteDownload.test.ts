/**
 * @jest-environment node
 */
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { makeTestStore } from '@/test/storeForTest';

import { deleteDownload, isRemovalAcknowledged, type RequestResult } from './downloadActions';

/**
 * Filled by the callback once the backend has started, so it can be used inside hooks and tests
 * but not while the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Clears what earlier tests left on the shared server; the check for exactly one received request
// depends on it.
beforeEach(() => server.reset());

const PATH = '/otm_node/updateSessionReplayDownload';
const removal = { sessionId: 's1', isDeleted: true as const, userId: '42' };

/**
 * Sends one removal through a fresh store and resolves with the first result its callback gets.
 * The answer must be set on the server before this is called.
 */
async function report(): Promise<RequestResult> {
  const { store } = await makeTestStore();
  const before = store.getState();
  const results: RequestResult[] = [];
  store.dispatch(deleteDownload(removal, (result) => results.push(result)));
  // Dispatching does not wait for the answer, so the result is polled for.
  await until(() => results.length > 0);
  // The answer goes to the callback only: no slice changed.
  expect(store.getState()).toBe(before);
  return results[0];
}

test('reports the removal by POST with its three fields and the common ones', async () => {
  server.answer('POST', PATH, { body: { result: 'success' } });
  await report();
  expect(server.received).toHaveLength(1);
  expect(server.received[0]).toMatchObject({ method: 'POST', path: PATH });
  // A partial match: the body may carry further common fields besides requestSource.
  expect(server.received[0].body).toMatchObject({ ...removal, requestSource: 'ANDROID' });
});

// Acknowledgement needs both a successful answer and the result 'success'; 'pending', an empty
// body and a status of 500 each give false.
test.each<[string, boolean, { status?: number; body: unknown }]>([
  ['a success whose result is "success"', true, { body: { result: 'success' } }],
  ['a success with another result', false, { body: { result: 'pending' } }],
  ['a success without a result', false, { body: {} }],
  ['a refusal', false, { status: 500, body: { errorCode: 'E', errorMessage: 'no' } }],
])('%s: acknowledged %p', async (_case, acknowledged, answer) => {
  server.answer('POST', PATH, answer);
  expect(isRemovalAcknowledged(await report())).toBe(acknowledged);
});
