/*
 * Drives the save overlay hook with fake timers, so that both its 3 s wait and its slide advance
 * by exact amounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SAVE_OVERLAY_MS, useSaveOverlay } from './useSaveOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the card closes 3 s after the last save; a second save keeps it up from that save', () => {
  const { result } = renderHook(() => useSaveOverlay());
  act(() => result.current.showSaveOverlay());
  expect(result.current.isSaveOverlayVisible).toBe(true);
  later(2000);
  act(() => result.current.showSaveOverlay());
  // The second save came at 2000 ms, which moves the close to 5000; this stops at 4900, well past
  // the first save's 3000.
  later(SAVE_OVERLAY_MS - 100);
  expect(result.current.isSaveOverlayVisible).toBe(true);
  // Reaches 5400 ms: the close starts at 5000 and the card is hidden only after its 300 ms slide.
  later(100 + 400);
  expect(result.current.isSaveOverlayVisible).toBe(false);
});

test('its close glyph closes it at once; a later save shows it again', () => {
  const { result } = renderHook(() => useSaveOverlay());
  act(() => result.current.showSaveOverlay());
  act(() => result.current.closeSaveOverlay());
  later(400);
  expect(result.current.isSaveOverlayVisible).toBe(false);
  act(() => result.current.showSaveOverlay());
  later(1000);
  expect(result.current.isSaveOverlayVisible).toBe(true);
});
