import type { Browser, FrameLocator, Page } from 'playwright-core';

import {
  ownBackendRequests,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The development backend's registered player; its full game profile, won rewards, avatars
// and the two other players (7001 complete, 7002 without a profile) are answered for it.
const PLAYER = seedScript({ userId: 5858, grade: '8', token: 'dev-session-token-5858' });
const API = '/gamemodereal/gamemode/api/v1';

const gameRequests = async (page: Page, method: string, path: string) =>
  (await ownBackendRequests(page)).filter(
    (entry) => entry.method === method && entry.path === `${API}${path}`,
  );

// Functions run in the page take their arguments whole: babel's helpers are not there.
const openPlayScreen = (page: Page, screen: string, params?: Record<string, unknown>) =>
  page.evaluate(
    (wanted) => globalThis.__openScreen?.(wanted.params, 'PlayNavigator', wanted.screen),
    { screen, params },
  );

/** The pages the challenge screen asked its frame for, with the names of their headers. */
const pageLoads = async (page: Page) =>
  (await recordedCalls(page, 'webPage', 'load')).map((call) => call.args as [string, string[]]);

const challengeFrame = (page: Page) => page.frameLocator('iframe[title="Challenge"]');

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text).waitFor();

async function openPlayer(viewport: Viewport = PHONE) {
  const { page } = await openApp(browser, { initScript: PLAYER, viewport });
  await page.getByTestId('bottom-tab-bar').waitFor();
  return page;
}

/** A control of the page that only tests press: kept out of sight, it is pressed from script. */
const pressHidden = (frame: FrameLocator, id: string) =>
  frame.locator(`.for-tests #${id}`).dispatchEvent('click');

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])(
  'the challenge page asks its card’s question, and an answer sent is remembered (%s)',
  async (name, viewport) => {
    const page = await openPlayer(viewport);
    const carousel = page.getByTestId('home-challenges-carousel');
    await page.getByText('Daily challenges').scrollIntoViewIfNeeded();
    const card = carousel.getByTestId('challenge-card-gm-live');
    const topic = 'Which force keeps the planets in orbit around the sun?';
    await card.getByText(topic).waitFor();
    await card.getByRole('button', { name: 'Play now' }).click();
    await page.getByTestId('GameModeChallengeWebview').waitFor();
    const frame = challengeFrame(page);
    await frame.getByRole('heading', { name: topic }).waitFor();
    const answers = frame.getByRole('group', { name: 'Answers' }).getByRole('button');
    expect(await answers.allInnerTexts()).toEqual(['Gravity', 'Friction', 'Magnetism', 'Inertia']);
    const [address, headers] =
      (await pageLoads(page)).find(([uri]) => uri.includes('/game-mode/challenge?')) ?? [];
    expect(new URL(address ?? '').search).toBe(
      '?doubtApp=true&challengeType=LIVE&challengeId=gm-live',
    );
    // A frame carries no headers: the name of the one a phone would send is recorded.
    expect(headers).toEqual(['X-Qel-Token']);
    // The controls only tests press are out of a learner's sight and a screen reader's reach.
    expect(await frame.getByRole('button', { name: 'Close (as JSON)' }).count()).toBe(0);
    const hidden = await frame.locator('.for-tests').boundingBox();
    expect((hidden?.width ?? 0) <= 1 && (hidden?.height ?? 0) <= 1).toBe(true);
    const submit = frame.getByRole('button', { name: 'Submit answer' });
    expect(await submit.isDisabled()).toBe(true);
    await frame.getByRole('button', { name: 'Gravity' }).click();
    await screenshot(page, `game-challenge-page-${name}`);

    // A JSON record naming the dismissal is not the dismissal.
    await pressHidden(frame, 'close-json');
    await submit.click();
    await page.getByTestId('AnswerSubmitted').waitFor();
    const sent = await gameRequests(page, 'POST', '/challenge/answer');
    expect(sent.map((entry) => entry.body)).toEqual([
      { challengeId: 'gm-live', challengeType: 'LIVE', choice: 0 },
    ]);
    // The page gave way to its placeholder under the result screen.
    expect(await page.locator('iframe[title="Challenge"]').count()).toBe(0);
    // Back from the result never returns to the challenge page: the Play tab's first screen shows.
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('GameModeLandingPage').waitFor();
    expect(await page.getByTestId('AnswerSubmitted').count()).toBe(0);
    expect(await page.getByTestId('challenge-question-loader').count()).toBe(0);
    // The challenge played waits for its result; it is no longer offered to play.
    const played = page
      .getByTestId('landing-challenges-carousel')
      .getByTestId('challenge-card-gm-live');
    await played.getByText('Awaiting result').waitFor();
    expect(await played.getByRole('button', { name: 'Play now' }).count()).toBe(0);
    await played.scrollIntoViewIfNeeded();
    await screenshot(page, `game-challenge-after-answer-${name}`);
    await openPlayScreen(page, 'GameModeUserProfile');
    await page.getByLabel('Challenges Taken 19').waitFor();
  },
);

