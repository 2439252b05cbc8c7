// A page hidden at the start gets no frames; its start work must not wait for one.
const LATEST_MS = 250;

type FrameScheduler = {
  requestAnimationFrame?: (task: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

/**
 * Runs a task once the next frame has been painted (at the latest after a quarter second), so
 * that work started by a first drawing (requests, events) does not hold that drawing off the
 * screen. Runs it once; gives a cancel.
 */
export function runAfterPaint(task: () => void): () => void {
  const frames = globalThis as FrameScheduler;
  let done = false;
  let frame: number | undefined;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  // A frame's callbacks run just before it is painted; a task queued from there runs after.
  if (frames.requestAnimationFrame) {
    frame = frames.requestAnimationFrame(() => {
      frame = undefined;
      afterFrame = setTimeout(run, 0);
    });
  }
  const latest = setTimeout(run, frames.requestAnimationFrame ? LATEST_MS : 0);
  function cancel() {
    done = true;
    if (frame !== undefined) frames.cancelAnimationFrame?.(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  }
  return cancel;
}
