import { format } from 'util';

/**
 * Warnings that come from a library or from route names the app must keep; anything else a
 * test writes to console.warn or console.error is a fault of the code or of the test.
 */
const EXPECTED_WARNINGS = [
  // The stack navigator still reads React Native's deprecated InteractionManager on import.
  /^InteractionManager has been deprecated/,
  // The drawer's help screen and the first screen of its stack share the name "Help".
  /^Found screens with the same name nested inside one another\. Check:\s+Help, Help > Help\s+This/,
];

type Method = 'error' | 'warn';

export type ConsoleWatch = {
  /** Throws with what was logged since the last check, if anything. */
  check(when: string): void;
  /** Puts the console methods back. */
  stop(): void;
};

/** Records every console.error, and every console.warn outside the expected list. */
export function watchConsole(): ConsoleWatch {
  const logged: string[] = [];
  const originals = { error: console.error, warn: console.warn };
  const watch = (method: Method) => {
    const original = originals[method];
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (method === 'warn' && EXPECTED_WARNINGS.some((pattern) => pattern.test(text))) return;
      logged.push(`console.${method}: ${text}`);
      original(...args);
    };
  };
  watch('error');
  watch('warn');
  return {
    check(when) {
      if (logged.length === 0) return;
      // The full message and its stack are printed where it was logged; this names first lines.
      const lines = logged.splice(0).map((text) => text.split('\n')[0]);
      throw new Error(`${when} logged to the console:\n${lines.join('\n')}`);
    },
    stop() {
      Object.assign(console, originals);
    },
  };
}

/**
 * Makes every test that logs a console.error, or an unexpected console.warn, fail with what was
 * logged. A test that means to log one replaces the method with a spy for its duration.
 */
export function failOnConsole(): void {
  const watch = watchConsole();
  afterEach(() => watch.check('This test'));
  afterAll(() => watch.check('This file, after its last test,'));
}
