/*
 * Checks that state updates arriving after render() has returned are drawn without a
 * console.error. Nothing here installs the act() wrappers, so they must be in place before this
 * module loads, which is when the lazy component is created.
 */
import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const LoadedLater = lazy(async () => ({ default: () => <Text>loaded</Text> }));

type Schedule = (done: () => void) => () => void;

function Later({ schedule }: { schedule: Schedule }) {
  const [done, setDone] = useState(false);
  // The schedule's return value is the effect's cleanup: unmounting cancels what is pending, and
  // the interval keeps firing until then.
  useEffect(() => schedule(() => setDone(true)), [schedule]);
  return <Text>{done ? 'drawn' : 'waiting'}</Text>;
}

const realTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.each([
  ['a timer', (done) => clearTimeout.bind(null, setTimeout(done, 10))],
  ['an interval', (done) => clearInterval.bind(null, setInterval(done, 10))],
  ['an animation frame', (done) => cancelAnimationFrame.bind(null, requestAnimationFrame(done))],
] as [string, Schedule][])(
  'an update from %s is drawn under act, without a warning',
  async (_name, schedule) => {
    const errors = jest.spyOn(console, 'error');
    render(<Later schedule={schedule} />);
    // 40 ms leaves room for the 10 ms timers or a frame, and the wait itself is not wrapped in
    // act().
    await realTime(40);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  },
);

test('a lazy component that loads later is drawn under act, without a warning', async () => {
  const errors = jest.spyOn(console, 'error');
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <LoadedLater />
      </Suspense>
    </View>,
  );
  await realTime(40);
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});
