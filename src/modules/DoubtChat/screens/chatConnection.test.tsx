/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { currentSocket } from '@/core/net/currentSocket';
import { socketClient } from '@/core/net/socketClient';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { withLocalSocketServer } from '@/core/net/testing/withLocalSocketServer';
import { userDefault } from '@/modules/User';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { answerChat } from '../testing/chatBackend';
import { ChatScreen } from './ChatScreen';
import { ConnectToExpertWrapper } from './ConnectToExpertWrapper';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
/**
 * Given as a getter because server has no value yet when this line runs.
 */
const sockets = withLocalSocketServer(() => server);

/**
 * Holds the app state listeners subscribed at the moment, so that turnTo can play a move to the
 * background or back without a real device.
 */
const appStateListeners = new Set<(next: AppStateStatus) => void>();
let sent: jest.SpyInstance;
let appState: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  sockets.reset();
  answerChat(server);
  // Removing a subscription also takes it out of the set, so a listener the screen has dropped is
  // no longer called by turnTo.
  appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (next: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as never) } as never;
  });
  // No replacement is given, so the real function still runs and the spy only counts. It has to be
  // in place before the chat opens, because startGroups hands this function over when it starts
  // the message listeners.
  sent = jest.spyOn(fanOut, 'sendToAllAnalyticsTools');
});
afterEach(async () => {
  // Only this file's spies: the socket server's certificate spy stays for the next test.
  appState.mockRestore();
  sent.mockRestore();
  socketClient.stopSocket('test end');
  // The tests wait for exactly one connection, which a leftover from the previous test would
  // spoil.
  await until(() => sockets.connected().length === 0, 'the disconnect');
});

const CHAT_EVENTS = [
  'DOUBT_MESSAGE',
  'DOUBT_CHAT_MESSAGE_READ',
  'DOUBT_MESSAGE_ACK',
  'DOUBT_CHAT_CLOSED',
  'DOUBT_CHAT_OPEN',
  'DOUBT_CHAT_SPAM',
  'VIDEO_CALL_FROM_NELT',
  'VIDEO_CALL_ENDED',
];

/** How many handlers each chat event has on the current connection. */
const handlers = () =>
  Object.fromEntries(CHAT_EVENTS.map((event) => [event, currentSocket()?.listeners(event).length]));
/**
 * Comparing with this catches a missing handler (0) as well as a doubled one (2). Without a
 * connection the counts are undefined, which does not match either.
 */
const ONE_EACH = Object.fromEntries(CHAT_EVENTS.map((event) => [event, 1]));

/** The online states the app told on one connection. */
const onlineOn = (peer: string) =>
  sockets.received
    .filter((entry) => entry.peer === peer && entry.event === 'DOUBT_STUDENT_ONLINE')
    .map((entry) => entry.args[0]);

/**
 * The event name is the third argument of the analytics call.
 */
const received = (name: string) => sent.mock.calls.filter((call) => call[2] === name).length;
const turnTo = (next: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(next)));

/** A screen with one control that opens `next`, or goes back without one. */
const screenWith = (testID: string, next?: [string, object]) =>
  function Step() {
    const navigation = useNavigation<{
      navigate: (name: string, params?: object) => void;
      goBack: () => void;
    }>();
    // The home step is built with a target and navigates; the camera step has none, so pressing it
    // returns to the chat and gives it focus again.
    const press = () => (next ? navigation.navigate(...next) : navigation.goBack());
    return (
      <Text onPress={press} testID={testID}>
        {testID}
      </Text>
    );
  };

const SIGNED_IN = {
  user: fromJS({ ...userDefault, userData: { userId: 41, 'X-Qel-Token': 'tok' } }),
};

/**
 * Opens the chat from a home screen and returns the id of its connection. By then the first online
 * state has arrived, so the tests can wait for the second entry as the sign of the next change.
 * The route carries the doubt id as the string '77', while the online state is expected with the
 * number 77.
 */
async function openChat() {
  await renderScreen(screenWith('home', ['Chat', { doubtId: '77' }]) as never, {
    routeName: 'Home',
    otherRoutes: { Chat: ChatScreen, CameraScreen: screenWith('camera'), VideoCall: OpenedRoute },
    stored: SIGNED_IN,
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('home'));
    await until(() => screen.queryByText('first') !== null, 'the first page');
    await until(() => sockets.connected().length === 1, 'the connection');
    // Reading the first connection is sound only after the wait above has seen one.
    await until(() => onlineOn(sockets.connected()[0].id).length > 0, 'the online state');
  });
  return sockets.connected()[0].id;
}

/** The expert writes; resolves once the message is on screen. */
async function expertWrites(messageId: number, text: string) {
  // The wait stays inside act, so the updates set off by the socket event are applied before the
  // text is looked up by the caller.
  await act(async () => {
    sockets.emit('DOUBT_MESSAGE', { messageId, doubtId: 77, text, fromRole: 'NELT' });
    await until(() => screen.queryByText(text) !== null, text);
  });
}

