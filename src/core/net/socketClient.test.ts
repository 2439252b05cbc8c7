/**
 * @jest-environment node
 */
import { Server, type Socket as ServerSocket } from 'socket.io';
import tls from 'tls';

import { developmentConfig, type BuildConfig } from '@/core/config/environments';
import { injectStoreinApp } from '@/core/store/injectedStore';
import { fakeStore } from '@/test/fakeStore';

import * as socketClient from './socketClient';
import { startLocalHttpsServer, until, type LocalHttpsServer } from './testing/localHttpsServer';

/**
 * Filled in `beforeAll`, once the local server's origin is known. The mock below therefore uses a
 * getter, which reads the variable at each access instead of fixing undefined when the module
 * loads. Jest lets a hoisted mock factory refer to outside variables only when their names begin
 * with `mock`.
 */
let mockConfig: BuildConfig | undefined;
jest.mock('@/core/config/buildConfig', () => ({
  get buildConfig() {
    return mockConfig;
  },
}));

type Handshake = {
  namespace: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
};

let http: LocalHttpsServer;
let io: Server;
let handshakes: Handshake[];
/**
 * Every connection made during the test, including those that have since closed; `connectedPeers`
 * filters them.
 */
let peers: ServerSocket[];
let received: { event: string; args: unknown[] }[];
let dispatched: unknown[];
let tlsConnect: jest.SpyInstance | undefined;

const connectedPeers = () => peers.filter((peer) => peer.connected);
/**
 * The newest live connection as the server sees it. It is undefined while none is up, so wait for
 * a connection before emitting through it.
 */
const peer = () => connectedPeers()[connectedPeers().length - 1];
const creator =
  (type: string) =>
  (...args: unknown[]) => ({ type, args });

// The order counts: the server must be listening before its certificate and origin can be used,
// and the config must be set before the first `startSocket`.
beforeAll(async () => {
  http = await startLocalHttpsServer();
  // The websocket library opens its own TLS connections: trust the test certificate there too.
  const connect = tls.connect.bind(tls) as (...args: unknown[]) => tls.TLSSocket;
  // `connect` was bound before the spy took its place, so the replacement reaches the real
  // function. Calling `tls.connect` in here would call the spy again without end.
  jest
    .spyOn(tls, 'connect')
    .mockImplementation(((options: tls.ConnectionOptions, ...rest: unknown[]) =>
      connect({ ...options, ca: http.certificate }, ...rest)) as typeof tls.connect);
  mockConfig = developmentConfig(http.origin);
  io = new Server(http.server, { transports: ['websocket'] });
  // The pattern accepts any namespace, so the client's own choice is recorded in the handshake and
  // can be checked by a test.
  io.of(/^\/.*$/).on('connection', (socket) => {
    handshakes.push({
      namespace: socket.nsp.name,
      query: socket.handshake.query,
      headers: socket.handshake.headers,
    });
    peers.push(socket);
    // Catches every event whatever its name, so the emit tests see exactly what arrived and in
    // which order.
    socket.onAny((event, ...args) => received.push({ event, args }));
  });
  // The callback looks up `dispatched` when it runs, so the fresh array set before each test is
  // the one that is filled.
  injectStoreinApp(fakeStore(undefined, (action) => dispatched.push(action)));
});

afterAll(async () => {
  socketClient.stopSocket('test end');
  io.close();
  await http.close();
  tlsConnect?.mockRestore();
});

// The records are replaced before the socket starts, so the first handshake lands in the new
// arrays. Waiting for the connection lets each test use `peer()` at once.
beforeEach(async () => {
  handshakes = [];
  peers = [];
  received = [];
  dispatched = [];
  socketClient.startSocket('tok-1', '42');
  await until(() => connectedPeers().length === 1, 'the first connection');
});

afterEach(async () => {
  socketClient.stopSocket('unmountchat');
  // Waits for the server's side too, so that no connection of this test is still open when the
  // next one starts.
  await until(() => connectedPeers().length === 0, 'the disconnect');
});

