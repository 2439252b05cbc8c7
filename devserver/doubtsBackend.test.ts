/**
 * @jest-environment node
 */
import fs from 'fs';
import https from 'https';
import path from 'path';

import {
  request,
  requestBytes,
  sessionHeaders,
  devServerForSuite,
  signUpNewLearner,
} from './testRequest';

/**
 * One backend serves the whole suite, so doubts, uploads, messages and faults left by one test are
 * still there for the next. The scope names ("md1", "own1", "ch4") keep the tests apart: a new
 * test needs a scope of its own, or its first created doubt may not be 3200.
 */
const backend = devServerForSuite();

const EXISTING = 'dev-session-token-1001';
const CREATE = '/lms/v4/doubts/create';
const MY_DOUBTS = '/lms/doubtchat/getDoubtChats';
const PAGE = '/lms/doubtchat/v3/getDoubtChatMessages';
const DOUBT = { text: 'Why is the sky blue?', topics: ['Physics', 'Light'], grade: '9' };

/**
 * Without a token the session is the existing learner's, so two calls that differ in scope alone
 * stand for two tabs of the same learner.
 */
const asker = (scope: string, token = EXISTING) => sessionHeaders(scope, token);
const read = (address: string, headers: Record<string, string>) =>
  request(`${backend.url}${address}`, 'GET', undefined, headers);

/**
 * Resolves to the new learner's session token, ready to pass to asker. The callers each give a
 * different phone number, so no sign-up here meets an earlier one's account.
 */
const newLearner = (phoneNumber: string) => signUpNewLearner(backend.url, phoneNumber);

/**
 * Keeps the ids in the order of the answer, so the toEqual checks on its result cover the order of
 * the list as well as its content.
 */
const listed = async (headers: Record<string, string>, status: string, start: number) =>
  (
    await read(`${MY_DOUBTS}?start=${start}&size=10&studentDoubtStatus=${status}`, headers)
  ).body.map((doubt: { doubtId: number }) => doubt.doubtId);

describe("My Doubts answers each session's own doubts", () => {
  let fresh: Record<string, string>;
  let existing: Record<string, string>;
  // The existing learner's fixture pages, read before any create.
  const fixture: Record<string, number[]> = {};
  beforeAll(async () => {
    fresh = asker('md1', await newLearner('9555012345'));
    existing = asker('md2');
    // These must be read before the cases below run, because each of those creates a doubt. Read
    // later, fixture.ALL would already hold 3200 and the expected lists would prove nothing.
    fixture.ALL = await listed(existing, 'ALL', 0);
    fixture.ANSWERED = await listed(existing, 'ANSWERED', 0);
  });

  it('a new learner has none before asking, and an existing one the fixture doubts', async () => {
    expect(await listed(fresh, 'ALL', 0)).toEqual([]);
    expect(fixture.ALL).toHaveLength(10);
    // 3200 is the first number given to a created doubt in a tab. Its absence here means that
    // finding it later can come from the create alone.
    expect(fixture.ALL).not.toContain(3200);
  });

  // Each case: whose list, its filter and start, and what it holds after one more create.
  it.each([
    ['new', 'ALL', 0, () => [3200]],
    ['new', 'CURRENT', 0, () => [3201, 3200]],
    ['new', 'ANSWERED', 0, () => []],
    ['new', 'ALL', 10, () => []],
    ['existing', 'ALL', 0, () => [3200, ...fixture.ALL]],
    ['existing', 'ANSWERED', 0, () => fixture.ANSWERED],
  ])('after a create, a %s learner lists under %s from %p', async (who, status, start, held) => {
    // The cases depend on their order, since each adds one doubt to its learner's tab. The new
    // learner's second case expects 3201 above 3200 because the first case already made 3200; run
    // alone it would find one doubt. By the fourth case there are four doubts, still too few to
    // reach start 10.
    const headers = who === 'new' ? fresh : existing;
    await request(`${backend.url}${CREATE}`, 'POST', DOUBT, headers);
    // The expectation is a function because the case table is built before beforeAll fills the
    // fixture lists. For the existing learner under ALL it gives eleven ids although the page size
    // is 10: the created doubt stands on top of the full fixture page and pushes none off.
    expect(await listed(headers, status, start)).toEqual(held());
  });

  it('lists the created doubt with its text, subject and grade, and no other tab sees it', async () => {
    const picUrl = `${backend.url}/uploads/DOUBTS_PICS/sky.jpg`;
    const headers = asker('md3', await newLearner('9555012346'));
    await request(`${backend.url}${CREATE}`, 'POST', { ...DOUBT, picUrl }, headers);
    const [doubt] = (await read(`${MY_DOUBTS}?start=0&size=10&studentDoubtStatus=ALL`, headers))
      .body;
    // The topics sent are Physics and Light, but tSubjects holds the first one alone, and the
    // single grade "9" comes back as a list. toMatchObject lets the doubt carry further fields.
    expect(doubt).toMatchObject({
      doubtId: 3200,
      doubtState: 'DOUBT_POSTED',
      tSubjects: ['Physics'],
      tGrades: ['9'],
      numOfUnread: 0,
      picUrl,
      doubtChatMessagePojo: { text: DOUBT.text, picUrl, fromRole: 'STUDENT' },
    });
    // The same session token under scope "md4" finds nothing, so a created doubt belongs to the
    // tab and not just to the learner.
    expect(await listed(asker('md4', headers['x-qel-token']), 'ALL', 0)).toEqual([]);
  });
});

