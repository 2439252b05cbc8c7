/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { request as sendRequest } from './testRequest';

/**
 * All tests share one server. A keyed write is known by scope, method, path and key together, so
 * tests that post to the same path need scopes or keys of their own, or one would be answered as a
 * repeat of another. Most checks read two things: what the client got back, and what the request
 * log says of each arrival.
 */
const { startDevServer } = require('./server');

// A fresh connection each time: the dropped one must not be reused.
const request = (
  url: string,
  method = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
) => sendRequest(url, method, body, headers, { fresh: true });

let server: any;
beforeAll(async () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  server = await startDevServer({ port: 0, webRoot });
});
afterAll(() => server?.close());
// The log checks compare complete lists of entries, so those of earlier tests must be gone first.
beforeEach(() => server.clearRequests());

const CREATE = '/lms/v4/doubts/create';
const DOUBT = { text: 'Why is the sky blue?', topics: ['Physics', ''], grade: '10' };
/**
 * Without a key the header is left out altogether, which makes the write an unkeyed one.
 */
const asker = (scope: string, key?: string) => ({
  'x-devserver-scope': scope,
  'x-qel-token': 'dev-token',
  ...(key ? { 'idempotency-key': key } : {}),
});
/**
 * The fault is bound to creates of one scope. The tests count on it striking once: the next create
 * in that scope goes through.
 */
const fault = (kind: string, scope: string) =>
  request(`${server.url}/__devserver/faults`, 'POST', {
    path: CREATE,
    method: 'POST',
    kind,
    scope,
  });
/**
 * Keeps only the creates, so other requests of the scope cannot upset the expected lists.
 */
const log = async (scope: string) =>
  (await request(`${server.url}/__devserver/requests?scope=${scope}`)).body.filter(
    (entry: any) => entry.path === CREATE,
  );

