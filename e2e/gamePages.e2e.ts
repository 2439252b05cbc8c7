/*
 * Drives the challenge and coupon pages, both drawn inside iframes, through a real browser at two
 * window sizes. Each test opens the app for itself as the same seeded player, reaches its page by
 * script or by link, then works through a frame locator. The first test depends on order: its
 * fault is set before the challenge opens, and the fault's count has to match the loads that
 * follow.
 */
import type { Browser, Page } from 'playwright-core';

import {
  followLink,
  openApp,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The website's challenge and coupon pages as the development backend stands them in.
const PLAYER = seedScript({ userId: 5858, grade: '8', token: 'dev-session-token-5858' });
const API = '/gamemodereal/gamemode/api/v1';
/**
 * `as const` keeps each row a tuple, so the viewport's type can be taken from its second place.
 */
const SIZES = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
] as const;

async function openPlayer(viewport: (typeof SIZES)[number][1]) {
  const { page } = await openApp(browser, { initScript: PLAYER, viewport });
  await page.getByTestId('bottom-tab-bar').waitFor();
  return page;
}

const openChallenge = (page: Page) =>
  page.evaluate(() =>
    globalThis.__openScreen?.(
      { challengeId: 'gm-live', challengeType: 'LIVE' },
      'PlayNavigator',
      'GameModeChallengeWebview',
    ),
  );

test.each(SIZES)(
  'a challenge question answered null says so, with a retry and a way back (%s)',
  async (name, viewport) => {
    const page = await openPlayer(viewport);
    // Two faults cover the opening load and the one "Try again" makes, so the third load, on
    // reopening, gets the question. With one fault the retry would already succeed; with three the
    // last heading would not come.
    await setFault(page, { path: `${API}/challenge/question`, kind: 'null', times: 2 });
    await openChallenge(page);
    const frame = page.frameLocator('iframe[title="Challenge"]');
    await frame.getByText('This challenge could not be loaded.').waitFor();
    expect(await frame.getByRole('button', { name: 'Submit answer' }).count()).toBe(0);
    await screenshot(page, `game-challenge-page-failed-${name}`);
    // Still failing: the page stays on its message, then its way back closes the screen.
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('This challenge could not be loaded.').waitFor();
    await frame.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('GameModeChallengeWebview').waitFor({ state: 'detached' });
    // The fault spent, the page draws the question.
    await openChallenge(page);
    // A frame locator is resolved anew at each use, so this one finds the reopened screen's iframe
    // too.
    await frame
      .getByRole('heading', { name: 'Which force keeps the planets in orbit around the sun?' })
      .waitFor();
  },
);

test.each(SIZES)(
  'the coupon page says the code was copied and buys through the courses (%s)',
  async (name, viewport) => {
    const page = await openPlayer(viewport);
    // Decoded, the offer reads "Flat 11% off": `%20` is a space and `%25` the percent sign itself.
    await followLink(page, '/rewards/coupon?code=WIN-1&offer=Flat%2011%25%20off');
    await page.getByTestId('notification-web-view').waitFor();
    const coupon = page.frameLocator('iframe').first();
    await coupon.getByRole('button', { name: 'Copy the code' }).click();
    await coupon.getByRole('button', { name: 'Copied' }).waitFor();
    await coupon.getByRole('status').getByText('The code WIN-1 is copied.').waitFor();
    await screenshot(page, `game-coupon-copied-${name}`);
    await coupon.getByRole('link', { name: 'Buy now' }).click();
    await coupon.getByRole('heading', { name: 'Courses for you' }).waitFor();
    await screenshot(page, `game-coupon-buy-now-${name}`);
  },
);
