/**
 * @jest-environment node
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { DeviceEventEmitter, Text } from 'react-native';

import { socketClient } from '@/core/net/socketClient';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { withLocalSocketServer } from '@/core/net/testing/withLocalSocketServer';
import { userDefault } from '@/modules/User';
import { NativeAPI } from '@/platform/nativeApi';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { VideoCallWrapper } from './VideoCallWrapper';

let server: LocalHttpsServer;
// The socket helper takes a getter instead of the value, because server is assigned only when the
// backend helper calls back with the started server.
withLocalBackend((started) => (server = started));
const sockets = withLocalSocketServer(() => server);

const ACCEPT = '/doubts/videoCall/accept';
/**
 * The doubt id is a number here, while the rejection and the accept are expected to carry it as
 * the string '42'.
 */
const CALL = { doubtId: 42, neltId: '7', neltName: 'Asha', requestId: 'r1' };

/** The screen under the call, so that leaving the call shows where it went. */
function Below({ route }: { route: { params?: Record<string, unknown> } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text onPress={() => navigation.navigate('VideoCall', route.params)} testID="below">
      below
    </Text>
  );
}

/**
 * Renders Below first and reaches the call by a press, so the call has a screen to go back to. The
 * params travel through Below's own route: they are given to it at render and passed on unchanged
 * by its press handler.
 */
async function open(params: Record<string, unknown>) {
  await renderScreen(Below as never, {
    routeName: 'Below',
    params,
    otherRoutes: { VideoCall: VideoCallWrapper },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 41, 'X-Qel-Token': 't' } }) },
  });
  // Waited for under act: a call page shown at once asks for the camera meanwhile.
  await act(async () => {
    fireEvent.press(screen.getByTestId('below'));
    await until(() => screen.queryByTestId('VideoCall') !== null, 'the call screen');
  });
}

const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The tests compare this whole list, so an extra toast fails them just as a missing one does.
 */
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args);
const leftTheCall = () => waitFor(() => expect(screen.queryByTestId('VideoCall')).toBeNull());
/**
 * A function, since the origin can be read only once the server runs. The address lies on the
 * local backend itself; a page of another host is one of the failing answers below.
 */
const callPage = () => `${server.origin}/expert-call/session/77`;

beforeEach(async () => {
  server.reset();
  sockets.reset();
  // The flag lives on the native side, not in the rendered screen. Clearing it first means that a
  // true found after Accept or Decline was set by that test.
  NativeAPI.setHasConsumedNeltCall(false);
  socketClient.startSocket('t', '41');
  // The tests emit server events right after opening the screen, so the client has to be connected
  // before they begin.
  await until(() => sockets.connected().length === 1, 'the connection');
});

afterEach(async () => {
  socketClient.stopSocket('test end');
  // Waiting for zero connections keeps the next test's wait for exactly one from being met by this
  // test's old connection.
  await until(() => sockets.connected().length === 0, 'the disconnect');
});

