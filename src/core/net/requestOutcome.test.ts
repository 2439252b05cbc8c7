/**
 * @jest-environment node
 */
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { requestOutcome } from './requestOutcome';
import type { LocalHttpsServer } from './testing/localHttpsServer';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

/**
 * The action keeps both arguments the creator was called with, so the assertions below can tell
 * the answer's body from the caller's `extra`.
 */
const creator = (type: string) => (data?: unknown, extra?: unknown) => ({ type, data, extra });

beforeEach(() => server.reset());

describe('a request whose outcome is awaited', () => {
  // The first two rows both answer 200: the flag named in `refusedBy` separates them. A body
  // without `success` keeps the status rule, while `success: false` takes the failure path.
  test.each([
    ['a success', { status: 200, body: { id: 1 } }, true, 'SAVED'],
    [
      'a refusal by its flag',
      { status: 200, body: { success: false, message: 'No' } },
      false,
      'REFUSED',
    ],
    ['a server failure', { status: 500, body: { message: 'down' } }, false, 'REFUSED'],
  ])('%s settles after the store heard it', async (_name, answer, ok, type) => {
    server.answer('POST', '/user/save', answer);
    const actions: { type: string }[] = [];
    const outcome = await requestOutcome({
      service: 'user',
      method: 'POST',
      path: '/save',
      body: {},
      refusedBy: ['success'],
      dispatch: (action: { type: string }) => void actions.push(action),
      inProgress: creator('SAVING'),
      success: creator('SAVED'),
      failure: creator('REFUSED'),
      extra: 'context',
    });
    expect(outcome).toEqual({ success: ok, resp: answer.body });
    // The outcome action must already be in the list here, because `requestOutcome` dispatches it
    // before it resolves. Only that action carries `extra`; the in-progress one gets false and no
    // context.
    expect(actions).toEqual([
      { type: 'SAVING', data: false, extra: undefined },
      { type, data: answer.body, extra: 'context' },
    ]);
  });

  it('a callback hears the outcome in place of the creators, and the promise still settles', async () => {
    server.answer('POST', '/user/save', { body: { id: 2 } });
    const actions: unknown[] = [];
    const heard: unknown[] = [];
    const outcome = await requestOutcome({
      service: 'user',
      method: 'POST',
      path: '/save',
      body: {},
      dispatch: (action: unknown) => void actions.push(action),
      success: creator('SAVED'),
      callback: (result) => void heard.push(result),
    });
    expect(outcome).toEqual({ success: true, resp: { id: 2 } });
    // The callback and the promise are given the same record, so the one awaited also describes
    // what was heard.
    expect(heard).toEqual([outcome]);
    expect(actions).toEqual([]);
  });

  it('settles even when the creator throws', async () => {
    server.answer('POST', '/user/save', { body: {} });
    const outcome = await requestOutcome({
      service: 'user',
      method: 'POST',
      path: '/save',
      body: {},
      dispatch: () => undefined,
      // The throw happens inside the client's callback, where a `finally` resolves the promise.
      // Without it the await would hang until the test timed out.
      success: () => {
        throw new Error('creator');
      },
    });
    expect(outcome.success).toBe(true);
  });
});
