/*
 * Checks when queued start work is let go, with fake timers in place of real waiting. A task
 * passes up to three gates: the mark of the first content or its time limit, then a paint, then,
 * for work meant for later screens, an idle moment. The mark is module state shared by the tests,
 * so it is reset before each one.
 */
import {
  markFirstContent,
  resetFirstContent,
  runAfterFirstContent,
  runWhenStartIsIdle,
} from './firstContent';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});

afterEach(() => {
  jest.useRealTimers();
});

test('start work waits for the first content, then for its paint', () => {
  const task = jest.fn();
  runAfterFirstContent(task);
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
  markFirstContent();
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(300);
  expect(task).toHaveBeenCalledTimes(1);
  // Neither the fallback nor a second mark runs it again.
  markFirstContent();
  jest.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a landing screen that never marks its content holds the work at most 1.5 s', () => {
  const task = jest.fn();
  runAfterFirstContent(task);
  jest.advanceTimersByTime(1400);
  expect(task).not.toHaveBeenCalled();
  // That makes 1800 ms in total: the 1500 ms limit lets the task go, and the remaining 300 ms
  // leave room for the paint.
  jest.advanceTimersByTime(400);
  expect(task).toHaveBeenCalledTimes(1);
});

test('once the content has shown, later work waits only for a paint', () => {
  markFirstContent();
  const task = jest.fn();
  runAfterFirstContent(task);
  jest.advanceTimersByTime(300);
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the first content', () => undefined],
  ['between the first content and its paint', markFirstContent],
])('a cancel %s stops the work', (_when, step) => {
  const task = jest.fn();
  const cancel = runAfterFirstContent(task);
  // In the second row this step has already taken the task off the waiting set, so the cancel has
  // to reach the pending paint instead.
  step();
  cancel();
  markFirstContent();
  jest.advanceTimersByTime(5000);
  expect(task).not.toHaveBeenCalled();
});

describe('work for later screens', () => {
  // The page's idle callbacks, run by hand: the app is idle when the test says so.
  const idle: (() => void)[] = [];
  const page = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, so the first handle is 1 and the cancel below finds its task
    // at `handle - 1`; putting a no-op there keeps the other handles valid.
    page.requestIdleCallback = (task: () => void) => idle.push(task);
    page.cancelIdleCallback = (handle: number) => (idle[handle - 1] = () => undefined);
  });
  afterEach(() => {
    delete page.requestIdleCallback;
    delete page.cancelIdleCallback;
  });
  const becomeIdle = () => idle.splice(0).forEach((task) => task());

  test('waits for the first content, its paint and an idle moment; without a mark, for its own limit', () => {
    const task = jest.fn();
    runWhenStartIsIdle(task, 3000);
    // The shorter limit of the start's other work does not let it go.
    jest.advanceTimersByTime(2000);
    becomeIdle();
    expect(task).not.toHaveBeenCalled();
    markFirstContent();
    jest.advanceTimersByTime(300);
    expect(task).not.toHaveBeenCalled();
    becomeIdle();
    expect(task).toHaveBeenCalledTimes(1);

    // Without this, the mark made above would let the second task skip its limit and wait only for
    // a paint and an idle moment.
    resetFirstContent();
    const unmarked = jest.fn();
    runWhenStartIsIdle(unmarked, 3000);
    jest.advanceTimersByTime(3300);
    expect(unmarked).not.toHaveBeenCalled();
    becomeIdle();
    expect(unmarked).toHaveBeenCalledTimes(1);
  });

  test('a cancel while it waits for an idle moment stops it', () => {
    const task = jest.fn();
    const cancel = runWhenStartIsIdle(task, 3000);
    markFirstContent();
    jest.advanceTimersByTime(300);
    cancel();
    becomeIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
