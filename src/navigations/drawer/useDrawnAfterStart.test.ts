/*
 * Checks the two ways the drawer's content becomes drawn, by time and by opening, and that neither
 * is undone. Fake timers let the start pass without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnAfterStart } from './useDrawnAfterStart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a closed drawer is drawn once the start is over, and stays drawn', () => {
  const { result, rerender } = renderHook(
    ({ shown }: { shown: boolean }) => useDrawnAfterStart(shown),
    {
      initialProps: { shown: false },
    },
  );
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  // One second is still within the start, so drawing must not have begun.
  expect(result.current).toBe(false);
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
  rerender({ shown: false });
  expect(result.current).toBe(true);
});

test('opening the drawer during the start draws it at once, and it stays drawn once closed', () => {
  const { result, rerender } = renderHook(
    ({ shown }: { shown: boolean }) => useDrawnAfterStart(shown),
    {
      initialProps: { shown: false },
    },
  );
  rerender({ shown: true });
  // No timer has advanced, so only the opening can have caused this.
  expect(result.current).toBe(true);
  rerender({ shown: false });
  expect(result.current).toBe(true);
});
