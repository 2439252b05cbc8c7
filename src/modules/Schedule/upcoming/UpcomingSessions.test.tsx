/*
 * Renders the upcoming-classes widget in a test navigator and checks what a learner sees and what
 * it reports back. The clock is frozen at noon, so day labels and the refresh timer can be worked
 * out exactly. The tests go through `show`, which supplies defaults that each one overrides, with
 * `session` building the classes.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import { UpcomingSessions, type UpcomingSessionsProps } from '../components/UpcomingSessions';

/**
 * Noon on 10 March at +05:30. The default class starts at 09:30 on the 11th, which is why its
 * label says TOMORROW.
 */
const NOW = new Date('2025-03-10T12:00:00+05:30').getTime();
const at = (iso: string) => new Date(`${iso}+05:30`).getTime();

// The date and the timers are faked, but these three stay real so that awaited rendering can
// finish without the clock being moved.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

const session = (id: string, extra: Record<string, unknown> = {}) => ({
  sessionId: id,
  title: `Class ${id}`,
  startTime: at('2025-03-11T09:30:00'),
  endTime: at('2025-03-11T10:30:00'),
  sessionType: 'OTF',
  attendeeInfos: [{ sliderPicUrl: 'https://img.example/t.png' }],
  ...extra,
});

/**
 * `props` is spread last, so an explicit `serverTime: undefined` really removes the default
 * instead of falling back to `NOW`.
 */
function show(props: UpcomingSessionsProps) {
  const Host = () => {
    const navigation = useNavigation();
    return (
      <UpcomingSessions
        navigation={navigation as never}
        serverTime={NOW}
        apiCalledUpcomingSessions
        {...props}
      />
    );
  };
  // Prints its route parameters as text, so a test can read that none were passed: "schedule
  // null".
  const Schedule = ({ route }: { route: { params?: unknown } }) => (
    <Text>{`schedule ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  return renderScreen(Host as never, { otherRoutes: { MySchedule: Schedule as never } });
}

test('"View All" sends its event and opens My Schedule without parameters', async () => {
  const send = jest.fn();
  await show({
    upcomingSessions: [session('a'), session('b')],
    sendEventsToAllAnalyticsTools: send,
  });
  expect(screen.getByText('Upcoming Classes')).toBeTruthy();
  expect(screen.getAllByText('TOMORROW | 9:30 AM')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'View All' }));
  expect(send).toHaveBeenCalledTimes(1);
  // The holes skip five arguments, so `withUser` is the eleventh one of the call.
  const [category, action, name, value, properties, , , , , , withUser] = send.mock.calls[0]!;
  expect([category, action, name, value, withUser]).toEqual([
    'My_Learning',
    'click',
    'MyLearning_ViewAllClicked',
    undefined,
    true,
  ]);
  expect(properties).toEqual({
    screen_name: 'my_learning',
    launched_type: expect.stringMatching(/^(others|app_opened)$/),
    card_course: 'upcoming',
  });
  expect(await screen.findByText('schedule null')).toBeTruthy();
});

// Without a server time the day labels come from the synced clock, not from 1 January 1970.
test.each([
  ['a server time', { serverTime: NOW }, 'TOMORROW | 9:30 AM'],
  ['no server time', { serverTime: undefined }, 'TOMORROW | 9:30 AM'],
  ['an unreadable server time', { serverTime: 'soon' }, 'TOMORROW | 9:30 AM'],
  [
    'no server time, the clock a day behind',
    { serverTime: 0, timeDifference: 86_400_000 },
    'TODAY | 9:30 AM',
  ],
])('the day label with %s', async (_name, clock, label) => {
  // With a difference of 86,400,000 ms the synced clock reads noon on 11 March, so the same class
  // moves from TOMORROW to TODAY.
  await show({ upcomingSessions: [session('a'), session('b')], ...clock });
  expect(screen.getAllByText(label)).toHaveLength(2);
});

// The singular title needs both one class and an answered request. One class alone keeps the
// plural until the answer is in.
test.each([
  // sessions, answered, title
  [[session('a')], true, 'Upcoming Class'],
  [[session('a')], false, 'Upcoming Classes'],
  [[session('a'), session('b')], true, 'Upcoming Classes'],
])('a title for %#', async (sessions, answered, title) => {
  await show({ upcomingSessions: sessions, apiCalledUpcomingSessions: answered });
  expect(screen.getByText(title)).toBeTruthy();
});

test('a class without picture or start time still gets its card, chips included', async () => {
  await show({
    upcomingSessions: [
      session('m', {
        attendeeInfos: [],
        startTime: 0,
        sessionType: 'WEBINAR',
        entityTags: ['HYBRID'],
      }),
      session('n', { attendeeInfos: 'none' }),
    ],
  });
  expect(screen.getByTestId('UPCOMING_CARD_m')).toBeTruthy();
  expect(screen.getByText(' Masterclass')).toBeTruthy();
  expect(screen.getByText('HYBRID')).toBeTruthy();
  // Only class "n" has a day label. The start time 0 of class "m" counts as no time, and its card
  // is drawn without one.
  expect(screen.getAllByText(/\| /)).toHaveLength(1);
});

test('an error shows the panel whose button fetches again; without courses no "View All"', async () => {
  const refresh = jest.fn();
  await show({ upcomingSessions: [], error: { errorCode: 'E' }, refreshSessions: refresh });
  expect(screen.getByText('Failed to load')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(refresh).toHaveBeenCalledTimes(1);
});

// The class must start today for a timer to be set, so the default start of tomorrow is replaced.
test('the first class entering the live window asks for a fresh list once, at that moment', async () => {
  const refresh = jest.fn();
  const first = session('a', { startTime: at('2025-03-10T18:00:00') });
  const view = await show({
    upcomingSessions: [first],
    startLiveClassTimer: 15,
    refreshSessions: refresh,
  });
  // 18:00 less the lead of 15 minutes is 17:45, which is 20,700,000 ms after noon. Stopping one
  // millisecond short proves that the refresh does not come early, and the next step lands on the
  // moment itself.
  act(() => jest.advanceTimersByTime(at('2025-03-10T17:45:00') - NOW - 1));
  expect(refresh).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(refresh).toHaveBeenCalledTimes(1);
  view.unmount();
});

// An enrolled course is passed to show that it does not keep the widget on screen once the list
// has come back empty.
test('an empty answer draws nothing at all', async () => {
  await show({ upcomingSessions: [], coursesEnrolledList: [{}] });
  expect(screen.queryByTestId('UPCOMING_SESSIONS')).toBeNull();
});
