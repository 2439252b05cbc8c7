/*
 * Drives the modal video player in a real browser page: playback, full screen, hiding under
 * another screen and the error view. One opener goes through the preview route and its button; the
 * other hands a stream address to a global hook of the app. From there the tests poll the video
 * element's own state, and read orientation and status bar calls from the page's record. The
 * controls hide on a timer, so steps during playback bring them back before they look for a
 * button. The tests share one browser, but each opens a context of its own and closes it at the
 * end.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  followLink,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/** The modal player's video element; null while it has none. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page, so it can use nothing from this module. What comes back
    // is a copy of two values read at one moment, so `paused` and `time` belong together.
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="modal-video-player"] video',
    );
    return video ? { paused: video.paused, time: video.currentTime } : null;
  });

const signedIn = () => seedScript({ userId: 131, grade: 8, token: 'dev-token' });

/** Opens the player preview and its modal player, as a screen that holds a stream would. */
async function openFromPreview(viewport: Viewport) {
  const app = await openApp(browser, {
    initScript: signedIn(),
    viewport,
    route: '/player-preview',
  });
  // This wait also covers the app's start, hence its 60 seconds; the steps after it set no limit
  // of their own.
  await app.page.getByTestId('player-preview').waitFor({ timeout: 60_000 });
  await app.page.getByRole('button', { name: 'Open the modal player' }).click();
  await app.page.getByTestId('modal-video-player').waitFor();
  return app;
}

/** Opens the modal player's route on the Courses tab with an address of the test's own. */
async function openWithAddress(videoUrl: string, viewport?: Viewport) {
  const app = await openApp(browser, { initScript: signedIn(), viewport });
  await app.page.getByTestId('RevampedHome').waitFor();
  // The optional call does nothing when the hook is not there, so a missing hook shows up only as
  // a timeout in the wait for the player below. The home screen is awaited first so that the app
  // is running by then.
  await app.page.evaluate(
    (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'ModalVideoPlayer'),
    { videoUrl },
  );
  await app.page.getByTestId('modal-video-player').waitFor();
  return app;
}

/** Brings the controls back when their timer has hidden them. */
async function showControls(page: Page) {
  const surface = page.getByRole('button', { name: 'Show the controls' });
  // `count()` answers at once without waiting. Zero means the surface is not offered, so there is
  // nothing to click and the call may be repeated freely.
  if ((await surface.count()) > 0) await surface.click();
}

