import type { Browser, Page } from 'playwright-core';

import {
  ownBackendRequests,
  openApp,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// 5858 is a registered player of the development backend; the day strip's Yesterday fails there.
const PLAYER = seedScript({ userId: 5858, grade: '8', token: 'dev-session-token-5858' });

const gameRequests = async (page: Page, path: string) =>
  (await ownBackendRequests(page)).filter(
    (entry) => entry.method === 'GET' && entry.path?.endsWith(`/gamemode/api/v1${path}`),
  );

/** Waits until the landing carousel's card stands whole inside the window (a scroll has settled). */
const inView = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const box = document
      .querySelector(`[data-testid="landing-challenges-carousel"] [data-testid="${id}"]`)
      ?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, testId);

async function openLanding(viewport: Viewport) {
  const { page } = await openApp(browser, { initScript: PLAYER, viewport });
  await page.getByTestId('tab-PlayNavigator').click();
  await page.getByTestId('landing-list').waitFor();
  return page;
}

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])('the landing road of a registered player (%s)', async (name, viewport) => {
  const page = await openLanding(viewport);
  // The gate gave its place to the landing page: the header greets the player with their XP.
  await page.getByText('Hello,').waitFor();
  await page.getByTestId('landing-header').getByText('Nisha Iyer').waitFor();
  await page.getByTestId('landing-header').getByText('1250 XP').waitFor();
  await page.getByText('Upcoming event').waitFor();
  await screenshot(page, `game-landing-header-${name}`);

  // The carousel rests on today's first missed challenge, its dot ringed.
  const carousel = page.getByTestId('landing-challenges-carousel');
  await page.getByTestId('landing-date-strip').scrollIntoViewIfNeeded();
  await inView(page, 'challenge-card-gm-practice');
  await page.getByLabel('Challenge 4 of 6').waitFor();
  expect(await page.getByRole('tab', { name: 'Today', selected: true }).count()).toBe(1);
  await screenshot(page, `game-landing-carousel-${name}`);

  // The leaderboard section opens on the weekly board, the player highlighted under the strip.
  const board = page.getByTestId('landing-leaderboard');
  await board.scrollIntoViewIfNeeded();
  await board.getByText('Next reward unlocks at Rank 3').waitFor();
  await board.getByText('342').waitFor();
  expect((await gameRequests(page, '/leaderboard'))[0]?.query).toMatchObject({
    type: 'WEEKLY',
    pageType: 'LISTING',
    pageSize: '20',
  });
  await screenshot(page, `game-landing-leaderboard-${name}`);
  await board.getByRole('tab', { name: 'Daily' }).click();
  await board.getByText('No player in the leaderboard currently', { exact: false }).waitFor();
  await board.getByRole('button', { name: 'View previous leaderboard' }).waitFor();
  await screenshot(page, `game-landing-leaderboard-empty-${name}`);

  // Rewards strip, banners (two drawn of three, three dots), tiles and the help banner.
  await page.getByRole('button', { name: 'Need Help? chat with us' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'View my rewards' }).waitFor();
  expect(await page.getByRole('link', { name: /^Promotional banner/ }).count()).toBe(2);
  expect(
    await page
      .getByTestId('game-mode-banners')
      .getByTestId(/^banner-dot/)
      .count(),
  ).toBe(3);
  await screenshot(page, `game-landing-banners-${name}`);

  // Another day: Tomorrow's page by its date, the carousel on its first challenge without reminder.
  await page.getByTestId('landing-date-strip').scrollIntoViewIfNeeded();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await carousel.getByTestId('challenge-card-gm-t2').waitFor();
  await inView(page, 'challenge-card-gm-t2');
  const homes = await gameRequests(page, '/home-page');
  expect(homes.at(-1)?.query).toMatchObject({ date: '1798588800000' });
  await screenshot(page, `game-landing-tomorrow-${name}`);

  // A day that fails gives way to the one shown before it.
  await page.getByRole('tab', { name: 'Yesterday' }).click();
  await page.getByRole('tab', { name: 'Tomorrow', selected: true }).waitFor();
  await carousel.getByTestId('challenge-card-gm-t2').waitFor();
  expect(await page.getByTestId('loading-challenges-card').count()).toBe(0);
  const failed = (await gameRequests(page, '/home-page')).at(-1);
  expect(failed?.query).toMatchObject({ date: '1798416000000' });
  await screenshot(page, `game-landing-failed-day-${name}`);
});

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])(
  'the full leaderboard: tabs, period chips, the next page and the own card (%s)',
  async (name, viewport) => {
    const page = await openLanding(viewport);
    const board = page.getByTestId('landing-leaderboard');
    await board.scrollIntoViewIfNeeded();
    await board.getByRole('button', { name: 'View complete leaderboard' }).click();
    const screen = page.getByTestId('leaderboard-screen');
    await screen.getByRole('tab', { name: 'Weekly', selected: true }).waitFor();
    await screen.getByText('THIS WEEK').waitFor();
    await screen
      .getByTestId('leaderboard-own-card')
      .getByText('Next reward unlocks at Rank 0')
      .waitFor();
    await screenshot(page, `game-leaderboard-${name}`);

    // Scrolling to the end asks for the next page of the same period.
    await scrollUntil(page, 'leaderboard-list', screen.getByText('Vivaan C.'));
    await screenshot(page, `game-leaderboard-page-two-${name}`);
    const pages = (await gameRequests(page, '/leaderboard')).filter(
      (r) => r.query?.pageType === 'PROFILE',
    );
    // The end may come near again once the second page is drawn: later pages follow, each asked
    // once and in order.
    const numbers = pages.map((r) => r.query?.pageNumber);
    expect(numbers.slice(0, 2)).toEqual(['0', '1']);
    expect(numbers).toEqual(numbers.map((_, index) => String(index)));

    // An older period, then another tab.
    await screen.getByRole('tab', { name: '22 Dec - 28 Dec' }).click();
    await screen.getByText('Aarav A.').waitFor();
    const last = (await gameRequests(page, '/leaderboard')).at(-1);
    expect(last?.query).toMatchObject({ identifier: 'w-1', pageNumber: '0', type: 'WEEKLY' });
    await screenshot(page, `game-leaderboard-older-week-${name}`);
    await screen.getByRole('tab', { name: 'Monthly' }).click();
    await screen.getByText('THIS MONTH').waitFor();
    await screen.getByRole('tab', { name: 'Monthly', selected: true }).waitFor();
    await screenshot(page, `game-leaderboard-monthly-${name}`);
  },
);

