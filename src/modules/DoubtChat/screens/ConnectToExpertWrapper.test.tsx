/**
 * @jest-environment node
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { AppState, DeviceEventEmitter, Text, type AppStateStatus } from 'react-native';

import { socketClient } from '@/core/net/socketClient';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { withLocalSocketServer } from '@/core/net/testing/withLocalSocketServer';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { ConnectToExpertWrapper } from './ConnectToExpertWrapper';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
/**
 * Passed as a function, because `server` has no value yet when this line runs.
 */
const sockets = withLocalSocketServer(() => server);

const ASSIGN = '/lms/v3/doubts/assign-nelt';
const OPEN_POOL = '/doubts/doubts/move-to-open-pool';
/**
 * The doubt id is text here, while most tests open the search with the number 42: the two must
 * count as the same doubt.
 */
const CALL = { doubtId: '42', neltId: '7', neltName: 'Asha', requestId: 'r1', timestamp: 5 };

/**
 * The app state listeners now in place, so that a test can play the app's move to the background
 * and back.
 */
const appStateListeners = new Set<(next: AppStateStatus) => void>();
let appStateSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  server.reset();
  sockets.reset();
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (next: AppStateStatus) => void);
    // Removing a listener takes it out of the set, so a screen that has gone hears no later
    // change.
    return { remove: () => appStateListeners.delete(listener as never) } as never;
  });
});
afterEach(async () => {
  appStateSpy?.mockRestore();
  socketClient.stopSocket('test end');
  // Waits until the server has seen the connection end; otherwise the next test could count it as
  // its own.
  await until(() => sockets.connected().length === 0, 'the disconnect');
});

/** A screen that opens the next one with its own params when pressed. */
const opener = (next: string, testID: string) =>
  function Opener({ route }: { route: { params?: Record<string, unknown> } }) {
    // The params are handed on unchanged, so what Home is opened with reaches the search two
    // screens later.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text onPress={() => navigation.navigate(next, route.params)} testID={testID}>
        {testID}
      </Text>
    );
  };

/** Home, then the matches screen, then the search, as the learner gets there. */
async function open(params: Record<string, unknown>) {
  // Three screens lie on the stack, so going back shows which of them a step has removed. Chat and
  // MyDoubts are replaced by a screen that prints the route's name and params, and the stored user
  // supplies the id and token for the connection.
  await renderScreen(opener('TindrelMatchesScreen', 'home') as never, {
    routeName: 'Home',
    params,
    otherRoutes: {
      TindrelMatchesScreen: opener('ConnectToExpert', 'matches') as never,
      ConnectToExpert: ConnectToExpertWrapper,
      Chat: OpenedRoute,
      MyDoubts: OpenedRoute,
    },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 41, 'X-Qel-Token': 'tok' } }) },
  });
  await act(() => fireEvent.press(screen.getByTestId('home')));
  const matches = await screen.findByTestId('matches');
  await act(async () => {
    fireEvent.press(matches);
    // The search counts as open only when the server has its connection, so events sent afterwards
    // have someone to reach.
    await until(() => sockets.connected().length === 1, 'the connection');
  });
}

/** Sends the events, then waits until the client has seen a marker sent after them. */
async function serverSends(...events: [string, unknown][]) {
  // Events on one connection arrive in the order sent, so once the marker is seen the earlier ones
  // have been delivered. That lets a test claim that an event changed nothing, and not merely that
  // it had not arrived yet.
  const seen = jest.fn();
  await act(async () => {
    socketClient.startVideoWatchingLiveCountListeners(() => ({ type: 'marker' }));
    socketClient.startChatOpenListners(seen as never, seen as never);
    events.forEach(([event, payload]) => sockets.emit(event, payload));
    sockets.emit('DOUBT_CHAT_OPEN', {});
    await until(() => seen.mock.calls.length > 0, 'the marker');
  });
}

/**
 * Null while neither Chat nor MyDoubts is open, otherwise the route's name followed by its params
 * as JSON.
 */
