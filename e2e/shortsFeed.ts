import type { Page } from 'playwright-core';

/** The state of the video element of the short at `index`; null while it has none. */
export const videoOf = (page: Page, index: number) =>
  page.evaluate((at) => {
    const video = document.querySelector<HTMLVideoElement>(
      `[data-testid="shorts-video-${at}"] video`,
    );
    return video
      ? { paused: video.paused, time: video.currentTime, ended: video.ended, src: video.src }
      : null;
  }, index);

/** Whether the short at `index` is playing and past its start. */
export const isPlaying = async (page: Page, index: number): Promise<boolean> => {
  const video = await videoOf(page, index);
  return video !== null && !video.paused && video.time > 0;
};
