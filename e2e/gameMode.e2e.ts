import type { Browser, Page } from 'playwright-core';

import { remoteConfigScript } from './coursePage';
import {
  baseUrl,
  followLink,
  ownBackendRequests,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The development backend's game players: 5851 has no game profile yet (the intro slides are on
// for it), 5858 is registered, has taken no challenge and its tab list holds "PLAY".
const NEW_PLAYER = seedScript({ userId: 5851, grade: '8', token: 'dev-session-token-5851' });
const PLAYER = seedScript({ userId: 5858, grade: '8', token: 'dev-session-token-5858' });

const introPictures = () => {
  const picture = (n: number) => `${baseUrl()}/marketing/app-static/game_mode_intro_${n}.svg`;
  return remoteConfigScript({
    gamemode_onboarding_ui_items: {
      firstImageUrl: picture(1),
      firstHeaderText: 'Play a challenge every day',
      firstSubheaderText: 'One question, live for a short while.',
      secondImageUrl: picture(2),
      secondHeaderText: 'Earn XP',
      secondSubheaderText: 'Right answers and quick ones earn you more.',
      thirdImageUrl: picture(3),
      thirdHeaderText: 'Climb the leaderboard',
      thirdSubheaderText: 'See how you rank against players of your class.',
      playButtonText: "Let's play",
    },
  });
};

const gameRequests = async (page: Page, method: string, path: string) =>
  (await ownBackendRequests(page)).filter(
    (entry) => entry.method === method && entry.path?.endsWith(`/gamemode/api/v1${path}`),
  );

/** Waits until the text stands whole in the window (a page's scroll has settled on it). */
const settledOn = (page: Page, text: string) =>
  page.waitForFunction((wanted) => {
    const found = [...document.querySelectorAll('div')].find((node) => node.textContent === wanted);
    const box = found?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  }, text);

const timeText = async (card: ReturnType<Page['getByTestId']>) =>
  card.getByTestId('challenge-timer').textContent();

test('a new player opens the Play tab, goes through the intro slides and registers', async () => {
  const { page } = await openApp(browser, {
    initScript: [NEW_PLAYER, introPictures()].join('\n'),
  });
  await page.getByTestId('tab-PlayNavigator').click();
  await page.getByText('Play a challenge every day').waitFor();
  await screenshot(page, 'game-gate-intro-1');
  expect(await gameRequests(page, 'POST', '/profile')).toHaveLength(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Page 2 of 3').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Page 3 of 3').waitFor();
  await settledOn(page, 'Climb the leaderboard');
  await page.getByRole('button', { name: "Let's play" }).waitFor();
  await screenshot(page, 'game-gate-intro-3');
  await page.getByRole('button', { name: "Let's play" }).click();

  // Registered, the gate gives its place to the landing page; the tab bar stays.
  await page.getByTestId('GameModeLandingPage').waitFor();
  await page.getByTestId('bottom-tab-bar').waitFor();
  expect(await gameRequests(page, 'POST', '/profile')).toHaveLength(1);
  const reads = await gameRequests(page, 'GET', '/profile');
  expect(reads[0]?.query).toMatchObject({ completeInfoReq: 'false' });
  await screenshot(page, 'game-gate-landing');
});

async function homeChallenges(viewport: Viewport) {
  const { page } = await openApp(browser, { initScript: PLAYER, viewport });
  const carousel = page.getByTestId('home-challenges-carousel');
  await page.getByText('Daily challenges').scrollIntoViewIfNeeded();
  await carousel.waitFor();
  return { page, carousel };
}

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])('the home feed counts its challenges down on the server clock (%s)', async (name, viewport) => {
  const { page, carousel } = await homeChallenges(viewport);
  const live = carousel.getByTestId('challenge-card-gm-live');
  const soon = carousel.getByTestId('challenge-card-gm-soon');
  // The answer's server time is five minutes after the live start and before the next one.
  await live.getByText(/^Ends in 24:5\d$/).waitFor();
  await soon.getByText(/^Starts in 04:5\d$/).waitFor();
  const before = await timeText(soon);
  // The line moves on by itself, second by second.
  await page.waitForFunction(
    (shown) =>
      document.querySelector(
        '[data-testid="challenge-card-gm-soon"] [data-testid="challenge-timer"]',
      )?.textContent !== shown,
    before,
  );
  await screenshot(page, `game-home-carousel-${name}`);
});