describe('each created doubt is a doubt of its own', () => {
  const created = async (headers: Record<string, string>, text: string) =>
    (await request(`${backend.url}${CREATE}`, 'POST', { ...DOUBT, text }, headers)).body;

  it('two creates from one tab get two numbers, each answered with its own text', async () => {
    const headers = asker('own1', await newLearner('9555012347'));
    const first = await created(headers, 'Why is the sky blue?');
    const second = await created(headers, 'Why do stars twinkle?');
    // The number comes back under both id and doubtId, and the two must agree: 3200 for the first
    // create, 3201 for the second.
    expect([first.id, first.doubtId, second.id, second.doubtId]).toEqual([3200, 3200, 3201, 3201]);

    const list = (await read(`${MY_DOUBTS}?start=0&size=10&studentDoubtStatus=ALL`, headers)).body;
    expect(list.map((doubt: any) => [doubt.doubtId, doubt.doubtChatMessagePojo.text])).toEqual([
      [3201, 'Why do stars twinkle?'],
      [3200, 'Why is the sky blue?'],
    ]);

    // Each one's matches, record and chat page follow its own number.
    for (const [id, text] of [
      [3200, 'Why is the sky blue?'],
      [3201, 'Why do stars twinkle?'],
    ] as const) {
      const matches = await read(`/lms/doubts/${id}/solutionsForStudentAppV2`, headers);
      expect({ status: matches.status, text: matches.body.askedQuestionText }).toEqual({
        status: 200,
        text,
      });
      const record = await read(`/lms/doubts/getDoubtChatPojoById?doubtId=${id}`, headers);
      expect(record.body).toMatchObject({ doubtId: id, doubtChatMessagePojo: { text } });
      const page = await read(`${PAGE}?doubtId=${id}&start=0&size=20`, headers);
      // An exact list of one: the chat of a new doubt holds its question and no messages from
      // another doubt or from a fixture.
      expect(page.body.doubtChatMessagePojos).toEqual([
        expect.objectContaining({ doubtId: id, text }),
      ]);
    }
  });

  it("another tab's first create is its own 3200, and a number it never made has no matches", async () => {
    const mine = asker('own2');
    await created(mine, 'Mine');
    // The second create makes 3201 exist in "own2". Both tabs use the existing learner's token, so
    // the 404 for 3201 in "own3" shows that numbers are looked up by scope.
    await created(mine, 'Mine again');
    const other = asker('own3');
    expect((await created(other, 'Theirs')).id).toBe(3200);
    expect((await read('/lms/doubts/3201/solutionsForStudentAppV2', other)).status).toBe(404);
  });
});

