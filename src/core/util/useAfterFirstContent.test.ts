/*
 * Fake timers step the hook through the wait for first content and the paint after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markFirstContent, resetFirstContent } from './firstContent';
import { useAfterFirstContent } from './useAfterFirstContent';

beforeEach(() => {
  jest.useFakeTimers();
  // The first-content mark is shared by all hooks, so one left from an earlier test would let a
  // part mount too soon.
  resetFirstContent();
});
afterEach(() => jest.useRealTimers());

test('a shell part mounts once the first content is painted, and a later one after one paint', () => {
  const first = renderHook(() => useAfterFirstContent());
  act(() => jest.advanceTimersByTime(1000));
  expect(first.result.current).toBe(false);
  act(() => markFirstContent());
  // The mark alone does not flip the value; the paint wait must pass first.
  expect(first.result.current).toBe(false);
  act(() => jest.advanceTimersByTime(300));
  expect(first.result.current).toBe(true);

  const later = renderHook(() => useAfterFirstContent());
  expect(later.result.current).toBe(false);
  act(() => jest.advanceTimersByTime(300));
  expect(later.result.current).toBe(true);
});

test('a part unmounted before the first content leaves nothing pending', () => {
  const { unmount } = renderHook(() => useAfterFirstContent());
  unmount();
  // The effect's cleanup must cancel whatever was scheduled.
  expect(jest.getTimerCount()).toBe(0);
});
