/**
 * @jest-environment node
 */
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { ACKNOWLEDGED } from './commonShapes';
import type { requestResult } from './makeRequest';
import { request, type RequestOptions } from './request';
import type { Answer, LocalHttpsServer } from './testing/localHttpsServer';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

beforeEach(() => server.reset());

const PATH = '/user/sendOTP';
const keyOf = (index: number) => server.received[index]?.headers['idempotency-key'];

/** Sends the write and settles with its outcome. */
const send = (options: Partial<RequestOptions> = {}): Promise<requestResult> =>
  new Promise((callback) =>
    request({
      service: 'user',
      method: 'POST',
      path: '/sendOTP',
      body: { phoneNumber: '9000000001' },
      once: true,
      shape: ACKNOWLEDGED,
      refusedBy: ['success'],
      callback,
      ...options,
    } as RequestOptions),
  );

describe('a write sent once', () => {
  // The first send's answer decides whether the same write sent again is its retry (same key)
  // or a write of its own (a new key).
  test.each<[string, Answer, boolean]>([
    ['a dropped connection keeps the key for the retry', { drop: true }, true],
    [
      'an error page says nothing of the write: the key stays',
      { status: 500, raw: '<html>Internal Server Error</html>' },
      true,
    ],
    ['an answer that cannot be read says nothing either', { raw: '{"success": ' }, true],
    ['a success ends it: the next send is new', { body: { success: true } }, false],
    ['a refusal with its flag ends it', { body: { success: false, message: 'Wait' } }, false],
    [
      'a refusal with its record and status ends it',
      { status: 400, body: { errorCode: 'E', errorMessage: 'No' } },
      false,
    ],
  ])('%s', async (_, first, sameKey) => {
    server.answer('POST', PATH, first);
    await send();
    server.answer('POST', PATH, { body: { success: true } });
    await send();
    expect(keyOf(0)).toEqual(expect.any(String));
    expect(keyOf(1)).toEqual(expect.any(String));
    expect(keyOf(0) === keyOf(1)).toBe(sameKey);
  });

  it('keeps the key over several lost answers, then lets it go', async () => {
    server.answer('POST', PATH, { drop: true });
    await send();
    await send();
    server.answer('POST', PATH, { body: { success: true } });
    await send();
    await send();
    const keys = server.received.map((received) => received.headers['idempotency-key']);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('gives another write (another body or address) its own key while the first waits', async () => {
    server.answer('POST', PATH, { drop: true });
    server.answer('POST', '/user/sendEmailOTP', { drop: true });
    await send();
    await send({ body: { phoneNumber: '9000000002' } });
    await send({ path: '/sendEmailOTP' });
    expect(new Set(server.received.map((_, index) => keyOf(index))).size).toBe(3);
  });

  test.each<[string, Partial<RequestOptions>]>([
    ['a write not marked', { once: undefined }],
    ['a read, even marked', { method: 'GET', body: undefined, params: { a: 1 } }],
  ])('%s carries no key', async (_, options) => {
    server.answer('POST', PATH, { body: { success: true } });
    server.answer('GET', PATH, { body: { success: true } });
    await send(options);
    expect(server.received).toHaveLength(1);
    expect(keyOf(0)).toBeUndefined();
  });
});
