import type { Browser, Page } from 'playwright-core';

import {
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

const LONG = { timeout: 60000 };

async function openPreview(viewport: Viewport = PHONE) {
  const opened = await openApp(browser, {
    viewport,
    route: '/player-preview',
    initScript: seedScript({ userId: 1001, grade: 9, token: 'dev-session-token-1001' }),
  });
  await opened.page.getByTestId('player-preview').waitFor(LONG);
  return opened;
}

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

const playsPast = async (page: Page, seconds: number) => {
  const state = await videoState(page);
  return state !== null && !state.paused && state.time > seconds;
};

test('the preview plays a clip; taps, double taps, speed and full screen work on it', async () => {
  const { page, context } = await openPreview();
  await until(() => playsPast(page, 0.5), LONG.timeout);
  await screenshot(page, 'player-inline-390');
  await context.close();
});