test('a result page shows the question with its answer; its dismissal closes it', async () => {
  const page = await openPlayer();
  // Another challenge's result view brings a fresh page; its dismissal closes the screen.
  await openPlayScreen(page, 'GameModeChallengeWebview', {
    challengeId: 'gm-done',
    challengeType: 'COMPLETED',
    isViewResult: true,
  });
  const frame = challengeFrame(page);
  await frame.getByRole('heading', { name: 'Which planet is closest to the Sun?' }).waitFor();
  await frame.getByText('Your answer: Mercury. Correct!').waitFor();
  const result = (await pageLoads(page)).find(([uri]) => uri.includes('/challenge-status?'));
  expect(new URL(result?.[0] ?? '').search).toBe('?doubtApp=true&challengeId=gm-done');
  expect(await frame.getByRole('button', { name: 'See rewards' }).count()).toBe(0);
  await screenshot(page, 'game-challenge-result-page');
  await frame.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('GameModeChallengeWebview').waitFor({ state: 'detached' });

  // An id that would add to the page's query loads nothing: the screen leaves at once.
  const before = (await pageLoads(page)).length;
  await openPlayScreen(page, 'GameModeChallengeWebview', {
    challengeId: 'x&challengeType=LIVE',
    challengeType: 'MISSED',
  });
  await page.getByTestId('GameModeChallengeWebview').waitFor({ state: 'detached' });
  expect((await pageLoads(page)).length).toBe(before);
});

/** Scrolls a sideways list with the wheel until the condition holds. */
async function scrollUntilAsked(page: Page, testId: string, asked: () => Promise<boolean>) {
  await page.getByTestId(testId).hover();
  await until(async () => {
    if (await asked()) return true;
    await page.mouse.wheel(1500, 0);
    return false;
  }, 30_000);
}

/** Scrolls a sideways list back to its start with the wheel. */
async function scrollToStart(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  await list.hover();
  await until(async () => {
    await page.mouse.wheel(-3000, 0);
    return (await list.evaluate((node) => node.scrollLeft)) === 0;
  });
}

const rewardPages = async (page: Page, type: string, pageNumber: string) =>
  (await gameRequests(page, 'GET', '/profile/rewards')).filter(
    (entry) => entry.query?.type === type && entry.query?.pageNumber === pageNumber,
  ).length;

/** Waits until the running animations (a popup's fade) have ended. */
const animationsEnded = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((item) => item.playState !== 'running'),
  );

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])('the game profile shows the player and the rewards won (%s)', async (name, viewport) => {
  const page = await openPlayer(viewport);
  await openPlayScreen(page, 'GameModeUserProfile');
  await page.getByTestId('GameModeUserProfile').getByText('Nisha Iyer').waitFor();
  await page.getByText('Light and reflection').waitFor();
  await page.getByLabel('XP Earned 1250').waitFor();
  await page.getByText('Daily Rewards').waitFor();
  await screenshot(page, `game-profile-top-${name}`);
  await page.getByText('Weekly Rewards').scrollIntoViewIfNeeded();
  await screenshot(page, `game-profile-rewards-${name}`);
  expect(await page.getByText('Monthly Rewards').count()).toBe(0);

  await page.getByLabel(/^Class 8, change class/).click();
  await page.getByTestId('grade-switch-popup').waitFor();
  await animationsEnded(page);
  await screenshot(page, `game-profile-grade-popup-${name}`);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('grade-switch-popup').waitFor({ state: 'detached' });
  // "Proceed" leads to the profile editor, told that it came from game mode.
  await page.getByLabel(/^Class 8, change class/).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('EditProfile').waitFor();
});