test.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])(
  'the modal player plays a stream to its end, plays again and closes upright (%s)',
  async (name, viewport) => {
    const { page, context } = await openFromPreview(viewport);
    // A missing video counts as time 0, so the poll goes on until there is one and it has moved
    // past 0.3 seconds.
    await until(async () => ((await videoState(page))?.time ?? 0) > 0.3, 30_000);
    await page.getByTestId('modal-player-duration').getByText('00:04').waitFor();
    await screenshot(page, `modal-player-${name.replace(' ', '-')}`);

    // The four-second clip ends: it stands at 0, paused, with the play button.
    await until(async () => {
      // Paused at 0 could also describe a player that has not begun, but the wait for 0.3 seconds
      // above has already ruled that out.
      const video = await videoState(page);
      return video !== null && video.paused && video.time === 0;
    }, 30_000);
    await showControls(page);
    await page.getByRole('button', { name: 'Play' }).click();
    // The seek row follows the player: paused past its first second, the row shows that second,
    // also when the controls come back after hiding.
    await until(async () => ((await videoState(page))?.time ?? 0) > 1.5, 30_000);
    await showControls(page);
    await page.getByRole('button', { name: 'Pause' }).click();
    await until(async () => (await videoState(page))?.paused === true);
    await showControls(page);
    expect(await page.getByTestId('modal-player-position').textContent()).not.toBe('00:00');

    // Full screen is the browser's own, and the turn the phone would make is recorded.
    await showControls(page);
    await page.getByRole('button', { name: 'Full screen' }).click();
    await until(() => page.evaluate(() => document.fullscreenElement !== null));
    // Exactly one: a landscape lock made earlier, for example on opening the player, would make it
    // two and fail.
    expect(await recordedCalls(page, 'orientation', 'lockLandscapeLeft')).toHaveLength(1);
    // The controls have to be up for the count below. While they are hidden the close button would
    // be missing anyway, and 0 would prove nothing.
    await showControls(page);
    await screenshot(page, `modal-player-full-screen-${name.replace(' ', '-')}`);
    expect(await page.getByRole('button', { name: 'Close the video' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Leave full screen' }).click();
    await until(() => page.evaluate(() => document.fullscreenElement === null));

    await showControls(page);
    await page.getByRole('button', { name: 'Close the video' }).click();
    await page.getByTestId('modal-video-player').waitFor({ state: 'detached' });
    await until(async () => (await recordedCalls(page, 'orientation', 'lockPortrait')).length > 0);
    await page.getByTestId('player-preview').waitFor();
    await context.close();
  },
);

test.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])(
  'a screen opened over the player pauses it and stands the app upright; back, it waits paused (%s)',
  async (name, viewport) => {
    const { page, context } = await openWithAddress(
      `${baseUrl()}/app/media/player/replay.mp4`,
      viewport,
    );
    await until(async () => ((await videoState(page))?.time ?? 0) > 0.3, 30_000);
    // Locks made while the player opened are counted first, so only the one caused by leaving is
    // tested: with 1 on record here, exactly 2 must be there afterwards.
    const upright = (await recordedCalls(page, 'orientation', 'lockPortrait')).length;

    await followLink(page, '/app/my_schedule');
    // A removed element would satisfy `hidden` too. The `paused` check that follows settles it,
    // since a missing video gives undefined and not true.
    await page.getByTestId('modal-video-player').waitFor({ state: 'hidden' });
    // Kept for its screen, still paused there.
    expect((await videoState(page))?.paused).toBe(true);
    expect(await recordedCalls(page, 'orientation', 'lockPortrait')).toHaveLength(upright + 1);
    // `inert` on the root would keep the newly opened screen from taking clicks and focus.
    expect(await page.locator('#root').getAttribute('inert')).toBeNull();
    await screenshot(page, `modal-player-hidden-${name.replace(' ', '-')}`);
    const left = (await videoState(page))?.time ?? 0;
    // Nothing is meant to happen, so there is no event to wait for. A second of playback would
    // move the time off `left`, and the exact match below would fail.
    await page.waitForTimeout(1000);
    expect((await videoState(page))?.time).toBe(left);

    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('modal-video-player').waitFor();
    // The controls are not called back here: on return the play button has to be visible by
    // itself.
    await page.getByRole('button', { name: 'Play' }).waitFor();
    expect((await videoState(page))?.paused).toBe(true);
    await screenshot(page, `modal-player-back-paused-${name.replace(' ', '-')}`);
    await page.getByRole('button', { name: 'Play' }).click();
    await until(async () => ((await videoState(page))?.time ?? 0) > left);
    await context.close();
  },
);

test('turned sideways the player goes full screen, upright again it comes back', async () => {
  const { page, context } = await openFromPreview(PHONE);
  // Swapping width and height stands for turning the phone. The status bar call that follows tells
  // that the app has reacted, so the controls are looked at only after it.
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  await waitForCalls(page, { module: 'statusBar', method: 'hide' });
  await showControls(page);
  await page.getByRole('button', { name: 'Leave full screen' }).waitFor();
  expect(await page.getByRole('button', { name: 'Close the video' }).count()).toBe(0);
  await page.setViewportSize(PHONE);
  await waitForCalls(page, { module: 'statusBar', method: 'show' });
  await showControls(page);
  await page.getByRole('button', { name: 'Close the video' }).waitFor();
  await context.close();
});

test('an address that is no stream shows the error view, which still closes', async () => {
  const { page, context } = await openWithAddress(
    `${baseUrl()}/app/media/player/not-a-stream.m3u8`,
  );
  // The text is matched with its typographic apostrophe; a straight one would not find it.
  await page.getByText('Something’s not right.').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await screenshot(page, 'modal-player-error');
  await page.getByRole('button', { name: 'Close the video' }).click();
  await page.getByTestId('modal-video-player').waitFor({ state: 'detached' });
  await context.close();
});
