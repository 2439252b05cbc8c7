import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { eachKind, faultScreen } from './faultCases';
import { GAME_ROWS } from './faultRowsGame';

let browser: Browser;
withBrowser((launched) => (browser = launched));

describe.each(GAME_ROWS)('$name ($path)', (row) => {
  test('each fault kind ends in a message with a retry, which mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'fault-game'));
  }, 240_000);
});
