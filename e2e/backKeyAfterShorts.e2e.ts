import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, screenshot, until, withBrowser } from './browser';
import { seedScript } from './seed';
import { isPlaying } from './shortsFeed';
import { addShortsTab } from './shortsTab';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// A registered game player whose tab list holds "PLAY"; this tab adds the Shorts tab to it, as
// the backend would for a learner it shows Shorts to.
const PLAYER = seedScript({ userId: 5858, grade: '8', token: 'dev-session-token-5858' });
const WAIT = { timeout: 60_000 };

const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

const openScreen = (page: Page, tab: string, screen: string) =>
  page.evaluate((ask) => globalThis.__openScreen?.({}, ask.tab, ask.screen), { tab, screen });

test('once the Shorts feed is left, the back key belongs to the screen in front', async () => {
  const { page } = await openApp(browser, { initScript: PLAYER, route: '/__devserver/requests' });
  await addShortsTab(page);
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('tab-ShortsNavigator').click();
  await page.getByTestId('shorts-feed').waitFor(WAIT);
  await until(() => isPlaying(page, 0), 30_000);

  // The feed hides the tab bar: the landing opens as the app's own callers open it.
  await openScreen(page, 'PlayNavigator', 'GameModeLandingPage');
  const board = page.getByTestId('landing-leaderboard').last();
  await board.waitFor(WAIT);
  await board.scrollIntoViewIfNeeded();
  await board.getByRole('button', { name: 'View complete leaderboard' }).click();
  await page.getByTestId('leaderboard-screen').last().waitFor(WAIT);

  // The leaderboard has no handler of its own: the press is one step back in its stack, not
  // the hidden feed's way out of its tab.
  await pressBackKey(page);
  await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('landing-leaderboard').last().waitFor(WAIT);
  await screenshot(page, 'back-after-shorts-landing');

  // In front again, the feed still takes the key: out of its tab, to the first one.
  await page.getByTestId('tab-ShortsNavigator').click();
  await page.getByTestId('shorts-feed').waitFor(WAIT);
  await pressBackKey(page);
  await page.getByTestId('RevampedHome').last().waitFor(WAIT);
});