describe("the chat's connection", () => {
  it('keeps one handler per event however often the chat regains focus', async () => {
    const first = await openChat();
    expect(handlers()).toEqual(ONE_EACH);
    // Leaves for the camera and comes back, so the chat loses focus and regains it.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Send a photo' })));
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera'));
      await until(() => onlineOn(first).length === 2, 'the second online state');
    });
    // The connection must be the same one: startGroups remembers its groups per socket, so a
    // second start on this socket is where a handler could be doubled.
    expect(sockets.connected().map((peer) => peer.id)).toEqual([first]);
    expect(onlineOn(first)).toEqual([
      { doubtId: 77, studentOnline: true },
      { doubtId: 77, studentOnline: true },
    ]);
    expect(handlers()).toEqual(ONE_EACH);
    await expertWrites(5, 'look at step two');
    // One message gives one analytics event; two handlers for DOUBT_MESSAGE would give two.
    expect(received('app_doubt_message_received')).toBe(1);
  });

  it('goes offline in the background and comes back online on a new connection', async () => {
    const first = await openChat();
    await turnTo('background');
    // The offline state has to reach the server on the old connection before the app turns active
    // again.
    await until(() => onlineOn(first).length === 2, 'the offline state');
    await turnTo('active');
    // A count of one also fits the old connection, so the id is compared too.
    await act(() =>
      until(
        () => sockets.connected().length === 1 && sockets.connected()[0].id !== first,
        'the new connection',
      ),
    );
    const second = sockets.connected()[0].id;
    await act(() => until(() => onlineOn(second).length === 1, 'online on the new connection'));
    expect(onlineOn(first)).toEqual([
      { doubtId: 77, studentOnline: true },
      { doubtId: 77, studentOnline: false },
    ]);
    expect(onlineOn(second)).toEqual([{ doubtId: 77, studentOnline: true }]);
    // A new socket has no remembered groups, so each group starts afresh on it and again leaves
    // one handler per event.
    expect(handlers()).toEqual(ONE_EACH);
    await expertWrites(6, 'back again');
    expect(received('app_doubt_message_received')).toBe(1);
  });
});

describe("the chat's calls", () => {
  it('takes only the calls of its own doubt', async () => {
    await openChat();
    const call = { neltId: '7', neltName: 'Asha', requestId: 'r1', timestamp: 5 };
    // The chat is open for doubt 77, so a call for 78 must be passed over.
    sockets.emit('VIDEO_CALL_FROM_NELT', { ...call, doubtId: 78 });
    // Events come in order: once this message shows, the call before it was dealt with.
    await expertWrites(7, 'calling you now');
    expect(screen.queryByTestId('opened')).toBeNull();
    await act(async () => {
      sockets.emit('VIDEO_CALL_FROM_NELT', { ...call, doubtId: '77' });
      await until(() => screen.queryByTestId('opened') !== null, 'the call screen');
    });
    // The params are compared as JSON text, so the order of their keys counts as well as their
    // values.
    expect(screen.getByTestId('opened').props.children).toBe(
      `VideoCall ${JSON.stringify({ doubtId: '77', neltName: 'Asha', requestId: 'r1', timestamp: 5, neltId: '7' })}`,
    );
  });
});

describe('the hand-over from the expert search', () => {
  it("gives an expert's call to the chat, which accepts it on a connection of its own", async () => {
    // The search gets the doubt id as a number here, which is how it should reappear in the call's
    // params and in the online state.
    await renderScreen(
      screenWith('home', ['ConnectToExpert', { doubtId: 77, allocationTimer: 60 }]) as never,
      {
        routeName: 'Home',
        otherRoutes: {
          ConnectToExpert: ConnectToExpertWrapper,
          Chat: ChatScreen,
          VideoCall: OpenedRoute,
        },
        stored: SIGNED_IN,
      },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('home'));
      await until(() => sockets.connected().length === 1, 'the search connection');
    });
    // Kept to tell the search's connection from the one the chat opens later.
    const search = sockets.connected()[0].id;
    const call = { doubtId: '77', neltId: '7', neltName: 'Asha', requestId: 'r1', timestamp: 5 };
    await act(async () => {
      sockets.emit('VIDEO_CALL_FROM_NELT', call);
      await until(() => screen.queryByTestId('opened') !== null, 'the call screen');
    });
    // Unlike a call taken in the chat, this one carries acceptCallAuto and no timestamp. The doubt
    // id is the number 77 from the route, although the event brought '77'.
    expect(screen.getByTestId('opened').props.children).toBe(
      `VideoCall ${JSON.stringify({ doubtId: 77, neltName: 'Asha', requestId: 'r1', neltId: '7', acceptCallAuto: true })}`,
    );
    // The search connection must be gone and another in its place, so the id is checked along with
    // the count.
    await act(() =>
      until(
        () => sockets.connected().length === 1 && sockets.connected()[0].id !== search,
        "the chat's connection",
      ),
    );
    const chat = sockets.connected()[0].id;
    await act(() => until(() => onlineOn(chat).length === 1, 'online on the chat connection'));
    expect(onlineOn(chat)).toEqual([{ doubtId: 77, studentOnline: true }]);
    // The chat's listeners all run on its own connection, one for each event, with none doubled by
    // the hand-over.
    expect(handlers()).toEqual(ONE_EACH);
  });
});