const opened = () => screen.queryByTestId('opened')?.props.children ?? null;
/**
 * Plays the Android back button.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args);
const turnTo = (next: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(next)));

describe('the wait for an expert', () => {
  it('starts a fresh connection with the session and hands an expert call to the chat', async () => {
    await open({ doubtId: 42, allocationTimer: 60 });
    expect(sockets.connected()[0].handshake.query).toMatchObject({ userId: '41' });
    expect(sockets.connected()[0].handshake.headers['x-qel-token']).toBe('tok');
    expect(screen.getByText('60')).toBeTruthy();
    await serverSends(['VIDEO_CALL_FROM_NELT', CALL]);
    await waitFor(() => expect(opened()).not.toBeNull());
    // The whole text is compared, so an extra or missing param fails too. The doubt id went in as
    // the number 42 and comes out as text.
    expect(opened()).toBe(
      `Chat ${JSON.stringify({ doubtId: '42', acceptCallAuto: true, message: { doubtId: '42', neltId: '7', neltName: 'Asha', requestId: 'r1', timestamp: 5 } })}`,
    );
    // The chat keeps the connection the search handed over, and the matches screen is gone.
    expect(sockets.connected()).toHaveLength(1);
    // One step back leads to Home: an accepted call removes both the search and the matches screen
    // from below the chat.
    await back();
    await screen.findByTestId('home');
  });

  it('gives the chat its place when the wait is over, the matches screen staying below', async () => {
    await open({ doubtId: '42', allocationTimer: 60 });
    // Here the types are swapped, a number in the event against text in the params.
    await serverSends(['STUDENT_TIMER_END', { doubtId: 42 }]);
    await waitFor(() => expect(opened()).toMatch(/^Chat .*"fromTimer":true/));
    expect(opened()).toMatch(/"acceptCallAuto":false/);
    // Unlike after a call, only the search was replaced, so back leads to the matches screen.
    await back();
    await screen.findByTestId('matches');
  });

  it.each([
    ['VIDEO_CALL_FROM_NELT', { ...CALL, doubtId: '43' }],
    ['VIDEO_CALL_FROM_NELT', { neltId: '7' }],
    ['STUDENT_TIMER_END', { doubtId: '43' }],
    ['SHOW_RETRY_ALLOCATE', { doubtId: '43' }],
    ['SHOW_RETRY_ALLOCATE', 'nonsense'],
  ])('passes over %s for another doubt or none: %j', async (event, payload) => {
    await open({ doubtId: 42, allocationTimer: 60 });
    await serverSends([event, payload]);
    // The marker has been seen by now, so the event was delivered and passed over, and the search
    // goes on.
    expect(opened()).toBeNull();
    expect(screen.getByTestId('finding-nelt')).toBeTruthy();
  });

  it('shows the not-found view when the server gives up on this doubt', async () => {
    await open({ doubtId: 42, allocationTimer: 60 });
    await serverSends(['SHOW_RETRY_ALLOCATE', { doubtId: '42' }]);
    expect(screen.getByText('Currently all doubt experts are busy.....')).toBeTruthy();
  });

  // Zero, a negative number, a text that is no number and a missing value all count as a countdown
  // that has run out.
  it.each([0, -3, 'soon', undefined])('is over at once with a countdown of %p', async (start) => {
    await open({ doubtId: 42, allocationTimer: start });
    await screen.findByTestId('no-nelt-found');
  });

  it('counts down each second and then offers a retry', async () => {
    await open({ doubtId: 42, allocationTimer: 1 });
    expect(screen.getByText('1')).toBeTruthy();
    // The countdown runs on the real clock and needs about a second, too close to the usual
    // waiting limit, hence the longer one.
    await waitFor(() => expect(screen.getByTestId('no-nelt-found')).toBeTruthy(), {
      timeout: 3000,
    });
  });

  it('closes the connection in the background and opens one with its listeners on return', async () => {
    await open({ doubtId: 42, allocationTimer: 60 });
    await turnTo('background');
    // The close is awaited first, or the single connection counted after the return could still be
    // the old one.
    await act(() => until(() => sockets.connected().length === 0, 'the close'));
    await turnTo('active');
    await act(() => until(() => sockets.connected().length === 1, 'the new connection'));
    // The event travels over the new connection, so the not-found view proves that the listeners
    // were attached again.
    await serverSends(['SHOW_RETRY_ALLOCATE', { doubtId: '42' }]);
    await screen.findByTestId('no-nelt-found');
  });

  it('leaves the matches screen too on back during the search', async () => {
    await open({ doubtId: 42, allocationTimer: 60 });
    // During the search, back skips the matches screen and also ends the connection, as the last
    // check shows.
    await back();
    await screen.findByTestId('home');
    expect(screen.queryByTestId('matches')).toBeNull();
    await waitFor(() => expect(sockets.connected()).toHaveLength(0));
  });
});

describe('when no expert was found', () => {
  async function notFound() {
    // A countdown of 0 is over at once, so these tests reach the not-found view without waiting.
    await open({ doubtId: 42, allocationTimer: 0 });
    await screen.findByTestId('no-nelt-found');
  }

  it('searches again from the new countdown when the retry finds a call', async () => {
    server.answer('POST', ASSIGN, {
      body: { success: true, responseObject: { videoCall: true, allocationTimer: 90 } },
    });
    await notFound();
    await press('Retry');
    // The 90 comes from the server's answer; the screen was opened with 0.
    await screen.findByText('90');
    expect(server.received.find((r) => r.path === ASSIGN)?.body).toMatchObject({
      doubtId: '42',
      picUrl: '',
      videoUrl: '',
    });
  });

  it.each([
    [
      'a retry without a call',
      { body: { success: true, responseObject: { videoCall: false } } },
      [],
    ],
    [
      'a failed retry with its reason',
      { status: 400, body: { errorMessage: 'Too many tries' } },
      [['Too many tries', 'long']],
    ],
    ['a failed retry without one', { status: 500, body: {} }, [['Something went wrong.', 'long']]],
  ])('stays on %s', async (_name, answer, shown) => {
    server.answer('POST', ASSIGN, answer);
    await notFound();
    await press('Retry');
    await screen.findByTestId('no-nelt-found');
    // The not-found view is there before the retry as well, so it alone proves little: the server
    // must have received exactly one request.
    await waitFor(() => expect(server.received.filter((r) => r.path === ASSIGN)).toHaveLength(1));
    expect(toasts()).toEqual(shown);
  });

  it('moves the doubt to the open pool and opens My Doubts, or says it could not', async () => {
    // The first try fails and the second succeeds on the same screen, so a failure must leave the
    // button usable.
    server.answer('POST', OPEN_POOL, { status: 500, body: {} });
    await notFound();
    await press('Get Recorded Video Solution (resolution time 10-12 minutes)');
    await screen.findByTestId('no-nelt-found');
    expect(toasts()).toEqual([['Something went wrong. Please try again!', 'long']]);
    server.answer('POST', OPEN_POOL, { body: { success: true } });
    await press('Get Recorded Video Solution (resolution time 10-12 minutes)');
    await waitFor(() => expect(opened()).toBe('MyDoubts {"from":"askDoubt"}'));
  });

  it('goes back to the matches screen only', async () => {
    await notFound();
    // The search is over here, so back takes away this screen alone, while during the search it
    // removes the matches screen too.
    await back();
    await screen.findByTestId('matches');
  });
});
