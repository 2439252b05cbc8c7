import type { FrameLocator, Page } from 'playwright-core';

import { backendRequests, waitForCalls } from './browser';

const WAIT = { timeout: 60_000 };
// The video the replay fixture page asks the app to save.
export const PAGE_VIDEO_ID = 'video-postsession-1';

/** The study page's frame on top. */
export const studyPageFrame = (page: Page) =>
  page.frameLocator('iframe[title="Study page"]').last();

/** The study page's frame once the web-pages preview has opened the class replay on it. */
export async function openReplayFromPreview(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'Class replay (save the video)' }).click(WAIT);
  const frame = page.frameLocator('iframe[title="Study page"]');
  // Its first answer: the page's control is ready and nothing is saved yet.
  await frame.locator('#status').getByText('Video Not Downloaded').waitFor(WAIT);
  return frame;
}

/** The saved copy's player video, or null while none is on screen. */
export const offlineVideo = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="offline-player-video"] video',
    );
    return video
      ? { paused: video.paused, time: video.currentTime, rate: video.playbackRate }
      : null;
  });

/** The player's controls hide after a while; a tap on the video brings them back. */
export async function showControls(page: Page): Promise<void> {
  if ((await page.getByRole('button', { name: 'Forward 10 seconds' }).count()) === 0) {
    await page.getByTestId('offline-player-video').click();
  }
}

const answersOf = (frame: FrameLocator) => frame.locator('#answers li').allTextContents();

/** Saves the replay's video from the page and waits for the page to hear it is saved. */
export async function saveFromPage(page: Page, frame: FrameLocator): Promise<void> {
  await frame.getByRole('button', { name: 'Save the video' }).click();
  await frame.locator('#status').getByText('Video Downloaded').waitFor(WAIT);
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: 'Download Successful' });
  const answers = await answersOf(frame);
  // The download ran (no percentage is ever sent), then finished and was found saved.
  expect(answers.slice(answers.lastIndexOf('Video Progress'))).toEqual([
    'Video Progress',
    'Video Saved',
    'Video Downloaded',
  ]);
  expect(
    (await backendRequests(page)).some(
      (r) => r.path === `/otm_node/sessionReplayVideo/${PAGE_VIDEO_ID}`,
    ),
  ).toBe(true);
}
