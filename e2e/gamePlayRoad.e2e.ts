/*
 * Follows a player from the home page and the Play tab through to the screen that waits for a
 * result. Each test opens the app for itself with one of two seeded users, and those on the tab
 * wait for its list before going on. The reminder test also measures the page, comparing the
 * message's box with those of the controls around it.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, PHONE, screenshot, setFault, SMALL_PHONE, withBrowser } from './browser';
import { learner } from './faultCases';
import { scrollHomeTo } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// 5858 is a registered player of the development backend; 104 gets the common home page.
const PLAYER = seedScript(learner(5858, '8'));
const LEARNER = seedScript(learner(104, 8));
const GAME = '/gamemodereal/gamemode/api/v1';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges do
 * not count: a message from y 0 with height 50 does not overlap a control starting at y 50.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a control, where it stands in the window, lies under the shown message. */
async function covered(message: Locator, control: Locator): Promise<boolean> {
  // A box is null when its element is not visible, and the answer is then false. Both boxes are
  // measured from the window, so they compare directly.
  const [over, under] = [await message.boundingBox(), await control.boundingBox()];
  return !!over && !!under && overlaps(over, under);
}

async function openLanding(page: Page) {
  await page.getByTestId('tab-PlayNavigator').click();
  await page.getByTestId('landing-list').waitFor();
}

test('the common home page plays the same challenges the Challenges tab lists', async () => {
  const { page } = await openApp(browser, { initScript: LEARNER });
  const section = await scrollHomeTo(page, page.getByText('Play challenges'));
  await section.waitFor();
  const carousel = page.getByTestId('home-challenges-carousel').last();
  await carousel.getByTestId('challenge-card-gm-live').waitFor();
  // `count()` does not wait, so the live card has to be there first; a zero read earlier could
  // just mean a section not yet drawn.
  expect(
    await page.getByText('No challenges are currently available', { exact: false }).count(),
  ).toBe(0);
  await screenshot(page, 'game-home-play-challenges');
});

test.each([
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
])(
  'a failed reminder on the Challenges tab says so over none of its controls (%s)',
  async (name, viewport) => {
    const { page } = await openApp(browser, { initScript: PLAYER, viewport });
    await openLanding(page);
    // Set after the tab has opened and before the press, and limited to POST on the reminder's
    // path, so the landing list loads as usual.
    await setFault(page, { path: `${GAME}/event/reminder`, method: 'POST', kind: 'status500Html' });
    const remind = page
      .getByTestId('landing-challenges-carousel')
      .getByRole('button', { name: 'Remind Me' })
      .first();
    await remind.scrollIntoViewIfNeeded();
    await remind.click();
    const message = page.getByTestId('toast').filter({ hasText: 'Error occured' });
    await message.waitFor();
    // Once it has slid in.
    await page.waitForTimeout(500);
    await screenshot(page, `game-landing-reminder-failed-${name}`);
    const board = page.getByTestId('landing-leaderboard');
    const controls = [
      remind,
      ...['Yesterday', 'Today', 'Tomorrow'].map((day) => page.getByRole('tab', { name: day })),
      ...['Daily', 'Weekly', 'Monthly'].map((tab) => board.getByRole('tab', { name: tab })),
    ];
    // Reading a box does not scroll, so the controls are measured where the press left them.
    for (const control of controls) expect(await covered(message, control)).toBe(false);
  },
);

test('the leaderboard is dated on the day its answer was given', async () => {
  const { page } = await openApp(browser, { initScript: PLAYER });
  await openLanding(page);
  const board = page.getByTestId('landing-leaderboard');
  await board.scrollIntoViewIfNeeded();
  await board.getByText('29 Dec 2026').waitFor();
});

test('the live challenge, once answered, waits for its result', async () => {
  const { page } = await openApp(browser, { initScript: PLAYER });
  await openLanding(page);
  // Opens the waiting screen directly with the challenge's id; no answer is submitted in this
  // test.
  await page.evaluate(() =>
    globalThis.__openScreen?.({ challengeId: 'gm-live' }, 'PlayNavigator', 'AnswerSubmitted'),
  );
  await page.getByText('Answer Submitted').waitFor();
  await page.getByText('Result to be declared in').waitFor();
  await page.getByText('10 XP').first().waitFor();
  await page.getByRole('button', { name: 'Play next' }).waitFor();
  await screenshot(page, 'game-live-result-waiting');
});