describe('connection', () => {
  it('connects over websocket only, on the namespace of the chat address, with query and token header', () => {
    expect(handshakes).toHaveLength(1);
    const [handshake] = handshakes;
    expect(handshake.namespace).toBe('/doubts');
    // A partial match, since the transport library adds query entries of its own.
    expect(handshake.query).toMatchObject({ userId: '42', transport: 'websocket' });
    // Node lower-cases the names of incoming headers, so the token is looked up in that form.
    expect(handshake.headers['x-qel-token']).toBe('tok-1');
    expect(peer().conn.transport.name).toBe('websocket');
  });

  it('keeps one connection: a second start while connected or still connecting does nothing', async () => {
    // Covers the connected case: this start must add no handshake. The pair of starts further down
    // covers the connecting case, as the second follows before the first can have finished.
    socketClient.startSocket('tok-1', '42');
    socketClient.stopSocket('didmount chat');
    await until(() => connectedPeers().length === 0);
    socketClient.startSocket('tok-2', '42');
    socketClient.startSocket('tok-3', '42');
    await until(() => connectedPeers().length === 1);
    // A round trip on the current connection: a third socket, had one been made, is up by now.
    socketClient.emitMessageRead('d-sync');
    await until(() => received.some((r) => r.event === 'DOUBT_CHAT_MESSAGE_READ'));
    // Three starts followed the one in `beforeEach`, yet there are only two handshakes: the
    // repeated 'tok-1' and the 'tok-3' start were both ignored.
    expect(handshakes.map((h) => h.headers['x-qel-token'])).toEqual(['tok-1', 'tok-2']);
  });

  it('a restart gives a new connection on which no listener group is registered', async () => {
    const onRetry = jest.fn();
    socketClient.startFindingNeltListeners(onRetry);
    socketClient.stopSocket('app state chat');
    await until(() => connectedPeers().length === 0);
    socketClient.startSocket('tok-1', '42');
    await until(() => connectedPeers().length === 1);
    // The marker inside `serverSends` proves that this connection delivers events, so the silence
    // of `onRetry` means that its listener is gone and not that the event is late.
    await serverSends(['SHOW_RETRY_ALLOCATE', { doubtId: 'd1' }]);
    expect(onRetry).not.toHaveBeenCalled();
    socketClient.startFindingNeltListeners(onRetry);
    await serverSends(['SHOW_RETRY_ALLOCATE', { doubtId: 'd2' }]);
    // Only 'd2' is heard, and once: the listener from before the restart neither came back nor
    // doubled the new one.
    expect(onRetry.mock.calls).toEqual([[{ doubtId: 'd2' }]]);
  });
});

/**
 * Sends events from the server, then a marker event, and waits until the client has seen the
 * marker: events arrive in order, so the ones before it have been handled.
 */
async function serverSends(...events: [string, unknown?][]) {
  const marker = jest.fn();
  // Each call uses a new mock, so a marker from an earlier call cannot end this wait. Register the
  // listeners under test before calling, because an event that arrives without a listener is lost.
  socketClient.startNeltCallTimeListeners(marker);
  for (const [event, payload] of events) peer().emit(event, payload);
  peer().emit('STUDENT_TIMER_END', { marker: true });
  await until(() => marker.mock.calls.length > 0, 'the marker event');
}

