import type { Browser, Page } from 'playwright-core';

import { encodePersistedEntry } from '@/test/persistedEntry';
import { PERSISTED_ENTRY, SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secureStorage/types';

import {
  backendRequests,
  openApp,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
} from './browser';
import { storedUserSlice } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const USER = 2526;
const REPLAY = {
  id: 'replay-e2e-1',
  title: 'Light and its reflection: a replay',
  subject: 'Physics',
  startTime: Date.now() - 86_400_000 * 3,
  attendees: [],
  videoDuration: 30,
};

/** A signed-in start whose store already lists the replay, and whose file is saved at start. */
const seededStart = () => {
  const entry = encodePersistedEntry({
    user: storedUserSlice({ userId: USER, grade: '9' }),
    Downloads: {
      downloadMaterial: [REPLAY],
      deletedDownloadMaterial: [],
      isSnackbarVisible: false,
      isDownloaded: false,
    },
  });
  const writes = [
    [PERSISTED_ENTRY, entry],
    [WEB_SECURE_STORAGE_PREFIX + SESSION_TOKEN_KEY, `token-${USER}`],
  ];
  const saved = JSON.stringify([{ videoId: 'video-9', fileName: `Q_${REPLAY.id}.mp4` }]);
  return `(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    sessionStorage.setItem('__launch.savedReplays', ${JSON.stringify(saved)});
    for (const [key, value] of ${JSON.stringify(writes)}) localStorage.setItem(key, value);
  })();`;
};

const offlineVideo = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="offline-player-video"] video',
    );
    return video
      ? { paused: video.paused, time: video.currentTime, rate: video.playbackRate }
      : null;
  });

test('offline, a saved replay plays with skips and speeds, and its removal is reported at the next online start', async () => {
  const { page, context } = await openApp(browser, { initScript: seededStart() });
  await page.getByTestId('bottom-tab-bar').waitFor();
  // The file is saved from the backend's clip while the network is there.
  await until(async () =>
    (await backendRequests(page)).some((r) => r.path === '/otm_node/sessionReplayVideo/video-9'),
  );

  await context.setOffline(true);
  const card = page.getByTestId(`downloaded-replay-${REPLAY.id}`);
  await card.waitFor({ timeout: 30_000 });
  await page.getByText('00:30').waitFor();
  await screenshot(page, 'replays-offline-list');

  await card.click();
  await page.getByTestId('DownloadedVideoContainer').waitFor();
  await until(async () => ((await offlineVideo(page))?.time ?? 0) > 0.5, 30_000);
  expect(await recordedCalls(page, 'Utility', 'enableSecureFlag')).toHaveLength(1);
  await screenshot(page, 'replays-offline-player');

  // Forward 10 s; then back 10 s again.
  const controls = async () => {
    if ((await page.getByRole('button', { name: 'Forward 10 seconds' }).count()) === 0) {
      await page.getByTestId('offline-player-video').click();
    }
  };
  await controls();
  const before = (await offlineVideo(page))?.time ?? 0;
  await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
  await until(async () => ((await offlineVideo(page))?.time ?? 0) >= before + 9);
  await controls();
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  await until(async () => ((await offlineVideo(page))?.time ?? 99) < before + 9);

  await controls();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Playback Speed, Normal' }).click();
  await page.getByRole('radio', { name: '1.5x' }).click();
  await until(async () => (await offlineVideo(page))?.rate === 1.5);
  await screenshot(page, 'replays-offline-player-fast');

  await controls();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await card.waitFor();
  await waitForCalls(page, { module: 'Utility', method: 'disableSecureFlag' });

  // Removed offline: the card goes at once, the report waits.
  await page.getByTestId(`replay-options-${REPLAY.id}`).click();
  await page.getByText('Delete From Downloads').click();
  await page.getByText('Sure you want to Delete ?').waitFor();
  await screenshot(page, 'replays-offline-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('No Downloads Available').waitFor();
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: 'Removed Successfully' });
  await screenshot(page, 'replays-offline-empty');

  await context.setOffline(false);
  await page.reload();
  await until(async () =>
    (await backendRequests(page)).some(
      (r) =>
        r.path === '/otm_node/updateSessionReplayDownload' &&
        (r.body as { sessionId?: string } | undefined)?.sessionId === REPLAY.id,
    ),
  );
  // Taken by the server, so it is not sent again.
  await until(
    async () =>
      !((await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '').includes(
        REPLAY.id,
      ),
  );
  await context.close();
});

test('a saved replay whose file is gone opens nothing, and the list fits a small phone', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seededStart().replace('__launch.savedReplays', '__launch.noReplays'),
    viewport: SMALL_PHONE,
  });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await context.setOffline(true);
  const card = page.getByTestId(`downloaded-replay-${REPLAY.id}`);
  await card.click();
  await waitForCalls(page, { module: 'DownloadModule', method: 'getFilePath' });
  expect(await page.getByTestId('DownloadedVideoContainer').count()).toBe(0);
  await screenshot(page, 'replays-offline-list-small');
  await context.setOffline(false);
  await context.close();
});
