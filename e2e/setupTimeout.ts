// Browser steps wait for the page, and several suites share one machine: give every test room.
jest.setTimeout(120_000);
// A browser on a loaded machine now and then misses a step by its time limit; such a test runs
// once more, and a fault that shows twice still fails the run (the first failure is printed).
jest.retryTimes(1, { logErrorsBeforeRetry: true });