test('the rewards page on, coupons are checked, the FAQ and the avatar editor open', async () => {
  const page = await openPlayer();
  await openPlayScreen(page, 'GameModeUserProfile');
  await page.getByText('Weekly Rewards').waitFor();

  // The daily second page fails: it is asked again at the next end of the list.
  const daily = 'won-rewards-list-Daily';
  await scrollUntilAsked(page, daily, async () => (await rewardPages(page, 'DAILY', '1')) === 1);
  await toast(page, 'Error retrieving rewards');
  await scrollToStart(page, daily);
  await scrollUntilAsked(page, daily, async () => (await rewardPages(page, 'DAILY', '1')) === 2);
  expect(await rewardPages(page, 'DAILY', '2')).toBe(0);
  // The weekly list ends with its empty second page, and asks no further.
  const weekly = 'won-rewards-list-Weekly';
  await scrollUntilAsked(page, weekly, async () => (await rewardPages(page, 'WEEKLY', '1')) === 1);
  await scrollToStart(page, weekly);
  await page.getByTestId(weekly).hover();
  await page.mouse.wheel(1500, 0);
  await page.getByText('Weekly Rewards').waitFor();
  expect(await rewardPages(page, 'WEEKLY', '2')).toBe(0);

  // A coupon no longer valid says so; a valid one opens its page inside the app.
  await scrollToStart(page, daily);
  await page.getByRole('button', { name: 'Rank 5 reward, Flat 15% off' }).click();
  await toast(page, 'This coupon is not valid anymore');
  // A tap on the label "Buy Now" is the card's tap: the coupon is checked and its page opens,
  // with nothing on it meant only for tests.
  // The label reports itself disabled, so the tap is made where it is drawn, as a finger would,
  // once nothing lies over it (the last check's loader fading out).
  const label = page
    .getByRole('button', { name: 'Rank 1 reward, Flat 11% off' })
    .getByText('Buy Now');
  await label.scrollIntoViewIfNeeded();
  const at = await label.boundingBox();
  if (!at) throw new Error('No "Buy Now" label');
  const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
  await until(() =>
    page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="coupon-label"]'),
      point,
    ),
  );
  await page.mouse.click(point.x, point.y);
  await page.getByTestId('notification-web-view').waitFor();
  const couponPage = page.frameLocator('iframe').first();
  await couponPage.getByRole('heading', { name: 'You won a coupon' }).waitFor();
  await couponPage.getByText('WIN-1', { exact: true }).waitFor();
  await couponPage.getByText('Flat 11% off').waitFor();
  expect(await couponPage.getByText('Send a broken message').count()).toBe(0);
  await screenshot(page, 'game-coupon-page');
  const checks = await gameRequests(page, 'GET', '/coupon/validate');
  expect(checks.map((entry) => entry.query?.code)).toEqual(['USED-5', 'WIN-1']);
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByText('Daily Rewards').waitFor();

  // An open reward leads to the FAQ, from the remote configuration.
  await page.getByRole('button', { name: 'Rank 2 reward, Flat 12% off' }).click();
  await page.getByRole('button', { name: 'How do I earn XP?' }).click();
  await page.getByText(/Every challenge you submit earns XP/).waitFor();
  await screenshot(page, 'game-faq');
  await page.evaluate(() => globalThis.__pressBackKey?.());

  // The avatar editor saves another avatar; the backend holds it, and the profile read
  // afterwards shows it.
  await page.getByRole('button', { name: 'Change avatar' }).click();
  await page.getByText('Choose an avatar').waitFor();
  const save = page.getByRole('button', { name: 'Save this avatar' });
  expect(await save.isDisabled()).toBe(true);
  await page.getByRole('radio', { name: 'Avatar 3' }).click();
  await screenshot(page, 'game-avatar-editor');
  await save.click();
  await toast(page, 'Avatar updated!');
  await page.getByTestId('GameModeUserProfile').getByText('Nisha Iyer').waitFor();
  const saves = await gameRequests(page, 'PUT', '/profile');
  expect(saves.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      registrationId: 'reg-5858',
      profilePic: expect.stringContaining('avatar-3.svg'),
    }),
  ]);
  await page
    .locator(
      '[data-testid="profile-avatar"] img[src*="avatar-3"], img[data-testid="profile-avatar"][src*="avatar-3"]',
    )
    .first()
    .waitFor({ state: 'attached' });
});

test('opened from "View my rewards", the profile scrolls to the rewards won', async () => {
  const page = await openPlayer(SMALL_PHONE);
  await openPlayScreen(page, 'GameModeUserProfile', { source: 'VIEW_REWARDS_SOURCE' });
  const title = page.getByText('Daily Rewards');
  await title.waitFor();
  // The view scrolls down by itself until the rewards stand in the window.
  await until(async () => {
    const box = await title.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= SMALL_PHONE.height;
  });
  await screenshot(page, 'game-profile-scrolled-to-rewards');
});

test("another player's profile, and one the service has no profile for", async () => {
  const page = await openPlayer();
  await openPlayScreen(page, 'GameModeOpponentProfile', { userId: 7001, name: 'Ravi' });
  await page.getByText('Ravi Menon').waitFor();
  await page.getByLabel('Challenges Taken 31').waitFor();
  await screenshot(page, 'game-opponent-profile');
  const asked = await gameRequests(page, 'GET', '/users/7001/profile');
  expect(asked[0]?.query?.fullName).toBe('Ravi');
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await openPlayScreen(page, 'GameModeOpponentProfile', { userId: 7002, name: 'Asha' });
  await toast(page, 'Oops! Something went wrong');
  await page.getByTestId('GameModeOpponentProfile').waitFor({ state: 'detached' });
});
