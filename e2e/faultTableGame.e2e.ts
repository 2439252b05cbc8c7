import type { Browser } from 'playwright-core';

import { recordedCalls, setFault, waitForCalls, withBrowser } from './browser';
import { eachKind, expectSettled, faultScreen, launchOf, start, TIME_LIMIT_MS } from './faultCases';
import { GAME_ROWS } from './faultRowsGame';

let browser: Browser;
withBrowser((launched) => (browser = launched));

describe.each(GAME_ROWS)('$name ($path)', (row) => {
  test('each fault kind ends in a message with a retry, which mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'fault-game'));
  }, 240_000);
});

// The gate's read held a little past the time limit: the failed view and its one toast come
// once the limit passes, and the answer, sent while they show, changes nothing.
const GATE_ROWS = GAME_ROWS.filter((row) => row.name.startsWith('challenges-tab-profile'));
const LATE_BY_MS = 2_000;
const TOLD = { module: 'toast', method: 'show', firstArg: 'Oops! Something went wrong' };

describe.each(GATE_ROWS)('$name, an answer held past the time limit', (row) => {
  test('ends in the failed view, which its late answer leaves as it is', async () => {
    const opened = await start(browser, launchOf(row));
    const { page, context } = opened;
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
    await setFault(page, { path: row.path, kind: 'delay', ms: TIME_LIMIT_MS + LATE_BY_MS });
    const asked = Date.now();
    await row.reach?.(page);
    await row.failed(page).waitFor({ timeout: TIME_LIMIT_MS + 2_000 });
    await waitForCalls(page, TOLD, 1);
    await expectSettled(opened, `fault-game-${row.name}-held`);
    await page.waitForTimeout(Math.max(0, asked + TIME_LIMIT_MS + LATE_BY_MS + 1_000 - Date.now()));
    expect(await row.failed(page).isVisible()).toBe(true);
    expect(await page.getByLabel('Loading').count()).toBe(0);
    expect(await row.whole(page).count()).toBe(0);
    expect(await recordedCalls(page, 'toast', 'show')).toHaveLength(1);
    await row.failed(page).click();
    await row.whole(page).first().waitFor({ timeout: 30_000 });
    expect(opened.errors).toEqual([]);
    await context.close();
  }, 90_000);
});
