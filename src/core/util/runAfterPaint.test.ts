/*
 * Drives the scheduler with hand-fired frames and fake timers, so the order of frame, queued task
 * and 250 ms fallback can be checked step by step. The globals it replaces are put back after each
 * test.
 */
import { runAfterPaint } from './runAfterPaint';

type Frames = { requestAnimationFrame?: unknown; cancelAnimationFrame?: unknown };
const page = globalThis as Frames;
const saved = { request: page.requestAnimationFrame, cancel: page.cancelAnimationFrame };

// Frames come only when the test says so, as a page draws them.
let pendingFrames: (() => void)[] = [];
const paintFrame = () => {
  // The list is swapped out first, so a frame requested by a callback waits for the next paint.
  const due = pendingFrames;
  pendingFrames = [];
  due.forEach((callback) => callback());
};

beforeEach(() => {
  jest.useFakeTimers();
  pendingFrames = [];
  // push returns the new length, so a handle is the callback's index plus one.
  page.requestAnimationFrame = (callback: () => void) => pendingFrames.push(callback);
  page.cancelAnimationFrame = (handle: number) => {
    // Replaced, not removed, so that other handles keep their positions.
    pendingFrames[handle - 1] = () => undefined;
  };
});

afterEach(() => {
  jest.useRealTimers();
  page.requestAnimationFrame = saved.request;
  page.cancelAnimationFrame = saved.cancel;
});

test('runs once, after the frame has been painted, not inside it', () => {
  const task = jest.fn();
  runAfterPaint(task);
  // Still short of the 250 ms fallback.
  jest.advanceTimersByTime(100);
  expect(task).not.toHaveBeenCalled();
  paintFrame();
  expect(task).not.toHaveBeenCalled();
  // Fires the zero-delay timer that the frame callback queued.
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
  // The fallback that would have run it does not run it again.
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a page that draws no frame (hidden at the start) still gets the task, once', () => {
  const task = jest.fn();
  runAfterPaint(task);
  jest.advanceTimersByTime(250);
  expect(task).toHaveBeenCalledTimes(1);
  // This late frame must not start a second run.
  paintFrame();
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', () => undefined],
  ['between the frame and the task', paintFrame],
])('a cancel %s keeps the task from running', (_case, beforeCancel) => {
  const task = jest.fn();
  const cancel = runAfterPaint(task);
  beforeCancel();
  cancel();
  paintFrame();
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
});
