import type { Browser } from 'playwright-core';

import { FAKE_MEDIA_ARGS, withBrowser } from './browser';
import { eachKind, faultScreen } from './faultCases';
import { DOUBT_SCREEN_ROWS, DOUBT_STEP_ROWS } from './faultRowsDoubtScreens';
import { eachStepKind, faultStep } from './faultStep';

let browser: Browser;
// The accepted call's page asks for the camera and the microphone.
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

// A load that fails says so with a retry that brings the whole screen.
describe.each(DOUBT_SCREEN_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows a message whose retry mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'fault-doubt-screens'));
  }, 300_000);
});

// A step that fails keeps the learner on it, told so, with the step to take again.
describe.each(DOUBT_STEP_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows a message and leaves the step to press again', async () => {
    await eachStepKind(row, (kind) => faultStep(browser, row, kind, 'fault-doubt-screens'));
  }, 240_000);
});
