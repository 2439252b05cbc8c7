/**
 * @jest-environment node
 */
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { ACKNOWLEDGED } from './commonShapes';
import type { requestResult } from './makeRequest';
import { request, type RequestOptions } from './request';
import { until, type Answer, type LocalHttpsServer } from './testing/localHttpsServer';

/**
 * Checks when a write marked `once` repeats its `Idempotency-Key` and when it takes a new one. The
 * first half sends writes one after another and compares the keys the server received. The second
 * half puts a small keyed store behind the same server, so that it can also check what the backend
 * ends up holding after lost, held or repeated writes. Sends go through `send`, whose promise
 * settles on failures as well, so a dropped answer can simply be awaited. The server's record of
 * received requests is shared and is reset before each test.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

beforeEach(() => server.reset());

const PATH = '/user/sendOTP';
/**
 * Gives undefined both for a request that has not arrived and for one without the header, so tests
 * that expect no key also check the number of arrivals.
 */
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
    // The answer for the address is replaced between the two sends, so only the first send's fate
    // differs from row to row.
    server.answer('POST', PATH, first);
    await send();
    server.answer('POST', PATH, { body: { success: true } });
    await send();
    // Both keys must be strings before they are compared: two missing headers would be equal and
    // pass as a kept key.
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
    // Sends one to three share a key, the third being the first to get an answer. That answer ends
    // the key, so the fourth send, though identical, is a write of its own.
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('gives another write its own key; one to another address leaves the first key held', async () => {
    server.answer('POST', PATH, { drop: true });
    server.answer('POST', '/user/sendEmailOTP', { drop: true });
    await send();
    await send({ path: '/sendEmailOTP' });
    await send();
    // Another body to the same address replaces the first move: the first one sent again is new.
    await send({ body: { phoneNumber: '9000000002' } });
    await send();
    // Five sends arrive: the first write, the email write, the first again, the other number, the
    // first once more. Only the third reuses a key, so there are four different keys among five
    // requests.
    const keys = server.received.map((_, index) => keyOf(index));
    expect(keys[2]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(keys.length - 1);
  });

  // These options are spread last in `send`, so `once: undefined` really removes the mark. The GET
  // keeps its mark, and `request` turns it off because of the method.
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

// The development backend's own store of keyed writes: a key's first arrival is done (even when
// its answer is then lost), a later arrival of it is answered as a repeat and changes nothing.
const { createWriteOnce } = require('../../../devserver/writeOnce') as {
  createWriteOnce: () => {
    nameOf: (method: string, path: string, headers: unknown) => string | undefined;
    answerOf: (name: string | undefined) => unknown;
    take: (name: string | undefined, answer: unknown) => void;
  };
};

/**
 * What happens to a move's answer, not to the move: the write takes effect in all three cases. A
 * dropped answer is lost with its connection, and a held one waits until the server releases it.
 */
type Outcome = 'dropped' | 'answered' | 'held';
type Move = Partial<RequestOptions> & { path: string };

/**
 * Every profile save uses one address and differs only in its body, so saves of A and B fall into
 * one group without naming it.
 */
const profileSave = (fullName: string): Move => ({
  service: 'user',
  path: '/profileBuilderPostLogin',
  body: { fullName },
});
/**
 * Like and unlike share an address here and differ in a flag of the body, so no `onceGroup` is
 * needed.
 */
const videoLike = (isLiked: boolean): Move => ({
  service: 'app',
  path: '/api/v1/stats/like',
  body: { contextId: 'v1', contextType: 'CMDS_VIDEO', isLiked },
});
// A like and its unlike at addresses of their own, declared one group.
const shortMove = (like: boolean): Move => ({
  service: 'app',
  path: like ? '/brevik/item/like' : '/brevik/item/unlike',
  body: { itemId: 's1', itemType: 'SHORT' },
  onceGroup: 'a short like and its unlike',
});

// What each write sets, as the backend keeps it.
const EFFECTS: Record<string, (body: Record<string, unknown>) => Record<string, unknown>> = {
  '/user/profileBuilderPostLogin': (body) => ({ profile: body.fullName }),
  '/app/api/v1/stats/like': (body) => ({ videoLike: body.isLiked ? 'liked' : 'not liked' }),
  '/app/brevik/item/like': () => ({ shortLike: 'liked' }),
  '/app/brevik/item/unlike': () => ({ shortLike: 'not liked' }),
};

/** Serves the moves' addresses as a backend that honours the key, answering in the given order. */
function keyedBackend(outcomes: Outcome[]) {
  // The store is made anew for each call, so keys taken in one test cannot count as repeats in
  // another.
  const writes = createWriteOnce();
  const kept = { stored: {} as Record<string, unknown>, repeats: 0 };
  for (const path of Object.keys(EFFECTS)) {
    server.answer('POST', path, (received) => {
      const name = writes.nameOf('POST', received.path, received.headers);
      // A known key only raises the count. Its effect is not applied again, which is how a wrongly
      // reused key would show up as a stale stored value.
      if (writes.answerOf(name)) kept.repeats += 1;
      else {
        // The effect is stored before the outcome is looked at, so a dropped answer stands for a
        // write that was done but whose sender does not know it.
        Object.assign(kept.stored, EFFECTS[path](received.body as Record<string, unknown>));
        writes.take(name, { success: true });
      }
      // Outcomes are used up in order of arrival, one per request, repeats included. The moves
      // must therefore reach the server in the order of the table.
      const outcome = outcomes.shift();
      if (outcome === 'dropped') return { drop: true };
      return { body: { success: true }, hold: outcome === 'held' };
    });
  }
  // This object goes on changing as requests arrive, so it is to be read only after all sends have
  // settled.
  return kept;
}

/** The keys as letters in the order they first came: "a b a" is a retry of the first. */
const keyPattern = () => {
  const seen: unknown[] = [];
  return server.received
    .map((_, index) => keyOf(index))
    .map((key) => {
      if (!seen.includes(key)) seen.push(key);
      // A key's letter is its place among the different keys seen so far: keys k1, k2, k1 give "a
      // b a". The eight letters are enough for eight different keys.
      return 'abcdefgh'[seen.indexOf(key)];
    })
    .join(' ');
};

describe('a move back after a lost answer', () => {
  // Each row lists the moves with the fate of their answers, then the expected key pattern and
  // stored state. Take the short like: if the third move reused the lost first key, the pattern
  // would be "a b a", the backend would count a repeat, and the unlike would stay in force. A new
  // key "c" makes it end as liked.
  test.each<[string, [Move, Outcome][], string, Record<string, unknown>]>([
    [
      'a profile save of A lost, B saved, A again: A is saved',
      [
        [profileSave('A'), 'dropped'],
        [profileSave('B'), 'answered'],
        [profileSave('A'), 'answered'],
      ],
      'a b c',
      { profile: 'A' },
    ],
    [
      'a video like lost, an unlike, a like again: liked',
      [
        [videoLike(true), 'dropped'],
        [videoLike(false), 'answered'],
        [videoLike(true), 'answered'],
      ],
      'a b c',
      { videoLike: 'liked' },
    ],
    [
      'a short like lost, an unlike at its own address, a like again: liked',
      [
        [shortMove(true), 'dropped'],
        [shortMove(false), 'answered'],
        [shortMove(true), 'answered'],
      ],
      'a b c',
      { shortLike: 'liked' },
    ],
    [
      'like, unlike, like all sent within one round trip: liked',
      [
        [shortMove(true), 'held'],
        [shortMove(false), 'held'],
        [shortMove(true), 'held'],
      ],
      'a b c',
      { shortLike: 'liked' },
    ],
    [
      'a like lost and its unlike lost too, a like again: liked',
      [
        [videoLike(true), 'dropped'],
        [videoLike(false), 'dropped'],
        [videoLike(true), 'answered'],
      ],
      'a b c',
      { videoLike: 'liked' },
    ],
    [
      'a save lost and sent again at once is its retry: done once',
      [
        [profileSave('A'), 'dropped'],
        [profileSave('A'), 'answered'],
      ],
      'a a',
      { profile: 'A' },
    ],
    [
      'a write of another group in between leaves the retry its key',
      [
        [profileSave('A'), 'dropped'],
        [videoLike(true), 'answered'],
        [profileSave('A'), 'answered'],
      ],
      'a b a',
      { profile: 'A', videoLike: 'liked' },
    ],
  ])('%s', async (_, moves, keys, stored) => {
    const kept = keyedBackend(moves.map(([, outcome]) => outcome));
    const sent: Promise<requestResult>[] = [];
    for (const [index, [move, outcome]] of moves.entries()) {
      // The promise is kept as well as awaited, because a held move cannot settle until the
      // release below; awaiting it here would block the loop.
      const result = send(move);
      sent.push(result);
      // A held answer is let out at the end; the next move waits only for this one to arrive.
      if (outcome === 'held') await until(() => server.received.length === index + 1);
      else await result;
    }
    server.release();
    await Promise.all(sent);
    expect(keyPattern()).toBe(keys);
    expect(kept.stored).toEqual(stored);
    // Repeats are requests minus different keys: "a b a" gives 3 - 2 = 1, and "a b c" gives 0.
    // This ties the keys sent to what the backend recognised.
    expect(kept.repeats).toBe(keys.split(' ').length - new Set(keys.split(' ')).size);
  });
});
