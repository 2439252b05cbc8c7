import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { MONEY_STEP_ROWS } from './faultRowsMoney';
import { eachStepKind, faultStep } from './faultStep';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// An enrolment or payment step whose answer goes wrong: a message, the control left to press
// again, nothing drawn as done; pressed again once the fault clears, it goes through.
describe.each(MONEY_STEP_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows a message and leaves the step to press again', async () => {
    await eachStepKind(row, (kind) => faultStep(browser, row, kind, 'fault-money'));
  }, 240_000);
});