describe('listener groups', () => {
  it('dispatches the message group with its analytics events and the closed id', async () => {
    socketClient.startMessageListners(
      creator('MESSAGE'),
      creator('READ'),
      creator('ACK'),
      creator('CLOSED'),
      creator('ANALYTICS'),
      creator('CLOSED_ID'),
    );
    await serverSends(
      ['DOUBT_MESSAGE', { doubtId: 'd1', messageId: 'm1' }],
      ['DOUBT_CHAT_MESSAGE_READ', { doubtId: 'd1' }],
      ['DOUBT_MESSAGE_ACK', { doubtId: 'd1', messageId: 'm1' }],
      ['DOUBT_CHAT_CLOSED', { unableToSolve: true }],
    );
    // The whole list is compared, so order counts: analytics come before the action for a received
    // message and for a closed chat. The closing payload has no `doubtId`, which leaves `value1`
    // undefined and makes the closed id an empty string.
    expect(dispatched).toEqual([
      {
        type: 'ANALYTICS',
        args: [
          'growth_app',
          'click',
          'app_doubt_message_received',
          null,
          { key1: 'doubtId', value1: 'd1' },
        ],
      },
      { type: 'MESSAGE', args: [{ doubtId: 'd1', messageId: 'm1' }] },
      { type: 'READ', args: [{ doubtId: 'd1' }] },
      { type: 'ACK', args: [{ doubtId: 'd1', messageId: 'm1' }] },
      {
        type: 'ANALYTICS',
        args: [
          'growth_app',
          'click',
          'app_doubt_closed',
          null,
          { key1: 'doubtId', value1: undefined },
        ],
      },
      { type: 'CLOSED', args: [{ unableToSolve: true }] },
      { type: 'CLOSED_ID', args: [''] },
    ]);
  });

  it('two screens listening to the same event both hear it', async () => {
    socketClient.startChatOpenListners(creator('OPEN'), creator('SPAM'));
    socketClient.startChatOpenListners(creator('OPEN_AGAIN'), creator('SPAM_AGAIN'));
    await serverSends(['DOUBT_CHAT_OPEN', { doubtId: 'd1' }]);
    // Handlers of one event run in the order in which they were added, so the first screen's
    // action comes first.
    expect(dispatched.map((a) => (a as { type: string }).type)).toEqual(['OPEN', 'OPEN_AGAIN']);
  });

  it('stopChatOpenListners clears both chat-open events', async () => {
    socketClient.startChatOpenListners(creator('OPEN'), creator('SPAM'));
    // Called without naming a handler, this clears the group's two events as a whole, unlike the
    // function that `startChatOpenListners` returns.
    socketClient.stopChatOpenListners();
    await serverSends(
      ['DOUBT_CHAT_OPEN', { doubtId: 'd1' }],
      ['DOUBT_CHAT_SPAM', { doubtId: 'd1' }],
    );
    expect(dispatched).toEqual([]);
  });

  // One screen's clean-up removes only the handlers it added: the other screen's handlers of
  // the same events still hear them.
  it.each([
    [
      'the live chat stops while the viewer count listens',
      () => {
        socketClient.startLiveChatListeners(
          creator('LIVE_MESSAGE'),
          creator('LIVE_ACK'),
          creator('ANY'),
        );
        // The viewer count belongs to a separate group, so stopping the live chat on the next line
        // must leave it in place.
        socketClient.startVideoWatchingLiveCountListeners(creator('COUNT'));
        socketClient.stopLiveChatListeners();
      },
      ['COUNT'],
    ],
    [
      'the first of two chat-open screens cleans up its own handlers',
      () => {
        // The start function returns a clean-up bound to the handlers of this very call, which is
        // how two screens can share the same events.
        const stopFirst = socketClient.startChatOpenListners(creator('OPEN'), creator('SPAM'));
        socketClient.startChatOpenListners(creator('OPEN_AGAIN'), creator('SPAM_AGAIN'));
        stopFirst();
      },
      ['OPEN_AGAIN', 'SPAM_AGAIN'],
    ],
    [
      'the viewer count cleans up its own handlers while the live chat listens',
      () => {
        socketClient.startLiveChatListeners(
          creator('LIVE_MESSAGE'),
          creator('LIVE_ACK'),
          creator('ANY'),
        );
        const stopCount = socketClient.startVideoWatchingLiveCountListeners(creator('COUNT'));
        // With the count gone, the live chat's two events give four actions: each dispatches its
        // own creator and then the third one, 'ANY'.
        stopCount();
      },
      ['LIVE_MESSAGE', 'ANY', 'LIVE_ACK', 'ANY'],
    ],
    [
      'a clean-up run twice removes nothing more',
      () => {
        const stopFirst = socketClient.startChatOpenListners(creator('OPEN'), creator('SPAM'));
        socketClient.startChatOpenListners(creator('OPEN_AGAIN'), creator('SPAM_AGAIN'));
        stopFirst();
        // The second run finds its handlers already removed and must not take the other screen's
        // in their place.
        stopFirst();
      },
      ['OPEN_AGAIN', 'SPAM_AGAIN'],
    ],
  ])('%s', async (_name, arrange, heard) => {
    // The listeners are set up here and not in the table, because the table is built while the
    // tests are being defined, before any socket exists.
    arrange();
    // Every case gets the same five events, so `heard` also shows which groups stay silent. In the
    // first case only the last event has a listener, which leaves 'COUNT' alone.
    await serverSends(
      ['DOUBT_CHAT_OPEN', { doubtId: 'd1' }],
      ['DOUBT_CHAT_SPAM', { doubtId: 'd1' }],
      ['CLASSROOM_CHAT_MESSAGE', { m: 1 }],
      ['CLASSROOM_CHAT_MESSAGE_ACK', { m: 1 }],
      ['RESPONSE_CLASSROOM_CLIENT_COUNT', { count: 7 }],
    );
    expect(dispatched.map((action) => (action as { type: string }).type)).toEqual(heard);
  });

  it('hands call events to the screen’s own functions', async () => {
    const onCall = jest.fn();
    const onEnded = jest.fn();
    const onMissed = jest.fn();
    // These groups take plain functions instead of action creators, so the mocks are checked and
    // not `dispatched`.
    socketClient.startVideoCallListeners(onCall, onEnded);
    socketClient.startVideoCallRingListeners(onMissed);
    const callPayload = {
      doubtId: 'd1',
      neltId: 'n1',
      neltName: 'Ravi',
      requestId: 'r1',
      timestamp: 1,
    };
    await serverSends(
      ['VIDEO_CALL_FROM_NELT', callPayload],
      ['VIDEO_CALL_ENDED', { doubtId: 'd1' }],
      ['VIDEO_CALL_MISSED', { doubtId: 'd1', message: 'Missed' }],
    );
    expect(onCall).toHaveBeenCalledWith(callPayload);
    expect(onEnded).toHaveBeenCalledWith({ doubtId: 'd1' });
    expect(onMissed).toHaveBeenCalledWith({ doubtId: 'd1', message: 'Missed' });
  });

  it('a failing handler does not stop the ones after it', async () => {
    // The error is thrown while the first event is handled. The second event and the marker must
    // still get through, or `serverSends` would never see its marker.
    socketClient.startChatOpenListners(() => {
      throw new Error('reducer bug');
    }, creator('SPAM'));
    await serverSends(
      ['DOUBT_CHAT_OPEN', { doubtId: 'd1' }],
      ['DOUBT_CHAT_SPAM', { doubtId: 'd1' }],
    );
    expect(dispatched).toEqual([{ type: 'SPAM', args: [{ doubtId: 'd1' }] }]);
  });
});

