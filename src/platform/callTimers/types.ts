/** The handle of a started timer. */
export type TimerHandle = { readonly id: number };

/**
 * Timers of the call screens and the call notifications: on a phone they are meant to keep
 * running while the app is in the background.
 */
export type CallTimers = {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
};
