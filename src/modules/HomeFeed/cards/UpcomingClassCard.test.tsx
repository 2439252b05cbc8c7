/*
 * Mounts the card on a frozen clock and checks what a user reads as time passes. The clock starts
 * at 10:00 in Kolkata, classes are placed relative to it, and advancing the fake timers fires the
 * card's own state changes. Further tests cover a start that has already passed and a mounted card
 * that is handed a different class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import UpcomingClassCard from './UpcomingClassCard';

const NOW = new Date('2025-03-10T10:00:00+05:30').getTime();
const MIN = 60000;

// The three functions left real let awaited promises and renders settle while the clock stands
// still; with them faked, an await could hang.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

function showCard(startIn: number, lengthMs = 10 * MIN) {
  const item = {
    id: 'w1',
    title: 'Waves',
    teacherName: 'Ravi',
    startTime: NOW + startIn,
    endTime: NOW + startIn + lengthMs,
  };
  const Screen = () => (
    <UpcomingClassCard
      item={item}
      type="WEBINAR"
      webinarType="UPCOMING"
      subject="Physics"
      parentScreen="HOME_FREECLASSES"
    />
  );
  return renderScreen(Screen as never);
}

/**
 * The bar writes its fill into its testID, so 'class-seekbar-native-id_26' reads as 26. With no
 * bar on screen the result is NaN, which fails the comparison in the test.
 */
const seekBarProgress = () =>
  Number(
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('class-seekbar-native-id_'),
    ).map((node) => String(node.props.testID).split('_')[1])[0],
  );

test('an upcoming class turns about-to-start five minutes ahead and live at its start', async () => {
  await showCard(10 * MIN);
  expect(await screen.findByText('Upcoming')).toBeTruthy();
  expect(screen.getByText('Remind me')).toBeTruthy();
  expect(screen.getByText('Today, 10:10 am | Ravi')).toBeTruthy();

  // The start is ten minutes away, so the change is due at 10:05. One second before that the card
  // must still read Upcoming, which pins the edge of the five-minute window.
  act(() => jest.advanceTimersByTime(5 * MIN - 1000));
  expect(screen.getByText('Upcoming')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('LIVE')).toBeTruthy();
  expect(screen.queryByText('Remind me')).toBeNull();
  expect(screen.getByText('Today | Ravi')).toBeTruthy();

  // Five more minutes reach the start at 10:10, where the teacher line loses its day.
  act(() => jest.advanceTimersByTime(5 * MIN));
  expect(screen.getByText('by Ravi')).toBeTruthy();
  const atStart = seekBarProgress();
  // The live bar moves on every second of the class.
  act(() => jest.advanceTimersByTime(5 * MIN));
  expect(seekBarProgress()).toBeGreaterThan(atStart);
});

test('an upcoming class whose start has passed keeps its state', async () => {
  await showCard(-MIN);
  expect(await screen.findByText('Upcoming')).toBeTruthy();
  act(() => jest.advanceTimersByTime(30 * MIN));
  expect(screen.getByText('Upcoming')).toBeTruthy();
});

// A list row is reused for another class: the card shows that class's own state.
test.each([
  ['a class that went live, then an upcoming one', 'UPCOMING', 6 * MIN, 'LIVE'],
  ['a class listed live, then an upcoming one', 'LIVE', -MIN, 'LIVE'],
] as const)('%s', async (_case, firstState, firstIn, firstShown) => {
  const classAt = (id: string, startIn: number) => ({
    id,
    title: 'Waves',
    teacherName: 'Ravi',
    startTime: NOW + startIn,
    endTime: NOW + startIn + 60 * MIN,
  });
  const first = { item: classAt('w1', firstIn), webinarType: firstState };
  const second = { item: classAt('w2', 2 * 60 * MIN), webinarType: 'UPCOMING' as const };
  const Screen = () => {
    const [row, setRow] = useState<typeof first | typeof second>(first);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setRow(second)}>
          <Text>Next class</Text>
        </Pressable>
        <UpcomingClassCard
          item={row.item}
          type="WEBINAR"
          webinarType={row.webinarType}
          subject="Physics"
          parentScreen="HOME_FREECLASSES"
        />
      </>
    );
  };
  await renderScreen(Screen as never);
  // In the first case this minute brings a start six minutes ahead to five, which triggers the
  // switch; the class listed live just stays live.
  act(() => jest.advanceTimersByTime(MIN));
  expect(await screen.findByText(firstShown)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next class' }));
  expect(await screen.findByText('Upcoming')).toBeTruthy();
  expect(screen.queryByText('LIVE')).toBeNull();
  expect(screen.getByText('Today, 12:00 pm | Ravi')).toBeTruthy();
});
