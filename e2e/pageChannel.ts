import type { FrameLocator } from 'playwright-core';

/**
 * Waits until the page in the frame was handed the app's channel, which the app does once the
 * page has loaded: a press on the page before then can be lost while the app still sets it up.
 */
export const pageHeardFrom = (frame: FrameLocator, timeout = 30_000) =>
  frame.getByText('App channel present').waitFor({ timeout });
