/*
 * Renders the widget in a real navigation screen with the clock fixed at NOW, so that each
 * expected label follows from a start time given in seconds from it. The helpers build a session,
 * set the configured timer minutes and mount the widget beside a session page that prints its
 * params. Time then moves only when a test advances it, which lets the countdown and the
 * carousel's rest be checked to the second. The last test calls the host's filter directly,
 * without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, FlatList, Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { getRecordedCalls } from '@/platform/recorder';
import { SCROLL_REST_MS } from '@/platform/scrollRest';
import { renderScreen } from '@/test/renderWithStore';

import { LiveClassesWidget } from './LiveClassesWidget';
import { liveSessionsForWidget, type LiveSession } from './liveSessionRules';

/**
 * Written with its offset, so the instant is the same on any machine; the join event's expected
 * start, 10/03/2025 10:00, is this moment in that zone.
 */
const NOW = new Date('2025-03-10T10:00:00+05:30').getTime();
const MIN = 60000;

// The three functions left real let promises and awaited renders settle while the timers stand
// still.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
// The configuration outlives a test, so it is emptied here; otherwise one test's timer minutes
// would decide which buttons the next one sees.
afterEach(() => {
  jest.useRealTimers();
  convertNativeConfigValues({ default_config_value: {} });
});

const timer = (minutes: unknown) =>
  convertNativeConfigValues({
    default_config_value: { study_config: { value: { startLiveClassTimer: minutes } } },
  });

/**
 * A negative start gives a class that has already begun, and the end stays one hour after NOW
 * unless overridden. The extra fields are spread last, so they can replace any default, even with
 * undefined.
 */
const session = (id: string, startInSeconds: number, extra: Partial<LiveSession> = {}) => ({
  sessionId: id,
  sessionType: 'OTF',
  sessionToolType: 'QUILLORA_GLINT',
  title: `Class ${id}`,
  startTime: NOW + startInSeconds * 1000,
  endTime: NOW + 60 * MIN,
  courseInfos: [{ id: 'c1', title: 'Physics course' }],
  attendeeInfos: [{ fullName: 'Ravi' }],
  curricullumTopics: ['t1', 'missing'],
  ...extra,
});

function show(sessions: LiveSession[], props: Record<string, unknown> = {}) {
  const Host = () => {
    const navigation = useNavigation();
    return (
      <LiveClassesWidget liveSessions={sessions} navigation={navigation as never} {...props} />
    );
  };
  // Printing the params as text lets a test match the whole link and the permission flag in one
  // string.
  const Session = ({ route }: { route: { params: unknown } }) => (
    <Text>{`session page ${JSON.stringify(route.params)}`}</Text>
  );
  return renderScreen(Host as never, { otherRoutes: { SessionWebView: Session as never } });
}

/**
 * Gives null for a missing button, so absence can be checked; the label helper below throws
 * instead.
 */
const button = (id: string) => screen.queryByTestId(`JOIN_${id}`);
const label = (id: string) => screen.getByTestId(`JOIN_${id}`).findByType(Text).props.children;

// The limit itself is hidden: with 15 minutes, 899 seconds show and 900 do not. The values 0,
// 'soon' and '' set no limit, so 3661 seconds still show as 01:01:01.
test.each([
  // seconds to the start, configured minutes, label, button shown
  [0, 15, 'Join Now', true],
  [-30, undefined, 'Join Now', true],
  [9, 15, '00:09', true],
  [60, 15, '01:00', true],
  [899, 15, '14:59', true],
  [900, 15, '15:00', false],
  [3599, 60, '59:59', true],
  [3600, 61, '01:00:00', true],
  [3661, 0, '01:01:01', true],
  [3661, 'soon', '01:01:01', true],
  [3661, '', '01:01:01', true],
])(
  '%i s to the start with a %s minute timer: %s, shown %s',
  async (seconds, minutes, text, shown) => {
    timer(minutes);
    await show([session('a', seconds)]);
    expect(button('a') !== null).toBe(shown);
    if (shown) expect(label('a')).toBe(text);
  },
);

