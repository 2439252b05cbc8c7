import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownBackendRequests,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';
import { isPlaying, videoOf } from './shortsFeed';

const LIKE_FAILED = 'Something Went Wrong! Please Try Again.';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The tab order of this user lists the Shorts tab.
const USER = 2525;

const mountedVideos = (page: Page) => page.locator('video').count();

const events = async (page: Page, name: string) =>
  (await recordedCalls(page, 'MoEngage', 'trackEvent'))
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

async function openShorts(viewport?: Viewport) {
  const app = await openApp(browser, {
    initScript: seedScript({ userId: USER, grade: '9', token: `token-${USER}` }),
    viewport,
  });
  await app.page.getByTestId('bottom-tab-bar').waitFor();
  await app.page.getByTestId('tab-ShortsNavigator').click();
  await app.page.getByTestId('shorts-feed').waitFor();
  return app;
}

test('the Shorts tab plays the first short, shows the hint once, moves on at the end and on a swipe', async () => {
  const { page, context } = await openShorts();
  await until(() => isPlaying(page, 0), 30_000);
  // The feed's entry without a stream and its text entry give no card.
  expect(await page.getByText('A short without a stream').count()).toBe(0);
  expect(await mountedVideos(page)).toBeLessThanOrEqual(3);
  const [swipeUp] = (await ownBackendRequests(page)).filter(
    (r) => r.path === '/app/brevik/swipeUp',
  );
  expect(swipeUp.query?.openTime).toBe('FIRST');
  await screenshot(page, 'shorts-first-playing');

  // The hint shows two seconds before the end of the first short (the fixture's answer).
  const hint = page.getByTestId('shorts-swipe-up-hint');
  await hint.waitFor({ timeout: 30_000 });
  await hint.getByText('To watch the next video').waitFor();
  await screenshot(page, 'shorts-swipe-up-hint');
  const [viewed] = await events(page, 'Shorts_SwipeupViewed');
  expect(viewed).toMatchObject({ video_id: 'short-1', short_position: 0 });

  // At its end the feed moves on by itself to the stream in segments.
  await waitForCalls(page, {
    module: 'MoEngage',
    method: 'trackEvent',
    firstArg: 'Shorts_VideoSwiped',
  });
  expect((await events(page, 'Shorts_VideoSwiped'))[0]).toMatchObject({ type: 'Auto' });
  await until(() => isPlaying(page, 1), 30_000);
  expect((await videoOf(page, 0))?.paused).toBe(true);
  await hint.waitFor({ state: 'detached', timeout: 30_000 });

  // A swipe moves to the next short; the one left waits paused at its start.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 844);
  await until(() => isPlaying(page, 2), 30_000);
  await until(async () => {
    const left = await videoOf(page, 1);
    return left === null || (left.paused && left.time === 0);
  });
  const swipes = await events(page, 'Shorts_VideoSwiped');
  expect(swipes.map((swipe) => swipe.type)).toEqual(['Auto', 'Manual']);
  const ended = await events(page, 'Recorded_VideoPlayEnded');
  expect(ended.map((end) => [end.video_id, end.end_type])).toEqual([
    ['short-1', 'Swipe'],
    ['short-2', 'Swipe'],
  ]);
  expect(await mountedVideos(page)).toBeLessThanOrEqual(3);
  await screenshot(page, 'shorts-after-swipe');

  // The hint was seen to its end, so the app keeps the count (the next visit asks for the second).
  await until(async () =>
    /shortsOpenCount\W{1,8}1\b/.test(
      (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '',
    ),
  );
  await context.close();
});

// An answer that cannot be read (a page, cut-off JSON, null, a list of the wrong type) is a
// failure too, never "No videos found".
test.each(['status500Html', 'badJson', 'null', 'wrongTypes'] as const)(
  'a feed answered with %s shows the error view, and its Retry loads the feed',
  async (kind) => {
    const app = await openApp(browser, {
      initScript: seedScript({ userId: USER, grade: '9', token: `token-${USER}` }),
    });
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    const { page, context } = app;
    await page.getByTestId('bottom-tab-bar').waitFor();
    await setFault(page, { path: '/app/brevik/feed', kind });
    await page.getByTestId('tab-ShortsNavigator').click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await page.getByText('No videos found').count()).toBe(0);
    await screenshot(page, `shorts-feed-failed-${kind}`);
    await retry.click();
    await page.getByTestId('shorts-feed').waitFor();
    await until(() => isPlaying(page, 0), 30_000);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('the swipe-up hint is whole on a small phone', async () => {
  const { page, context } = await openShorts(SMALL_PHONE);
  const hint = page.getByTestId('shorts-swipe-up-hint');
  await hint.waitFor({ timeout: 30_000 });
  await screenshot(page, 'shorts-swipe-up-hint-small');
  const line = await hint.getByText('To watch the next video').boundingBox();
  expect(line).not.toBeNull();
  expect(line!.y).toBeGreaterThanOrEqual(0);
  // Drawn over the middle of the feed, well clear of its bottom edge and the short's own bar.
  expect(line!.y + line!.height).toBeLessThanOrEqual(SMALL_PHONE.height * 0.75);
  await context.close();
});

test('like and share reach the backend and the share sheet; a failed like is undone', async () => {
  const { page, context } = await openShorts(SMALL_PHONE);
  await until(() => isPlaying(page, 0), 30_000);
  await page.getByTestId('shorts-video-0').click();
  await until(async () => (await videoOf(page, 0))?.paused === true);
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();

  // A like the backend refuses is undone, with a message.
  const like = page.getByTestId('shorts-like-0');
  await setFault(page, { path: '/app/brevik/item/like', method: 'POST', kind: 'status500Html' });
  await like.click();
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: LIKE_FAILED });
  await like.getByText('12').waitFor();
  expect(await like.getAttribute('aria-label')).toBe('Like, 12');
  await like.click();
  await like.getByText('13').waitFor();
  expect(await like.getAttribute('aria-label')).toBe('Unlike, 13');
  // Both are buttons to a screen reader, named by what they do.
  await like.and(page.getByRole('button', { name: 'Unlike, 13', pressed: true })).waitFor();
  await until(async () =>
    (await ownBackendRequests(page)).some(
      (r) =>
        r.path === '/app/brevik/item/like' &&
        (r.body as { itemId?: string } | undefined)?.itemId === 'short-1',
    ),
  );
  await screenshot(page, 'shorts-liked-small');

  await page
    .getByTestId('shorts-share-0')
    .and(page.getByRole('button', { name: 'Share', exact: true }))
    .click();
  await waitForCalls(page, { module: 'shareSheet', method: 'share' });
  const [[content]] = (await recordedCalls(page, 'shareSheet', 'share')).map((call) => call.args);
  expect(content).toMatchObject({
    message: expect.stringMatching(/Check them out \nhttps:\/\/localhost:\d+\/shorts\?id=short$/),
  });
  await waitForCalls(page, {
    module: 'MoEngage',
    method: 'trackEvent',
    firstArg: 'Shorts_VideoShareClicked',
  });
  expect((await events(page, 'Shorts_VideoShareClicked'))[0]).toMatchObject({
    video_id: 'short-1',
    Share_status: 'error',
  });
  await context.close();
});