describe('a write sent with an idempotency key', () => {
  it('is taken once, even when its connection dropped: a repeat gets the first answer', async () => {
    await fault('drop', 'w1');
    // Node may report a dropped connection in either of these two ways, so both are accepted.
    await expect(
      request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w1', 'k1')),
    ).rejects.toThrow(/socket hang up|ECONNRESET/);
    const repeat = await request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w1', 'k1'));
    // The client never received the first answer, yet the repeat carries it: the write was taken
    // before the connection dropped.
    expect(repeat).toMatchObject({ status: 200, body: { id: 3200 } });
    // Another key is another write.
    await request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w1', 'k2'));
    // In order of arrival: the dropped first write, its repeat under k1, and the write under k2,
    // which is neither faulted nor a repeat.
    expect((await log('w1')).map((entry: any) => [entry.fault, entry.repeatOf])).toEqual([
      ['drop', undefined],
      [undefined, 'k1'],
      [undefined, undefined],
    ]);
  });

  it('is not taken when the server failed with its error page first', async () => {
    await fault('status500Html', 'w2');
    // Unlike a drop, this failure comes before the write is taken, so k1 is still free and the
    // second send is done as a new write.
    expect((await request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w2', 'k1'))).status).toBe(
      500,
    );
    expect((await request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w2', 'k1'))).status).toBe(
      200,
    );
    // Both are undefined although the key was the same; an entry marked k1 would mean that the
    // failed attempt had been stored.
    expect((await log('w2')).map((entry: any) => entry.repeatOf)).toEqual([undefined, undefined]);
  });

  it('is done every time without a key', async () => {
    await request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w3'));
    await request(`${server.url}${CREATE}`, 'POST', DOUBT, asker('w3'));
    expect((await log('w3')).map((entry: any) => entry.repeatOf)).toEqual([undefined, undefined]);
  });
});

describe('a created doubt', () => {
  const read = (address: string, scope: string) =>
    request(`${server.url}${address}`, 'GET', undefined, asker(scope));

  it('comes back with the text and picture it was asked with, to the tab that asked it', async () => {
    const picUrl = 'https://localhost:8443/uploads/DOUBTS_PICS/sky.jpg';
    await request(`${server.url}${CREATE}`, 'POST', { ...DOUBT, picUrl }, asker('d1', 'k1'));
    // The address uses 3200 because that is the id a create answers, as the first test of this
    // file checks.
    const matches = await read('/lms/doubts/3200/solutionsForStudentAppV2', 'd1');
    expect(matches.body).toMatchObject({ askedQuestionText: DOUBT.text, askedQuestionUrl: picUrl });
    expect(matches.body.solutions.length).toBeGreaterThan(0);
    const record = await read('/lms/doubts/getDoubtChatPojoById?doubtId=3200', 'd1');
    // The same text and picture must show in each of the three reads, though each has its own
    // shape: here the text sits inside the message while the picture is on the record itself.
    expect(record.body).toMatchObject({
      doubtId: 3200,
      picUrl,
      doubtChatMessagePojo: { text: DOUBT.text, fromRole: 'STUDENT' },
    });
    // The list must hold exactly one message, the learner's question.
    const chat = await read('/lms/doubtchat/v3/getDoubtChatMessages?doubtId=3200&start=0', 'd1');
    expect(chat.body.doubtChatMessagePojos).toEqual([
      expect.objectContaining({ text: DOUBT.text, picUrl, fromRole: 'STUDENT' }),
    ]);
    // Another tab that created nothing reads the fixture's own doubt.
    const other = await read('/lms/doubts/3200/solutionsForStudentAppV2', 'd2');
    expect(other.body.askedQuestionText).toBe('Why does a spoon look bent in a glass of water?');
  });

  it('keeps the fixture answer for a refused create', async () => {
    // With the text "cap" the create is expected to be refused, and the read below then shows that
    // nothing of it was kept for the tab.
    await request(`${server.url}${CREATE}`, 'POST', { ...DOUBT, text: 'cap' }, asker('d3'));
    const matches = await read('/lms/doubts/3200/solutionsForStudentAppV2', 'd3');
    expect(matches.body.askedQuestionText).toBe('Why does a spoon look bent in a glass of water?');
  });
});

describe('a keyed write that changes what the backend keeps', () => {
  const PROFILE = '/platform/user/v3/userProfile';
  // No scope is sent, so these writes all share the empty one and only path and key tell them
  // apart. The tests therefore build their keys from the path.
  const as = (key: string) => ({ 'x-qel-token': 'dev-session-token-1081', 'idempotency-key': key });
  // The empty key does no harm here, as a GET is never treated as a keyed write.
  const profile = async () =>
    (await request(`${server.url}${PROFILE}`, 'GET', undefined, as(''))).body;

  // A late arrival of an earlier write (the browser's resend of a dropped one) must not undo the
  // learner's later one.
  it.each([
    [
      'a profile save',
      '/user/profileBuilderPostLogin',
      { fullName: 'Asha Rao Old' },
      { fullName: 'Asha Rao New' },
      { fullName: 'Asha Rao New' },
    ],
    [
      'a verified e-mail change',
      '/user/profile/verifyEmailChangeOTP',
      { newEmail: 'asha.old@example.com', otp: '1234' },
      { newEmail: 'asha.new@example.com', otp: '1234' },
      { email: 'asha.new@example.com' },
    ],
  ])('%s arriving again after a later one changes nothing', async (_, path, first, later, held) => {
    await request(`${server.url}${path}`, 'POST', first, as(`${path}-1`));
    await request(`${server.url}${path}`, 'POST', later, as(`${path}-2`));
    // Same key and body as the first write. Were it done again, the profile would go back to the
    // older value and the next check would fail.
    await request(`${server.url}${path}`, 'POST', first, as(`${path}-1`));
    expect(await profile()).toMatchObject(held);
    const log = (await request(`${server.url}/__devserver/requests`)).body.filter(
      (entry: any) => entry.path === path,
    );
    // The log names the bare key that was repeated, not the longer name joined from scope, method
    // and path.
    expect(log.map((entry: any) => entry.repeatOf)).toEqual([undefined, undefined, `${path}-1`]);
  });

  // The app sends a save made again after another one with a key of its own: it is done, also
  // when the first one's answer was lost after the backend had taken it.
  it('a profile save lost, another saved, the first again with a new key: the first is held', async () => {
    const path = '/user/profileBuilderPostLogin';
    // The scope confines the drop to this test's saves; the profile is later read without it, so
    // the saved name must be held by learner and not by tab.
    const scoped = (key: string) => ({ ...as(key), 'x-devserver-scope': 'p1' });
    await request(`${server.url}/__devserver/faults`, 'POST', {
      path,
      method: 'POST',
      kind: 'drop',
      scope: 'p1',
    });
    const save = (fullName: string, key: string) =>
      request(`${server.url}${path}`, 'POST', { fullName }, scoped(key));
    // The client sees only a failure, but the backend has taken the save under save-1.
    await expect(save('Asha Rao A', 'save-1')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await save('Asha Rao B', 'save-2')).status).toBe(200);
    // The body equals that of save-1 but the key is new, so it must be done. Answered as a repeat,
    // it would leave "Asha Rao B" in the profile.
    expect((await save('Asha Rao A', 'save-3')).status).toBe(200);
    expect(await profile()).toMatchObject({ fullName: 'Asha Rao A' });
    const log = (await request(`${server.url}/__devserver/requests?scope=p1`)).body.filter(
      (entry: any) => entry.path === path,
    );
    // No entry is a repeat, since the three saves carry three keys; only the first bears the
    // fault.
    expect(log.map((entry: any) => [entry.fault, entry.repeatOf])).toEqual([
      ['drop', undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  // A like or a save sent again with its key is answered as the first was: never flipped back.
  it.each([
    ['a video like', '/app/api/v1/stats/like', { contextId: 'v1', contextType: 'CMDS_VIDEO' }],
    ['a video save', '/app/api/v1/stats/bookmark', { contextId: 'v1', bookmark: true }],
    ['a short like', '/app/brevik/item/like', { itemId: 's1', itemType: 'SHORT' }],
    ['a PDF save', '/platform/social/addBookmark', { contextId: 'p1', bookmark: true }],
  ])('%s sent again gets the first answer', async (_, path, body) => {
    // The like bodies do not say on or off, so a second one actually carried out could turn the
    // like off again.
    const first = await request(`${server.url}${path}`, 'POST', body, as(`${path}-k`));
    const again = await request(`${server.url}${path}`, 'POST', body, as(`${path}-k`));
    // The second answer is compared with the first one received, so the test does not depend on
    // what a fixture happens to say.
    expect(again).toMatchObject({ status: first.status, body: first.body });
    const log = (await request(`${server.url}/__devserver/requests`)).body.filter(
      (entry: any) => entry.path === path,
    );
    // Two equal answers could also come from doing the write twice; the repeat mark shows that the
    // second was not done.
    expect(log.map((entry: any) => entry.repeatOf)).toEqual([undefined, `${path}-k`]);
  });
});
