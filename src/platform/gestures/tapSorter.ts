/** Longest press that still counts as a tap. */
export const TAP_MAX_DURATION_MS = 250;
/** Longest wait for the second tap of a double tap (the gesture library's own default). */
export const DOUBLE_TAP_MAX_DELAY_MS = 500;

export type TapHandlers = {
  onSingleTap(): void;
  /** The second tap's horizontal position on the screen. */
  onDoubleTap(pageX: number): void;
};

export type TapSorter = { tap(pageX: number): void; cancel(): void };

/**
 * Tells single taps from double taps as the gesture library does: a single tap is reported only
 * once no second tap came in time. (A press held too long is no tap: its caller drops it.)
 */
export function createTapSorter(handlers: () => TapHandlers): TapSorter {
  let waiting: ReturnType<typeof setTimeout> | null = null;
  const stopWaiting = () => {
    if (waiting) clearTimeout(waiting);
    waiting = null;
  };
  return {
    tap(pageX) {
      if (waiting) {
        stopWaiting();
        handlers().onDoubleTap(pageX);
        return;
      }
      waiting = setTimeout(() => {
        waiting = null;
        handlers().onSingleTap();
      }, DOUBLE_TAP_MAX_DELAY_MS);
    },
    cancel: stopWaiting,
  };
}