describe("the ask form's chapters are the asking learner's class's", () => {
  const SUBJECTS = '/lms/doubts/getBaseTreeNodesWithoutChildren';
  const CHAPTERS = '/lms/treeV2/getBaseTreeNodesByParentWithoutChildren';
  // Walks the tree as two reads: the subjects first, then the chapters under the id found for
  // Physics. The scope is "cl1" in all the cases, so a difference in chapters can come from the
  // session token alone.
  const physicsChapters = async (token: string) => {
    const headers = asker('cl1', token);
    const subjects = (await read(SUBJECTS, headers)).body;
    const physics = subjects.find((subject: { name: string }) => subject.name === 'Physics');
    const chapters = (await read(`${CHAPTERS}?parentId=${physics.id}`, headers)).body.list;
    return chapters.map((chapter: { name: string }) => chapter.name).slice(0, 2);
  };

  // Each case: whose session asks, and the first of the Physics chapters it is offered.
  it.each([
    ['learner 1001, of class 9', async () => EXISTING, ['Motion', 'Force and Laws of Motion']],
    [
      'learner 3232, of class 10',
      async () => 'dev-session-token-3232',
      ['Light – Reflection and Refraction', 'Electricity'],
    ],
    [
      'a learner signed up for class 9',
      () => newLearner('9555012348'),
      ['Motion', 'Force and Laws of Motion'],
    ],
  ])('%s', async (_who, tokenOf, first) => {
    // The token is asked for here and not in the table, because signing up needs the running
    // backend and the table is built before any test starts.
    expect(await physicsChapters(await tokenOf())).toEqual(first);
  });
});

/**
 * Sends the raw bytes and resolves to the status alone, with 0 standing for a response that has
 * none.
 */
function put(url: string, data: Buffer, headers: Record<string, string>) {
  return new Promise<number>((resolve, reject) => {
    const req = https.request(url, { method: 'PUT', headers, rejectUnauthorized: false }, (res) => {
      // The body is not needed but must be drained: Node does not emit "end" on a response nobody
      // reads, and the promise would then never settle.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(data);
  });
}

describe('an uploaded photo', () => {
  // Bytes that are no text: the file must come back unchanged.
  const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 250, 255, 10, 13]);
  const UPLOAD = '/uploads/DOUBTS_PICS/photo-dev.jpg';
  const SIGNED = '/lms/cmds/upload/getsignedurl?fileName=photo-dev.jpg&uploadTarget=DOUBTS_PICS';

  it('comes back as itself: the stored address names it and serves its bytes', async () => {
    const headers = asker('up1');
    // Before the upload, the stored address is the fixture's.
    expect((await read(SIGNED, headers)).body.response).toMatch(/doubt-pics\/question-1\.svg/);
    // The upload carries a query of its own, while the stored address below ends in "?token=read".
    // The file is therefore known by its path, whatever query follows it.
    expect(
      await put(`${backend.url}${UPLOAD}?X-Sig=dev`, PHOTO, {
        ...headers,
        'content-type': 'image/jpeg',
      }),
    ).toBe(200);
    const stored = (await read(SIGNED, headers)).body.response;
    expect(stored).toBe(`${backend.url}${UPLOAD}?token=read`);
    // The query is cut off before the read, so the bytes must be served for the plain path too.
    const served = await requestBytes(stored.split('?')[0], headers);
    expect({
      status: served.status,
      type: served.headers['content-type'],
      data: served.data,
    }).toEqual({ status: 200, type: 'image/jpeg', data: PHOTO });
  });

  it("is another tab's own: a tab that uploaded nothing gets no file", async () => {
    await put(`${backend.url}${UPLOAD}`, PHOTO, { ...asker('up2'), 'content-type': 'image/jpeg' });
    expect((await read(SIGNED, asker('up3'))).body.response).toMatch(/question-1\.svg/);
    expect((await requestBytes(`${backend.url}${UPLOAD}`, asker('up3'))).status).toBe(404);
  });
});

