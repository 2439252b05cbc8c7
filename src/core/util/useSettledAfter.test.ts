/*
 * Fake timers check both the delay and its cancelling on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledAfter } from './useSettledAfter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('settles once it has stayed mounted for the delay and the app is idle, and stays settled', () => {
  const { result, rerender } = renderHook(() => useSettledAfter(1500));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1499));
  expect(result.current).toBe(false);
  // The idle wait follows the 1500 ms, so all timers are run instead of just one more millisecond.
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
  rerender({});
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
});

test('a part unmounted before the delay leaves nothing pending', () => {
  const { unmount } = renderHook(() => useSettledAfter(1500));
  act(() => jest.advanceTimersByTime(1000));
  // Unmounting at 1000 ms falls inside the delay, while its timer is still pending.
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