test('the hidden countdown keeps running and its button appears below the timer', async () => {
  timer(15);
  await show([session('a', 900)]);
  expect(button('a')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(label('a')).toBe('14:59');
  expect(screen.queryByText('LIVE')).toBeNull();
  // Together with the second before it this makes 900 seconds, exactly the start, where the LIVE
  // tag joins the button.
  act(() => jest.advanceTimersByTime(899 * 1000));
  expect(label('a')).toBe('Join Now');
  expect(screen.getByText('LIVE')).toBeTruthy();
});

test('a webinar opens for joining sixteen minutes before its start', async () => {
  timer(15);
  await show([session('w', 20 * 60, { sessionType: 'WEBINAR' })]);
  // The start is 20 minutes away and joining opens 16 minutes before it, which leaves 4 minutes to
  // count.
  expect(label('w')).toBe('04:00');
  expect(screen.getByText(' Masterclass')).toBeTruthy();
});

test('back in the foreground the countdown starts again from the clock', async () => {
  await show([session('a', 600)]);
  // Picks the listener registered last, so the test can play the app's state changes by hand.
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as
    ((state: string) => void) | undefined;
  expect(listener).toBeDefined();
  act(() => listener!('background'));
  expect(button('a')).toBeNull();
  // Moves the clock without running any timers. A countdown that merely resumed would still read
  // 10:00, so 05:00 proves that it was worked out anew.
  jest.setSystemTime(NOW + 5 * MIN);
  act(() => listener!('active'));
  expect(label('a')).toBe('05:00');
});

test('one class: "Live Class" without dots; two: "Live Classes"; none: nothing', async () => {
  const { unmount } = await show([session('a', 0)]);
  expect(screen.getByText('Live Class')).toBeTruthy();
  expect(screen.queryByLabelText(/of \d/)).toBeNull();
  unmount();
  await show([session('a', 0), session('b', 0)]);
  expect(screen.getByText('Live Classes')).toBeTruthy();
  expect(screen.getByLabelText('Class 1 of 2')).toBeTruthy();
});

test('the dots move to the page the carousel came to rest on, not while it moves', async () => {
  await show([session('a', 0), session('b', 0), session('c', 0)]);
  const list = screen.UNSAFE_getByType(FlatList);
  // Three pages in 1170 make 390 each: an offset of 500 is nearest to the second page at 390, and
  // 800 to the third at 780.
  const scrollTo = (x: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1170, height: 232 } },
    });
  scrollTo(100);
  // Stops 100 ms short of the rest time, and the next scroll starts the wait again; that is why
  // the label still says 1 after the second such step.
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 100));
  scrollTo(500);
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 100));
  expect(screen.getByLabelText('Class 1 of 3')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByLabelText('Class 2 of 3')).toBeTruthy();
  scrollTo(800);
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
  expect(screen.getByLabelText('Class 3 of 3')).toBeTruthy();
});

test('loading shows the skeleton; no sessions show nothing', async () => {
  const { unmount } = await show([], { isLoading: true });
  expect(screen.getByTestId('live-session-loader')).toBeTruthy();
  unmount();
  await show([]);
  expect(screen.queryByTestId('LIVE_CLASSES_WIDGET')).toBeNull();
});

test('topics: names from the store, the skeleton while they load or failed', async () => {
  const { unmount } = await show([session('a', 0)], { nodesError: { errorCode: 'DOWN' } });
  expect(screen.getByTestId('LIVE_TOPICS_LOADER_0')).toBeTruthy();
  unmount();
  await show([session('a', 0, { curricullumTopics: [] })]);
  expect(screen.queryByText(/TOPICS:/)).toBeNull();
});

test('a hybrid class held offline has no button; one held online has the chip and the button', async () => {
  // The first class names the offline mode, the second has just the tag and counts as online; both
  // carry the chip.
  await show([
    session('off', 0, { entityTags: ['HYBRID'], otmSessionConfig: { hybridMode: 'OFFLINE' } }),
    session('on', 0, { entityTags: ['HYBRID'] }),
  ]);
  expect(button('off')).toBeNull();
  expect(button('on')).toBeTruthy();
  expect(screen.getAllByText('HYBRID')).toHaveLength(2);
});

test('the join sends its event and opens the session page at the join path', async () => {
  await show([session('s 1', 0)]);
  fireEvent.press(screen.getByTestId('JOIN_s 1'));
  // The space in the id is there to show that it is encoded in the link, as s%201.
  expect(
    await screen.findByText(
      'session page {"link":"https://localhost:8443/session/s%201","isHardwarePermissionRequired":true}',
    ),
  ).toBeTruthy();
  const [event] = getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => call.args);
  expect(event).toEqual(
    expect.arrayContaining([
      'MyLearning_JoinNowClicked',
      expect.objectContaining({
        session_id: 's 1',
        topic: ['', ''],
        Course_ID1: 'c1',
        scheduled_teacher_name: 'Ravi',
        scheduled_start_timing: '10/03/2025 10:00',
        class_type: 'live',
      }),
    ]),
  );
});

test('a class without ids sends the event and opens nothing', async () => {
  // Without an id the timer falls back to an empty string, hence the bare JOIN_ in the next line.
  await show([session('', 0, { sessionId: undefined })]);
  fireEvent.press(screen.getByTestId('JOIN_'));
  // Lets pending promises finish, so that the missing page is not just a page that has yet to
  // open.
  await act(async () => undefined);
  expect(screen.queryByText(/session page/)).toBeNull();
  expect(getRecordedCalls('AmplitudeModule', 'sendEvent')).toHaveLength(1);
});

test('the host keeps started classes and those within the window, in the server order', () => {
  const list = [
    session('later', 30 * 60),
    session('now', -60),
    session('soon', 10 * 60),
    session('webinar', 20 * 60, { sessionType: 'WEBINAR' }),
    session('ended', -120 * 60, { endTime: NOW - MIN }),
  ];
  // With 15 minutes the webinar stays although it starts in 20, because it opens for joining in 4.
  // Without a number only the started class is kept, unlike the button, which is then shown at any
  // distance.
  const ids = (minutes?: number) => liveSessionsForWidget(list, 0, minutes).map((s) => s.sessionId);
  expect(ids(15)).toEqual(['now', 'soon', 'webinar']);
  expect(ids(undefined)).toEqual(['now']);
});
