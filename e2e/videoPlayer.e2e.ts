import type { Browser, Page } from 'playwright-core';

import {
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { openPreview as openSharedPreview } from './preview';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const LONG = { timeout: 60000 };

const openPreview = (viewport: Viewport = PHONE) =>
  openSharedPreview(browser, '/player-preview', 'player-preview', viewport);

/** The player's video element: whether it plays, where it stands, its speed and address. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="video-player"] video');
    return video
      ? {
          paused: video.paused,
          time: video.currentTime,
          rate: video.playbackRate,
          src: video.currentSrc || video.src,
        }
      : null;
  });

const playsPast = async (page: Page, seconds: number, address = 'replay.mp4') => {
  const state = await videoState(page);
  return state !== null && !state.paused && state.time > seconds && state.src.includes(address);
};

const eventNames = async (page: Page) =>
  (await recordedCalls(page, 'MoEngage', 'trackEvent')).map((call) => call.args[0]);

/** A press on an empty spot of the picture (the controls' buttons lie elsewhere). */
const tapArea = (page: Page) => page.getByTestId('player-tap-area');
const topLeft = { x: 30, y: 30 };
const topRight = async (page: Page) => {
  const box = await tapArea(page).boundingBox();
  return { x: (box?.width ?? 300) - 30, y: 30 };
};

/** Full screen, settled: the player as high as the window. */
const takesTheWindow = async (page: Page, viewport: Viewport) => {
  const box = await page.getByTestId('video-player').boundingBox();
  return box !== null && Math.round(box.height) === viewport.height;
};

test('the preview plays a clip; full screen, speed, taps, double taps and the next video work on it', async () => {
  const { page, context } = await openPreview();
  await until(() => playsPast(page, 0.3), LONG.timeout);
  await waitForCalls(page, { module: 'keepAwake', method: 'activate' });
  await page.getByTestId('player-controls').waitFor();
  await screenshot(page, 'player-inline-390');

  // Full screen takes the window and the landscape lock; leaving it locks portrait again.
  await page.getByRole('button', { name: 'Full screen' }).click();
  await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
  await until(() => takesTheWindow(page, PHONE));
  await page.getByTestId('player-like').waitFor();
  // The page's scroll view draws the player alone meanwhile.
  await page.getByRole('heading', { name: 'Video player' }).waitFor({ state: 'detached' });
  await screenshot(page, 'player-fullscreen-390');
  await page.getByRole('button', { name: 'Leave full screen' }).click();
  await waitForCalls(page, { module: 'orientation', method: 'lockPortrait' });
  await page.getByRole('heading', { name: 'Video player' }).waitFor();

  // The speed button opens the sheet; a row changes the rate.
  await page.getByRole('button', { name: 'Playback speed, 1 x' }).click();
  await page.getByText('Playback Speed').waitFor();
  await expect(page.getByRole('radio', { name: '1 x (Normal)' }).isChecked()).resolves.toBe(true);
  await page.getByRole('radio', { name: '0.5 x' }).waitFor();
  await screenshot(page, 'player-speed-sheet-390');
  await page.getByRole('radio', { name: '0.5 x' }).click();
  await until(async () => (await videoState(page))!.rate === 0.5);
  await page.getByText('Playback Speed').waitFor({ state: 'detached' });
  expect(await eventNames(page)).toContain('Player_PlaySpeedChanged');

  // The controls hide by their timer; a tap brings them back, and they hide again.
  await page.getByTestId('player-controls-hidden').waitFor(LONG);
  await tapArea(page).click({ position: topLeft });
  await page.getByTestId('player-controls').waitFor(LONG);
  await page.getByTestId('player-controls-hidden').waitFor(LONG);

  // A double tap on the right half seeks 10 s ahead without showing the controls.
  const before = (await videoState(page))!.time;
  await tapArea(page).dblclick({ position: await topRight(page) });
  await until(async () => (await videoState(page))!.time >= before + 9, LONG.timeout);
  expect(await eventNames(page)).toContain('Player_VideoForwarded');
  expect(await page.getByTestId('player-controls').count()).toBe(0);

  // Another one reaches the last seconds: the card counts down and the next entry plays.
  await tapArea(page).dblclick({ position: await topRight(page) });
  await page.getByTestId('next-video-card').waitFor(LONG);
  await screenshot(page, 'player-next-video-390');
  await until(() => playsPast(page, 0, 'index.m3u8'), LONG.timeout);
  await page.getByTestId('next-video-card').waitFor({ state: 'detached' });
  await context.close();
});

test('a sample that is not a stream shows the error view with a retry; the small phone fits', async () => {
  const { page, context } = await openPreview(SMALL_PHONE);
  await until(() => playsPast(page, 0.3), LONG.timeout);
  await screenshot(page, 'player-inline-360');
  await tapArea(page).click({ position: topLeft });
  await page.getByRole('button', { name: 'Full screen' }).click();
  await until(() => takesTheWindow(page, SMALL_PHONE));
  await screenshot(page, 'player-fullscreen-360');
  await page.getByRole('button', { name: 'Leave full screen' }).click();
  await page.getByRole('heading', { name: 'Video player' }).waitFor();

  await page.getByRole('radio', { name: 'A sample that is not a stream' }).click();
  await page.getByText('Something’s not right.').waitFor(LONG);
  expect(await page.getByTestId('player-loading').count()).toBe(0);
  await screenshot(page, 'player-error-360');
  await page.getByTestId('player-error-retry').click();
  await page.getByText('Something’s not right.').waitFor(LONG);

  await page.getByRole('radio', { name: 'Forces and motion: a first look' }).click();
  await until(() => playsPast(page, 0.3), LONG.timeout);
  await context.close();
});
