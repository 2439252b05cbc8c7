/**
 * @jest-environment node
 */
import { startLocalHttpsServer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';

import { pingConnectivityProbe } from './connectivityProbe';

/**
 * Shared by the tests below: beforeAll fills it before the first test runs, and each test builds
 * its address from its origin.
 */
let server: LocalHttpsServer;

beforeAll(async () => {
  server = await startLocalHttpsServer();
});
afterAll(() => server.close());
// Answers set and requests received by one test must not reach the next, since the first test
// reads the first received request.
beforeEach(() => server.reset());

test('status 200 from the host root counts as connected, without any of the app headers', async () => {
  server.answer('GET', '/', { status: 200, body: 'ok' });
  await expect(pingConnectivityProbe(`${server.origin}/`)).resolves.toBe(true);
  const [request] = server.received;
  expect(request.url).toBe('/');
  expect(Object.keys(request.headers).filter((name) => name.startsWith('x-qel'))).toEqual([]);
});

// 404 and 503 reach the status comparison rather than the catch, because the probe's client
// accepts every status as a resolved answer.
test.each([204, 301, 404, 503])('status %i counts as not connected', async (status) => {
  server.answer('GET', '/', { status });
  await expect(pingConnectivityProbe(`${server.origin}/`)).resolves.toBe(false);
});

test('a request that fails counts as not connected', async () => {
  // The connection itself fails here, so the request rejects and the probe's catch turns that into
  // false.
  await expect(pingConnectivityProbe('https://127.0.0.1:1/')).resolves.toBe(false);
});