describe('a ringing call', () => {
  it('names the expert, or a doubt expert when the name is empty, and rings until answered', async () => {
    await open({ ...CALL, neltName: '' });
    expect(screen.getByText('Doubt Expert')).toBeTruthy();
    expect(screen.getByText('Doubt Id: 42')).toBeTruthy();
    expect(screen.getByText('Ringing..')).toBeTruthy();
    expect(getRecordedCalls('audioPlayer', 'play').map((call) => call.args)).toEqual([
      ['ringtone'],
    ]);
    // The held answer keeps the accept in flight, so the connecting state lasts long enough to be
    // checked.
    server.answer('POST', ACCEPT, { hold: true, body: {} });
    await press('Accept');
    expect(screen.getByText('Connecting..')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
    // The ringtone is released on the press itself, while the server has not answered yet.
    expect(getRecordedCalls('audioPlayer', 'release').map((call) => call.args)).toEqual([
      ['ringtone'],
    ]);
    // Lets the held request finish, so that it does not outlast the test.
    server.release();
  });

  it('declines: the rejection goes to the server, the call counts as taken, the screen closes', async () => {
    await open(CALL);
    await press('Decline');
    await leftTheCall();
    // The rejection travels over the socket and may reach the server after the screen has closed,
    // so it is awaited separately.
    await until(() => sockets.received.some((r) => r.event === 'VIDEO_CALL_REJECTED'));
    // Both ids arrive as strings, although the route gave 42 and the store holds 41 as numbers.
    expect(sockets.received.find((r) => r.event === 'VIDEO_CALL_REJECTED')?.args).toEqual([
      { doubtId: '42', userId: '41', role: 'student', requestId: 'r1' },
    ]);
    await expect(NativeAPI.getHasConsumedNeltCall()).resolves.toBe(true);
  });

  it('asks before rejecting on the back key, and rejects only on "Reject"', async () => {
    await open(CALL);
    await back();
    expect(screen.getByText('Do you want to reject the call?')).toBeTruthy();
    await press('Cancel');
    expect(screen.getByTestId('VideoCall')).toBeTruthy();
    // Cancel only dismissed the question, so the back key has to raise it again before Reject can
    // be pressed.
    await back();
    await press('Reject');
    await leftTheCall();
    await until(() => sockets.received.some((r) => r.event === 'VIDEO_CALL_REJECTED'));
  });

  // The two payloads give the id once as '42' and once as 42. Both must match the route's number
  // 42, so the comparison may not depend on the type.
  it.each([
    [
      'this doubt, with its message',
      { doubtId: '42', message: 'The expert hung up' },
      'The expert hung up',
    ],
    ['this doubt, without a message', { doubtId: 42 }, 'Missed Video Call'],
  ])('closes on a missed call for %s', async (_name, payload, shown) => {
    await open(CALL);
    sockets.emit('VIDEO_CALL_MISSED', payload);
    await leftTheCall();
    expect(toasts()).toEqual([[shown, 'long']]);
  });

  it.each([
    ['another doubt', { doubtId: '43' }],
    ['no doubt', {}],
    ['no record', 'nonsense'],
  ])('stays for a missed call of %s', async (_name, payload) => {
    await open(CALL);
    sockets.emit('VIDEO_CALL_MISSED', payload);
    // A second event that does close shows the first one was heard and passed over.
    sockets.emit('VIDEO_CALL_MISSED', { doubtId: '42' });
    await leftTheCall();
    // One toast in all: the first event neither closed the screen nor showed anything.
    expect(toasts()).toEqual([['Missed Video Call', 'long']]);
  });
});

describe('accepting', () => {
  it('sends the accept and shows the call page it answers', async () => {
    server.answer('POST', ACCEPT, { body: { result: { sessionUrl: callPage() } } });
    await open(CALL);
    await press('Accept');
    await screen.findByTestId('video-call-page');
    // The doubt id is sent as a string but the student id stays a number. Further fields in the
    // body would not fail this check.
    expect(server.received.find((r) => r.path === ACCEPT)?.body).toMatchObject({
      doubtId: '42',
      studentId: 41,
      neltId: '7',
      role: 'STUDENT',
      requestId: 'r1',
    });
    await expect(NativeAPI.getHasConsumedNeltCall()).resolves.toBe(true);
    // During a running call the back key leads to a notice with no choice to reject, unlike the
    // question shown while it rings.
    await back();
    expect(screen.getByText('Please End the call before going back')).toBeTruthy();
  });

  it('leaves with a toast on a refusal with its reason', async () => {
    // An answer that carries an errorMessage ends the call for good, whereas the failures in the
    // next cases leave the screen open for another try.
    server.answer('POST', ACCEPT, { body: { errorMessage: 'Call already ended' } });
    await open(CALL);
    await press('Accept');
    await leftTheCall();
    expect(toasts()).toEqual([['Call already ended', 'short']]);
  });

  // A failed accept keeps the call ringing, silently, with Accept to press again.
  it.each([
    ['a failed request', { status: 500, body: {} }, false],
    ['an answer without a call page', { body: { result: {} } }, false],
    [
      'a call page of another host',
      { body: { result: { sessionUrl: 'https://calls.elsewhere.example/s/1' } } },
      false,
    ],
    ['a failed request for a handed-on call', { raw: 'null' }, true],
  ])('on %s says so and accepts again', async (_name, answer, acceptCallAuto) => {
    server.answer('POST', ACCEPT, answer);
    await open({ ...CALL, acceptCallAuto });
    // A handed-on call sends its first accept by itself, so only the other cases press the button
    // here. After the failure they all continue alike, with Accept on screen.
    if (!acceptCallAuto) await press('Accept');
    await screen.findByText('The call could not be connected. Press Accept to try again.');
    expect(toasts()).toEqual([['Something went wrong', 'short']]);
    expect(screen.getByTestId('VideoCall')).toBeTruthy();
    // Replaces the failing answer for the same path, so the second attempt gets a call page.
    server.answer('POST', ACCEPT, { body: { result: { sessionUrl: callPage() } } });
    await press('Accept');
    await screen.findByTestId('video-call-page');
    // Two requests: the failed one and the retry. The failure itself must not send another.
    expect(server.received.filter((r) => r.path === ACCEPT)).toHaveLength(2);
  });

  it('a double press of Accept sends one accept', async () => {
    server.answer('POST', ACCEPT, { body: { result: { sessionUrl: callPage() } }, hold: true });
    await open(CALL);
    const accept = screen.getByRole('button', { name: 'Accept' });
    // Both presses share one act, so no new render comes between them and the second reaches the
    // same handler as the first. A guard that relied on a rendered state alone would let two
    // accepts through.
    await act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await until(() => server.received.some((r) => r.path === ACCEPT), 'the accept');
    // The answer is held until the accept has arrived, so the second press cannot fall after a
    // finished request.
    act(() => server.release());
    await screen.findByTestId('video-call-page');
    expect(server.received.filter((r) => r.path === ACCEPT)).toHaveLength(1);
  });

  it('accepts a handed-on call at once, without ringing or controls', async () => {
    server.answer('POST', ACCEPT, { body: { result: { sessionUrl: callPage() } } });
    await open({ ...CALL, acceptCallAuto: true });
    await screen.findByTestId('video-call-page');
    // Not even a player is created, which is stricter than checking that nothing was played.
    expect(getRecordedCalls('audioPlayer', 'createClipPlayer')).toEqual([]);
    expect(server.received.filter((r) => r.path === ACCEPT)).toHaveLength(1);
  });

  it('shows a running call at once, still hearing a missed call', async () => {
    await open({ ...CALL, ongoingSession: callPage() });
    // Read without waiting: the page must be there as soon as the screen is, with no request to
    // the server before it.
    expect(screen.getByTestId('video-call-page')).toBeTruthy();
    expect(server.received.filter((r) => r.path === ACCEPT)).toEqual([]);
    sockets.emit('VIDEO_CALL_MISSED', { doubtId: '42' });
    await leftTheCall();
  });
});