const openResult = async (page: Page, challengeId: string) =>
  page.evaluate(
    (id) => globalThis.__openScreen?.({ challengeId: id }, 'PlayNavigator', 'AnswerSubmitted'),
    challengeId,
  );

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])(
  'the result screen: verdicts, the wait and back to the landing page (%s)',
  async (name, viewport) => {
    const page = await openLanding(viewport);
    await openResult(page, 'gm-right');
    const result = page.getByTestId('AnswerSubmitted');
    await result.getByText('You answered correctly').waitFor();
    await result.getByRole('button', { name: 'Play next' }).waitFor();
    await screenshot(page, `game-result-right-${name}`);
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('landing-list').waitFor();
    expect(await page.getByTestId('AnswerSubmitted').count()).toBe(0);

    await openResult(page, 'gm-wrong');
    await result.getByText('Your answer is incorrect').waitFor();
    await result.getByRole('button', { name: 'View challenges' }).waitFor();
    await screenshot(page, `game-result-wrong-${name}`);
    await result.getByRole('button', { name: 'View challenges' }).click();
    await page.getByTestId('landing-list').waitFor();

    await openResult(page, 'gm-await');
    await result.getByText('Answer Submitted').waitFor();
    await result.getByText(/^01:2\d$/).waitFor();
    await result.getByRole('button', { name: 'Close' }).waitFor();
    await screenshot(page, `game-result-waiting-${name}`);
    await result.getByRole('button', { name: 'Play next' }).click();
    await page.getByTestId('GameModeChallengeWebview').waitFor();
  },
);

