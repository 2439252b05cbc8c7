/*
 * Logs one message while a console watch is installed, then compares the error check() throws with
 * the row's expected text. A row with null expects no throw, whether nothing was logged or the
 * message matched the expected warnings.
 */
import { watchConsole } from './consoleGuard';

beforeEach(() => {
  // The shared guard watches the real console; these cases log into a silent one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The expected text is matched as a substring, and only the first line of a log reaches the error:
// the Home row logs several lines but its text ends at "Check:".
test.each([
  [
    'an error fails the test',
    () => console.error('Cannot update %s', 'Snackbar'),
    'console.error: Cannot update Snackbar',
  ],
  [
    'a warning fails the test',
    () => console.warn('"x" is not a valid icon name'),
    'console.warn: "x" is not a valid icon name',
  ],
  [
    'the stack navigator’s deprecation notice passes',
    () => console.warn('InteractionManager has been deprecated and will be removed'),
    null,
  ],
  [
    'the shared help route name passes',
    () =>
      console.warn(
        'Found screens with the same name nested inside one another. Check:\n\nHelp, Help > Help\n\nThis can cause confusing behavior',
      ),
    null,
  ],
  [
    'another nested route name fails the test',
    () =>
      console.warn(
        'Found screens with the same name nested inside one another. Check:\n\nHome, Home > Home\n\nThis can cause confusing behavior',
      ),
    'console.warn: Found screens with the same name nested inside one another. Check:',
  ],
  ['a quiet test passes', () => undefined, null],
])('%s', (_name, log, failure) => {
  // Started once the spies are in place, so recorded messages are forwarded to the silent ones.
  const watch = watchConsole();
  log();
  watch.stop();
  if (failure === null) expect(() => watch.check('This test')).not.toThrow();
  else
    expect(() => watch.check('This test')).toThrow(`This test logged to the console:\n${failure}`);
  // What was reported once is not reported again.
  expect(() => watch.check('This test')).not.toThrow();
});