describe('a chat message sent over the socket', () => {
  const { io: connect } = require('socket.io-client');
  const opened: { close: () => void }[] = [];
  // splice(0) empties the list as it hands the clients over, so a client is closed once and the
  // next test starts with none open.
  afterEach(() => opened.splice(0).forEach((client) => client.close()));

  // Resolves once connected, with a live list: acks keeps growing as acknowledgements arrive, so a
  // test emits, waits with settle and then reads it. The listener is added before the wait for the
  // connection, so no early acknowledgement is missed.
  async function chatClient(scope: string) {
    const client = connect(`${backend.url}/chat`, {
      transports: ['websocket'],
      rejectUnauthorized: false,
      extraHeaders: { 'x-devserver-scope': scope },
    });
    opened.push(client);
    const acks: { at: number; message: Record<string, unknown> }[] = [];
    client.on('DOUBT_MESSAGE_ACK', (message: Record<string, unknown>) =>
      acks.push({ at: Date.now(), message }),
    );
    await new Promise((resolve) => client.once('connect', resolve));
    return { client, acks };
  }
  const message = (text: string, clientMessageId: string) => ({
    text,
    picUrl: '',
    doubtId: 3101,
    fromRole: 'STUDENT',
    clientMessageId,
  });
  // A fixed wait, because several tests check that nothing arrives and there is no event to await
  // for that.
  const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const firstPage = async (scope: string) =>
    (await read(`${PAGE}?doubtId=3101&start=0&size=20`, asker(scope))).body.doubtChatMessagePojos;
  const socketFault = (fault: Record<string, unknown>) =>
    request(`${backend.url}/__devserver/faults`, 'POST', fault);

  it("is taken and acknowledged with the service's id and time, and heads the chat's first page", async () => {
    const before = (await firstPage('ch1')).length;
    const { client, acks } = await chatClient('ch1');
    client.emit('DOUBT_MESSAGE', message('One more question', 'c-1'));
    await settle(200);
    // toEqual allows no extra fields: the acknowledgement is the sent message, clientMessageId
    // included, plus messageId and creationTime.
    expect(acks.map((ack) => ack.message)).toEqual([
      {
        ...message('One more question', 'c-1'),
        messageId: expect.any(String),
        creationTime: expect.any(Number),
      },
    ]);
    const page = await firstPage('ch1');
    expect(page).toHaveLength(before + 1);
    expect(page[0]).toEqual(acks[0].message);
    // Another tab's chat, and the older pages, are as the fixture has them.
    expect(await firstPage('ch2')).toHaveLength(before);
    const older = await read(`${PAGE}?doubtId=3101&start=20&size=20`, asker('ch1'));
    expect(older.body.doubtChatMessagePojos).not.toContainEqual(acks[0].message);
  });

  it.each([
    ['a message with no doubt', { text: 'hi', fromRole: 'STUDENT' }],
    ['a doubt id that is no number', { text: 'hi', doubtId: '31a' }],
  ])('takes nothing of %s', async (_name, payload) => {
    const { client, acks } = await chatClient('ch3');
    client.emit('DOUBT_MESSAGE', payload);
    await settle(200);
    expect(acks).toEqual([]);
  });

  it('is lost under a dropped event and held under a delayed one, each in its own scope', async () => {
    // No count is sent, so the fault switch uses its default of one: the first matching message
    // takes the fault and removes it.
    const faulted = (kind: string, scope: string, ms = 0) =>
      socketFault({ event: 'DOUBT_MESSAGE', kind, scope, ms });
    await faulted('drop', 'ch4');
    const dropped = await chatClient('ch4');
    dropped.client.emit('DOUBT_MESSAGE', message('Lost', 'c-2'));
    await settle(200);
    expect(dropped.acks).toEqual([]);
    // The fault was used once: the next message goes out.
    dropped.client.emit('DOUBT_MESSAGE', message('Sent again', 'c-2'));
    await settle(200);
    expect(dropped.acks.map((ack) => ack.message.text)).toEqual(['Sent again']);

    await faulted('delay', 'ch5', 600);
    const held = await chatClient('ch5');
    const sentAt = Date.now();
    held.client.emit('DOUBT_MESSAGE', message('Late', 'c-3'));
    // At about 300 ms the 600 ms delay is still running and nothing may have come. The next wait
    // brings the total to about 900 ms, by when the message must be there.
    await settle(300);
    expect(held.acks).toEqual([]);
    await settle(600);
    expect(held.acks).toHaveLength(1);
    // The bound is 50 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(held.acks[0].at - sentAt).toBeGreaterThanOrEqual(550);
    const log: { event?: string; scope?: string; fault?: string }[] = (
      await request(`${backend.url}/__devserver/requests`)
    ).body;
    // The log covers the whole suite, so it is narrowed to this event and scope. What remains is
    // the two sends in order: the dropped one with its fault, then the resent one with none.
    expect(
      log
        .filter((entry) => entry.event === 'DOUBT_MESSAGE' && entry.scope === 'ch4')
        .map((entry) => entry.fault),
    ).toEqual(['drop', undefined]);
  });

  it("a chat read clears that doubt's unread count in its learner's My Doubts, and only there", async () => {
    // Maps each listed doubt's id to its unread count, so that one doubt can be looked up whatever
    // its place in the list.
    const unread = async (scope: string, userId: string, status: string) =>
      Object.fromEntries(
        (
          await read(
            `${MY_DOUBTS}?start=0&size=10&studentDoubtStatus=${status}&callingUserId=${userId}`,
            asker(scope),
          )
        ).body.map((doubt: { doubtId: number; numOfUnread?: number }) => [
          doubt.doubtId,
          doubt.numOfUnread,
        ]),
      );
    expect((await unread('rd1', '1001', 'ALL'))[3101]).toBe(2);
    // chatClient sends no userId, and a read chat is remembered by scope, userId and doubt id
    // together, so this client is opened by hand with the learner in its query.
    const reader = connect(`${backend.url}/chat`, {
      transports: ['websocket'],
      rejectUnauthorized: false,
      query: { userId: '1001' },
      extraHeaders: { 'x-devserver-scope': 'rd1' },
    });
    opened.push(reader);
    await new Promise((resolve) => reader.once('connect', resolve));
    // The id is sent as text while My Doubts lists it as a number. Both end up as the same key,
    // "rd1 1001 3101".
    reader.emit('DOUBT_CHAT_MESSAGE_READ', { doubtId: '3101' });
    await settle(200);
    // Each case: whose list, under which filter, and doubt 3101's count and another's.
    for (const [scope, userId, status, counts] of [
      ['rd1', '1001', 'ALL', [0, 0]],
      ['rd1', '1001', 'CURRENT', [0, 5]],
      ['rd2', '1001', 'ALL', [2, 0]],
      ['rd1', '1002', 'ALL', [2, 0]],
    ] as const) {
      const found = await unread(scope, userId, status);
      // The second doubt shows that the clearing stays with 3101: under CURRENT, 3106 keeps its 5.
      // In the last two cases the scope or the learner differs from the remembered key, so 3101
      // still counts 2. Scope, learner and filter are compared as well so that a failure names its
      // case.
      expect([scope, userId, status, found[3101], found[status === 'ALL' ? 3102 : 3106]]).toEqual([
        scope,
        userId,
        status,
        ...counts,
      ]);
    }
  });

  it.each([
    [{ event: 'DOUBT_MESSAGE', kind: 'wrongTypes' }],
    [{ event: '', kind: 'drop' }],
    [{ event: 7, kind: 'drop' }],
  ])('refuses a socket fault it cannot play: %j', async (fault) => {
    // The first ask fails on its kind, since a socket event can only be delayed or dropped. The
    // other two fail on the event name, which must be a non-empty text.
    expect((await socketFault(fault)).status).toBe(400);
  });
});

