/*
 * Drives the browser's version of `useScrollRest` under fake timers, so time passes only when a
 * test advances it. The tests cover when rest is reported, that unmounting cancels it, and that an
 * unchanged `onScroll` still reaches the newest handlers.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser build's rest detection (Jest would pick the phone's file for './index').
import { SCROLL_REST_MS, useScrollRest, type ScrollEvent } from '@/platform/scrollRest';

const event = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as ScrollEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a scroll is at rest once its events have stopped for a while, and only then', () => {
  const heard: string[] = [];
  const { result } = renderHook(() =>
    useScrollRest({
      onScroll: (scrolled) => heard.push(`scroll ${scrolled.nativeEvent.contentOffset.x}`),
      onRest: () => heard.push('rest'),
    }),
  );
  // No momentum handler is offered here: rest is worked out from silence alone.
  expect(result.current.onMomentumScrollEnd).toBeUndefined();
  // Events of a running scroll, 200 ms apart, then its last one.
  for (const x of [10, 200, 400]) {
    act(() => result.current.onScroll(event(x)));
    // Each gap of 200 ms is shorter than the 300 ms of quiet, and the next event restarts the
    // timer, so no rest is heard inside the loop.
    act(() => jest.advanceTimersByTime(200));
  }
  expect(heard).toEqual(['scroll 10', 'scroll 200', 'scroll 400']);
  // 200 ms have already passed since the last event; the remaining 100 ms complete the 300.
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 200));
  expect(heard).toEqual(['scroll 10', 'scroll 200', 'scroll 400', 'rest']);
  // Another 900 ms without events must add nothing, as the timer fires once per scroll.
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 3));
  expect(heard.filter((entry) => entry === 'rest')).toHaveLength(1);
});

test('a view that goes away before its scroll rests hears nothing more', () => {
  const onRest = jest.fn();
  const { result, unmount } = renderHook(() => useScrollRest({ onRest }));
  act(() => result.current.onScroll(event(50)));
  // The timer is still pending here, so it is the hook's cleanup that has to clear it.
  unmount();
  jest.advanceTimersByTime(SCROLL_REST_MS * 2);
  expect(onRest).not.toHaveBeenCalled();
});

test('the scroll handler stays the same across renders, so an animated event can wrap it once', () => {
  const { result, rerender } = renderHook(
    ({ rest }: { rest: () => void }) => useScrollRest({ onRest: rest }),
    {
      initialProps: { rest: jest.fn() as () => void },
    },
  );
  const first = result.current.onScroll;
  const later = jest.fn();
  rerender({ rest: later });
  expect(result.current.onScroll).toBe(first);
  // This is the function from the first render; it reads its handlers through a ref, so it ends in
  // `later`, not in the initial mock.
  act(() => first(event(5)));
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
  expect(later).toHaveBeenCalledTimes(1);
});
