type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_WAIT_MS = 2000;

/** Runs a task once the app is idle (running animations and touches done); gives a cancel. */
export function runAfterInteractions(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback) {
    // A page that is never idle (a playing video, a busy frame) still gets the task in time.
    const handle = scheduler.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs a task some time after the start, once the app is idle then: work the first screen does
 * not need (fetching code for later) stays out of its way. Gives a cancel.
 */
export function runAfterStart(task: () => void, delayMs = 3000): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = runAfterInteractions(task);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}
