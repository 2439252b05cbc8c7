import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { eachStepKind, faultStep } from './faultStep';
import { MOVE_ROWS } from './faultStepRows';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Steps that move the learner's enrolment or onboarding on: a failed answer keeps the learner
// where they were, told so, with the step to press again.
describe.each(MOVE_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows a message and leaves the step to press again', async () => {
    await eachStepKind(row, (kind) => faultStep(browser, row, kind, 'fault-steps'));
  }, 240_000);
});
