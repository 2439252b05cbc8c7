/*
 * Checks on fake timers that waits below, at and beyond the longest single timer end on the exact
 * millisecond, and that a cancel holds.
 */
import { MAX_TIMER_MS, setLongTimeout } from './longTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a short wait', 5000],
  ['one timer exactly', MAX_TIMER_MS],
  ['past one timer', MAX_TIMER_MS + 10],
  ['several timers', 3 * MAX_TIMER_MS + 7],
])('%s fires at its time and not before', (_name, ms) => {
  const run = jest.fn();
  setLongTimeout(run, ms);
  jest.advanceTimersByTime(ms - 1);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a cancelled wait never fires, also between chained timers', () => {
  const run = jest.fn();
  const cancel = setLongTimeout(run, MAX_TIMER_MS + 10);
  // The first timer has fired and the chained one has 9 ms left, so the cancel must clear the
  // newer timer.
  jest.advanceTimersByTime(MAX_TIMER_MS + 1);
  cancel();
  jest.advanceTimersByTime(MAX_TIMER_MS);
  expect(run).not.toHaveBeenCalled();
});
