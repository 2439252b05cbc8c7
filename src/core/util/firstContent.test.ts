import { markFirstContent, resetFirstContent, runAfterFirstContent } from './firstContent';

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
  step();
  cancel();
  markFirstContent();
  jest.advanceTimersByTime(5000);
  expect(task).not.toHaveBeenCalled();
});
