import type { Browser } from 'playwright-core';

import { FAKE_MEDIA_ARGS, withBrowser } from './browser';
import { DOUBT_ROWS } from './faultStepDoubtRows';
import { eachStepKind, faultStep } from './faultStep';

let browser: Browser;
// The accepted call's page asks for the camera and the microphone.
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

// The doubt chat's steps: a failed answer keeps the learner on the step, told so, with the step
// to take again (an expert's call that comes again rings again).
describe.each(DOUBT_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows a message and leaves the step to press again', async () => {
    await eachStepKind(row, (kind) => faultStep(browser, row, kind, 'fault-steps'));
  }, 240_000);
});
