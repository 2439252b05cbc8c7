import type { Browser } from 'playwright-core';

import { clearFaults, recordedCalls, setFault, waitForCalls, withBrowser } from './browser';
import {
  eachKind,
  expectSettled,
  faultOf,
  faultScreen,
  launchOf,
  start,
  TIME_LIMIT_MS,
  tryAgain,
} from './faultCases';
import { GAME, GAME_ROWS, PLAYER } from './faultRowsGame';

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

// The landing page's own profile read (the full one; the gate's asks for less): whatever becomes
// of it, the page's sections stay drawn under a greeting without a name or an XP figure, and the
// next visit, the fault cleared, greets the player.
describe("challenges-landing-profile (the landing page's full profile read)", () => {
  test('each fault kind leaves the page drawn under a nameless header', async () => {
    await eachKind(async (kind) => {
      const fault = {
        ...faultOf(`${GAME}/profile`, 'GET', kind),
        query: { completeInfoReq: 'true' },
      };
      const opened = await start(browser, launchOf({ user: PLAYER }), (page) =>
        setFault(page, fault),
      );
      const { page, context } = opened;
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
      await page.getByTestId('tab-PlayNavigator').click();
      const header = page.getByTestId('landing-header');
      await header.waitFor({ timeout: 30_000 });
      await expectSettled(opened, `fault-game-challenges-landing-profile-${kind}`);
      expect(await page.getByTestId('landing-list').isVisible()).toBe(true);
      expect(await header.getByText('Hello,').isVisible()).toBe(true);
      expect(await header.getByText('Nisha Iyer').count()).toBe(0);
      expect(await header.getByText(/\d/).count()).toBe(0);
      expect(await tryAgain(page).count()).toBe(0);
      await clearFaults(page);
      // Another tab and back: the page asks for the profile on focus.
      await page.locator('[data-testid^="tab-"]').first().click();
      await page.getByTestId('tab-PlayNavigator').click();
      await header.getByText('Nisha Iyer').waitFor({ timeout: 30_000 });
      expect(await header.getByText('1250 XP').isVisible()).toBe(true);
      expect(opened.errors).toEqual([]);
      await context.close();
    });
  }, 240_000);
});