describe('emits', () => {
  it('sends each event with its payload', async () => {
    socketClient.emitMessage({ doubtId: 'd1', messageId: 'm1', text: 'hi' });
    socketClient.emitMessageRead('d1');
    socketClient.emitTypingStart('d1');
    socketClient.emitTypingEnd({ doubtId: 'd1' });
    socketClient.emitStudentOnline({ doubtId: 'd1', studentOnline: true });
    socketClient.emitVideoCallRejected('d1', 'r1', '42');
    // The fourth argument is the role sent with the rejection; the call above leaves it out and is
    // sent as 'student'.
    socketClient.emitVideoCallRejected('d1', 'r2', '42', 'parent');
    socketClient.emitLiveChatMessage({ text: 'hello' });
    socketClient.emitJoinChatRoom({ room: 's1' });
    socketClient.emitClientCountForVideo({ room: 's1' });
    // Emitting returns before the server has the event, so the test waits for all ten calls to
    // arrive before it compares them.
    await until(() => received.length === 10, 'ten events');
    // Some emitters take a bare id and wrap it as `{ doubtId }`, as for the read and typing-start
    // events, while the others pass on the object they are given.
    expect(received).toEqual([
      { event: 'DOUBT_MESSAGE', args: [{ doubtId: 'd1', messageId: 'm1', text: 'hi' }] },
      { event: 'DOUBT_CHAT_MESSAGE_READ', args: [{ doubtId: 'd1' }] },
      { event: 'DOUBT_CHAT_TYPING_START', args: [{ doubtId: 'd1' }] },
      { event: 'DOUBT_CHAT_TYPING_END', args: [{ doubtId: 'd1' }] },
      { event: 'DOUBT_STUDENT_ONLINE', args: [{ doubtId: 'd1', studentOnline: true }] },
      {
        event: 'VIDEO_CALL_REJECTED',
        args: [{ doubtId: 'd1', userId: '42', role: 'student', requestId: 'r1' }],
      },
      {
        event: 'VIDEO_CALL_REJECTED',
        args: [{ doubtId: 'd1', userId: '42', role: 'parent', requestId: 'r2' }],
      },
      { event: 'CLASSROOM_CHAT_MESSAGE', args: [{ text: 'hello' }] },
      { event: 'CLASSROOM_JOIN_CHATROOM', args: [{ room: 's1' }] },
      { event: 'GET_CLASSROOM_CLIENT_COUNT', args: [{ room: 's1' }] },
    ]);
  });
});
