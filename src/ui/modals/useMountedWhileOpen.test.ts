/*
 * Steps a fake clock through the browser hook that decides how long a closed modal stays mounted.
 * The hook is rendered with an `open` flag, the flag is flipped by `rerender`, and the returned
 * value is read just before and exactly at `CLOSING_MS`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CLOSING_MS, useMountedWhileOpen } from './useMountedWhileOpen.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mountedAt = (startOpen: boolean) =>
  renderHook(({ open }: { open: boolean }) => useMountedWhileOpen(open), {
    initialProps: { open: startOpen },
  });

describe('a browser modal once closed', () => {
  test.each([
    ['closed from the start, it is never mounted', false, false],
    ['open, it is mounted', true, true],
  ])('%s', (_case, open, mounted) => {
    expect(mountedAt(open).result.current).toBe(mounted);
  });

  test('stays for its closing animation, then goes even without the animation’s end', () => {
    const view = mountedAt(true);
    view.rerender({ open: false });
    // With 400 ms the modal is still mounted at 399 and gone at 400, so this pins the exact limit.
    act(() => jest.advanceTimersByTime(CLOSING_MS - 1));
    expect(view.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe(false);
  });

  test('opened again while closing, it stays; closed again, it goes after a full closing time', () => {
    const view = mountedAt(true);
    view.rerender({ open: false });
    // Reopening at 350 of 400 ms must cancel the pending timer: the full `CLOSING_MS` that follows
    // would otherwise run it out. The second closing then starts again from zero.
    act(() => jest.advanceTimersByTime(CLOSING_MS - 50));
    view.rerender({ open: true });
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(view.result.current).toBe(true);
    view.rerender({ open: false });
    act(() => jest.advanceTimersByTime(CLOSING_MS - 1));
    expect(view.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe(false);
  });

  test('opened after it went, it is mounted at once', () => {
    const view = mountedAt(false);
    view.rerender({ open: true });
    expect(view.result.current).toBe(true);
  });
});
