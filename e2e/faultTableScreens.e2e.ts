import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { eachKind, faultScreen } from './faultCases';
import { STUDY_ROWS } from './faultTableRows';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Each kind of bad answer to the request a screen draws from: its failed view with a retry
// that mends it, never an empty state, a blank or a loader for good.
describe.each(STUDY_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows the failed view, and its retry mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'fault-table'));
  }, 240_000);
});