// The greeting and the own leaderboard row come from what the backend keeps for whoever asks,
// never one player's name.
test.each([
  [1001, 'Asha Rao'],
  [6302, 'Kiran Shah'],
])('the landing greets player %i by their own name', async (userId, fullName) => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId, grade: '9', token: `dev-session-token-${userId}` }),
    viewport: PHONE,
  });
  await page.getByTestId('tab-PlayNavigator').click();
  await page.getByRole('button', { name: new RegExp(`^Hello, ${fullName}`) }).waitFor();
  await screenshot(page, `game-landing-header-${userId}`);
  const board = page.getByTestId('landing-leaderboard');
  await board.scrollIntoViewIfNeeded();
  // With the 120 XP of their profile they stand far below the board's top rows: the full board's
  // own card names them, at the rank those points earn.
  await board.getByRole('button', { name: 'View complete leaderboard' }).click();
  const own = page.getByTestId('leaderboard-own-card');
  await own.getByText(fullName.split(' ')[0]).waitFor();
  expect(await own.getByText('118', { exact: true }).count()).toBe(1);
  expect(await own.getByText('120 XP').count()).toBe(1);
  await context.close();
});

test('the landing leads into the profile road: the header, a leaderboard row and the XP tile', async () => {
  const page = await openLanding(PHONE);
  // The header: the player's own game profile.
  await page.getByTestId('landing-header').getByText('Nisha Iyer').waitFor();
  await page.getByRole('button', { name: /^Hello, Nisha Iyer/ }).click();
  await page.getByTestId('GameModeUserProfile').waitFor();
  await page.getByText('Light and reflection').waitFor();
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByTestId('landing-list').waitFor();

  // A leaderboard row: that player's profile, asked for by their id and name.
  const board = page.getByTestId('landing-leaderboard');
  await board.scrollIntoViewIfNeeded();
  await board.getByRole('button', { name: /^\d+\s*Aarav A\./ }).click();
  await page.getByTestId('GameModeOpponentProfile').waitFor();
  await page.getByText('Ravi Menon').waitFor();
  await screenshot(page, 'game-landing-opponent');
  expect((await gameRequests(page, '/users/7001/profile'))[0]?.query?.fullName).toBe('Aarav A.');
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByTestId('landing-list').waitFor();

  // The XP tile: the questions about XP.
  const tile = page.getByRole('button', { name: /How to earn XP/ });
  await scrollUntil(page, 'landing-list', tile);
  await tile.click();
  await page.getByTestId('GameModeFaq').waitFor();
  await screenshot(page, 'game-landing-faq');
});

// The full profile failing leaves the page as it is: its sections drawn and playable under a
// greeting without a name or an XP figure.
test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])(
  'a failed profile read leaves the landing playable under a nameless header (%s)',
  async (name, viewport) => {
    const { page } = await openApp(browser, { initScript: PLAYER, viewport });
    await page.getByTestId('bottom-tab-bar').waitFor();
    await setFault(page, {
      path: '/gamemodereal/gamemode/api/v1/profile',
      kind: 'status500Html',
      query: { completeInfoReq: 'true' },
    });
    await page.getByTestId('tab-PlayNavigator').click();
    const header = page.getByTestId('landing-header');
    await header.getByText('Hello,').waitFor();
    expect(await header.getByText('Nisha Iyer').count()).toBe(0);
    expect(await header.getByText(/\d/).count()).toBe(0);
    expect(await page.getByTestId('FAILED_TO_LOAD_CTA').count()).toBe(0);
    await screenshot(page, `game-landing-nameless-${name}`);
    const live = page
      .getByTestId('landing-challenges-carousel')
      .getByTestId('challenge-card-gm-live');
    await live.scrollIntoViewIfNeeded();
    // No profile says the player has played before: the instructions come first.
    await live.getByRole('button', { name: 'Play now' }).click();
    await page
      .getByTestId('challenge-instructions')
      .getByText('Read the question carefully')
      .waitFor();
  },
);