test("every chat page fixture lists its messages newest first, as the chat service's pages do", () => {
  const fixture = JSON.parse(
    fs.readFileSync(
      path.join(__dirname, 'fixtures/lms/GET/doubtchat/v3/getDoubtChatMessages.json'),
      'utf8',
    ),
  );
  const outOfOrder = fixture.$cases
    .map((entry: { $when?: { query?: unknown }; $body?: { doubtChatMessagePojos?: unknown } }) => {
      const times = (
        Array.isArray(entry.$body?.doubtChatMessagePojos) ? entry.$body.doubtChatMessagePojos : []
      )
        .map((message: { creationTime?: unknown }) => message.creationTime)
        .filter((time: unknown): time is number => typeof time === 'number');
      // Compares each time with the one before it, so equal neighbours pass and a page with one
      // message or none counts as ordered. Times of 30, 20, 20 pass; 20, 30 does not, and that
      // case's query is then reported.
      const ordered = times.every((time: number, at: number) => at === 0 || times[at - 1] >= time);
      return ordered ? undefined : entry.$when?.query;
    })
    .filter(Boolean);
  expect(outOfOrder).toEqual([]);
});

describe('every doubt My Doubts lists opens to its record and its chat', () => {
  // Read while the suite is being defined, because it.each below needs the accounts before any
  // test runs.
  const accounts: { token: string }[] = JSON.parse(
    fs.readFileSync(path.join(__dirname, 'fixtures', 'accounts.json'), 'utf8'),
  );

  /** Each doubt id of every page of every filter, as the account's My Doubts pages through. */
  async function everyListed(headers: Record<string, string>) {
    const ids = new Set<number>();
    for (const status of ['ALL', 'CURRENT', 'ANSWERED']) {
      // Stops at the first empty page. The limit of 200 caps a filter at 20 pages, so a list that
      // never ran out could not loop for ever.
      for (let start = 0; start < 200; start += 10) {
        const page = await listed(headers, status, start);
        page.forEach((id: number) => ids.add(id));
        if (page.length === 0) break;
      }
    }
    return [...ids];
  }

  it.each(accounts.map((account) => [account.token]))('listed for %s', async (token) => {
    // A scope made from the token is used by no other test, so the lists hold no doubts created
    // elsewhere in the suite.
    const headers = asker(`every-${token}`, token);
    const wrong: string[] = [];
    for (const id of await everyListed(headers)) {
      const record = (await read(`/lms/doubts/getDoubtChatPojoById?doubtId=${id}`, headers)).body;
      if (record?.doubtId !== id) wrong.push(`#${id}: the record of doubt ${record?.doubtId}`);
      const history = (await read(`${PAGE}?doubtId=${id}&start=0&size=20`, headers)).body;
      // Messages are kept only if they carry this doubt's id, so a page filled with another
      // doubt's chat counts as empty and is reported.
      const own = (history?.doubtChatMessagePojos ?? []).filter(
        (message: { doubtId?: unknown }) => message.doubtId === id,
      );
      if (own.length === 0) wrong.push(`#${id}: no message in its chat`);
    }
    // The problems are gathered and compared at the end, so one run names every doubt that fails
    // for the account and not just the first.
    expect(wrong).toEqual([]);
  });
});