test('a reminder, then play from the home feed through the gate', async () => {
  const { page, carousel } = await homeChallenges(PHONE);
  const soon = carousel.getByTestId('challenge-card-gm-soon');
  await soon.getByRole('button', { name: 'Remind Me' }).click();
  await soon.getByRole('button', { name: 'Reminder Set' }).waitFor();
  await page.getByTestId('toast').getByText('Reminder set!').waitFor();
  const reminders = await gameRequests(page, 'POST', '/event/reminder');
  expect(reminders.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ eventId: 'gm-soon', eventType: 'CHALLENGE' }),
  ]);
  await screenshot(page, 'game-home-reminder');

  // Play on the home feed always goes through the gate, which opens the live challenge.
  await carousel
    .getByTestId('challenge-card-gm-live')
    .getByRole('button', { name: 'Play now' })
    .click();
  await page.getByTestId('GameModeChallengeWebview').waitFor();
  const reads = await gameRequests(page, 'GET', '/profile');
  expect(reads).toHaveLength(1);
  await screenshot(page, 'game-home-play-through-gate');
});

/** A player who has taken no challenge yet, whatever the full profile says. */
const answerAsFirstPlay = (page: Page) =>
  page.route('**/gamemode/api/v1/profile?*', (route) =>
    route.fulfill({
      json: {
        statusCode: 1,
        data: {
          registrationId: 'reg-5858',
          name: 'Nisha',
          totalPoints: 120,
          eventPointsList: [{ totalCount: 0, successFullCount: 0 }],
        },
      },
    }),
  );

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])(
  'on the Play tab the details sheet checks the server time, then a first play shows the instructions (%s)',
  async (name, viewport) => {
    const { page } = await openApp(browser, { initScript: PLAYER, viewport });
    await page.getByTestId('bottom-tab-bar').waitFor();
    await answerAsFirstPlay(page);
    await page.getByTestId('tab-PlayNavigator').click();
    const soon = page
      .getByTestId('landing-challenges-carousel')
      .getByTestId('challenge-card-gm-soon');
    await soon.getByText(/^Starts in/).waitFor();
    // The landing page's lower pieces.
    await page.getByRole('button', { name: 'Need Help? chat with us' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'View my rewards' }).waitFor();
    await screenshot(page, `game-landing-pieces-${name}`);
    await soon.scrollIntoViewIfNeeded();
    await soon.getByRole('button', { name: /^Challenge details/ }).click();

    // The server's clock has passed the start: the sheet offers play instead of a reminder.
    const sheet = page.getByTestId('challenge-details');
    await sheet.getByRole('button', { name: 'Play Now' }).waitFor();
    await sheet.getByText('Attempt and earn').waitFor();
    const pings = (await ownBackendRequests(page)).filter((entry) =>
      entry.path?.includes('/ping/getTimeDifference/'),
    );
    expect(pings.length).toBeGreaterThan(0);
    await screenshot(page, `game-details-sheet-${name}`);

    await sheet.getByRole('button', { name: 'Play Now' }).click();
    const instructions = page.getByTestId('challenge-instructions');
    await instructions.getByText('Read the question carefully').waitFor();
    await settledOn(page, 'Read the question carefully');
    await screenshot(page, `game-instructions-1-${name}`);
    await instructions.getByRole('button', { name: 'Next' }).click();
    await instructions.getByLabel('Page 2 of 2').waitFor();
    await instructions.getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('GameModeChallengeWebview').waitFor();
    expect(await page.getByTestId('challenge-details').count()).toBe(0);
  },
);

// A pop-up belongs to its screen: a link that takes the player to another tab while the
// instructions show leaves them open for the Play tab, neither drawn over the tab shown nor in
// its accessibility tree, and the tab shown is not made inert under them.
test('a link to another tab hides the Play tab’s instructions until the tab is back', async () => {
  const { page } = await openApp(browser, { initScript: PLAYER, viewport: SMALL_PHONE });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await answerAsFirstPlay(page);
  await page.getByTestId('tab-PlayNavigator').click();
  const live = page
    .getByTestId('landing-challenges-carousel')
    .getByTestId('challenge-card-gm-live');
  await live.scrollIntoViewIfNeeded();
  await live.getByRole('button', { name: 'Play now' }).click();
  const instructions = page.getByTestId('challenge-instructions');
  await instructions.getByText('Read the question carefully').waitFor();
  await instructions.getByRole('button', { name: 'Next' }).click();
  const second = instructions.getByText('Select the correct answer from the options');
  await second.waitFor();

  await followLink(page, '/app/revampedhome');
  await page.waitForFunction(() => document.title === 'Home');
  await instructions.waitFor({ state: 'hidden' });
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await page.getByRole('heading', { name: 'INSTRUCTIONS' }).count()).toBe(0);
  expect(await page.locator('#root').getAttribute('inert')).toBeNull();
  await screenshot(page, 'game-instructions-hidden-on-home');

  await page.getByTestId('tab-PlayNavigator').click();
  // Back as the player left them: on the second slide, whose button starts the challenge.
  await second.waitFor();
  await settledOn(page, 'Select the correct answer from the options');
  await instructions.getByRole('button', { name: 'Start' }).waitFor();
  await page.getByRole('heading', { name: 'INSTRUCTIONS' }).waitFor();
  await screenshot(page, 'game-instructions-back-on-second-slide');
});
