import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { eachKind, faultScreen } from './faultCases';
import { MY_LEARNING_ROWS, PLAY_ROWS } from './faultTableRows';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The tabs' screens, reached once the home has loaded, so that only the screen's own request
// goes wrong.
describe.each([...PLAY_ROWS, ...MY_LEARNING_ROWS])('$name ($path)', (row) => {
  test('each fault kind shows the failed view, and its retry mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'fault-table'));
  }, 240_000);
});
