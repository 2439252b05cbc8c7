/**
 * @jest-environment node
 */
import { presignedPut } from './presignedPut';
import { useBrowserRequestObject } from './testing/browserRequestObject';
import { startLocalHttpsServer, type LocalHttpsServer } from './testing/localHttpsServer';

/**
 * Sends real PUTs with presignedPut to a local HTTPS server and checks how each one settles. The
 * server and the request object set up for its origin are shared by the tests: both are made once,
 * and the server is reset before each test. Every PUT is judged by its `done` outcome, since that
 * promise resolves for failures too.
 */
let server: LocalHttpsServer;
let restore: () => void;

beforeAll(async () => {
  server = await startLocalHttpsServer();
  restore = useBrowserRequestObject(server.origin);
});
afterAll(async () => {
  restore();
  await server.close();
});
beforeEach(() => server.reset());

const file = () => new Blob(['x'.repeat(4096)], { type: 'image/png' });
const put = (status: number) => {
  // The answer is registered by path alone, while the address sent also has a query, as a signed
  // address does.
  server.answer('PUT', '/bucket/a/b.png', { status, body: 'stored' });
  return `${server.origin}/bucket/a/b.png?sig=1`;
};

test.each([
  [200, true],
  [204, true],
  [403, false],
  [500, false],
])('an answer %p is a success: %p', async (status, ok) => {
  const fractions: number[] = [];
  const outcome = await presignedPut(put(status), file(), {
    contentType: 'image/png',
    onProgress: (fraction) => fractions.push(fraction),
  }).done;
  expect(outcome.ok).toBe(ok);
  if (!outcome.ok)
    expect(outcome).toMatchObject({
      reason: 'status',
      error: expect.stringContaining(`Status: ${status}`),
    });
  const [received] = server.received;
  expect(received.headers['content-type']).toBe('image/png');
  expect(received.headers['x-qel-token']).toBeUndefined();
  expect(fractions[fractions.length - 1]).toBe(1);
});

test('the time limit, an abort and an address that is not https each end as a failure', async () => {
  server.answer('PUT', '/slow/a/b.png', { status: 200, hold: true });
  const slow = `${server.origin}/slow/a/b.png`;
  const timedOut = await presignedPut(slow, file(), { timeLimitMs: 100 }).done;
  expect(timedOut).toMatchObject({ ok: false, reason: 'timeout' });

  // `abort()` runs before the file's body has resolved, so no request object exists yet. The abort
  // settles the outcome itself, and the later body step sees the flag and sends nothing.
  const running = presignedPut(slow, file());
  const aborted = running.done;
  running.abort();
  expect(await aborted).toMatchObject({ ok: false, reason: 'abort' });
  expect(running.finished()).toBe(true);

  expect(await presignedPut('http://example.test/a/b/c', file()).done).toMatchObject({
    ok: false,
    reason: 'address',
  });
  server.release();
});
