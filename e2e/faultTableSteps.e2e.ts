import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { eachStepKind, faultStep } from './faultStep';
import { ASK_ROWS, SAVE_ROWS } from './faultStepRows';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// A step the learner takes on a drawn screen, whose answer goes wrong: a message, the control
// left to press again, nothing drawn as done; pressed again once the fault clears, it goes
// through.
describe.each([...SAVE_ROWS, ...ASK_ROWS])('$name ($path)', (row) => {
  test('each fault kind shows a message and leaves the step to press again', async () => {
    await eachStepKind(row, (kind) => faultStep(browser, row, kind, 'fault-steps'));
  }, 240_000);
});
