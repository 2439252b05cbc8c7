import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { SCROLL_REST_MS } from '@/platform/scrollRest';

import { useFloaterShift } from './useFloaterShift';

// The browser build, where the script drives the floater's animations.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shiftOf = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue: () => number }).__getValue();

test('the floater hides as the list goes down and comes back only once the scroll rests', () => {
  const { result } = renderHook(() => useFloaterShift());
  const scrollTo = (y: number) =>
    act(() =>
      (result.current.onScroll as unknown as (event: object) => void)({
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );
  scrollTo(60);
  expect(shiftOf(result.current.floaterShift)).toBe(40);
  // Still moving: events keep coming, the floater stays down.
  for (const y of [200, 400, 600]) {
    scrollTo(y);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 100));
  }
  expect(shiftOf(result.current.floaterShift)).toBe(90);
  // At rest it slides back in over its 250 ms.
  act(() => jest.advanceTimersByTime(100 + 300));
  expect(shiftOf(result.current.floaterShift)).toBe(0);
  // Going on down hides it again.
  scrollTo(1000);
  expect(shiftOf(result.current.floaterShift)).toBe(90);
});
