/*
 * Drives class replays kept for offline use through a real browser: saving from the study page,
 * listing, playing with the network off, deleting, and leaving the player with the back key. Two
 * tests save a copy through the page that openReplayPage opens; the other two start from
 * seededStart, whose launch script fills the browser's storage before the app reads it. The
 * browser is shared through one module variable, while a test works in a context of its own and
 * closes it at the end. The network is cut only after the app is up.
 */
import type { Browser } from 'playwright-core';

import { encodePersistedEntry } from '@/test/persistedEntry';
import { PERSISTED_ENTRY, SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secureStorage/types';
import { REPLAY_PREVIEW_SESSION } from '@/navigations/development/replayPreviewSession';

import {
  backendRequests,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
} from './browser';
import { offlineCodeFetched } from './offlineCode';
import { offlineVideo, openReplayFromPreview, saveFromPage, showControls } from './replayPage';
import { seedScript, storedUserSlice } from './seed';

/**
 * Filled in by withBrowser's callback, so it has no value while the module loads: read it only
 * inside a test or a helper that a test calls.
 */
let browser: Browser;
withBrowser((launched) => (browser = launched));

const USER = 2526;
/**
 * The start time is worked out once, as the module loads: 86,400,000 ms is one day, so the class
 * lies 259,200,000 ms back. The id ties three things together: the store's entry, the saved file's
 * name and the card's test id.
 */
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
  // Turned into JSON here and once more inside the template: the first pass makes the text to be
  // stored, the second makes a quoted literal of that text. The writes get one pass only, because
  // the script loops over them as an array.
  const saved = JSON.stringify([{ videoId: 'video-9', fileName: `Q_${REPLAY.id}.mp4` }]);
  // sessionStorage outlives a reload of the same tab, so this guard lets the seeds in once.
  // Without it a later load would put the replay back over whatever the app had stored since.
  return `(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    sessionStorage.setItem('__launch.savedReplays', ${JSON.stringify(saved)});
    for (const [key, value] of ${JSON.stringify(writes)}) localStorage.setItem(key, value);
  })();`;
};

const SESSION = REPLAY_PREVIEW_SESSION;
const WAIT = { timeout: 60_000 };

/** The study page opened on the class replay from the preview, as a schedule card opens it. */
async function openReplayPage(viewport = PHONE) {
  const opened = await openApp(browser, {
    route: '/web-pages-preview',
    viewport,
    initScript: seedScript({ userId: USER, grade: '9', token: `token-${USER}` }),
  });
  // The frame is handed back beside the page because the study page's own buttons are found inside
  // it, while the cards and the player are found on the outer page.
  return { ...opened, frame: await openReplayFromPreview(opened.page) };
}

test('a replay saved from its page is listed, plays offline with skips and speeds, and its offline removal is reported at the next online start', async () => {
  const { page, context, frame } = await openReplayPage();
  await screenshot(page, 'replay-page-not-saved');
  await saveFromPage(page, frame);
  await screenshot(page, 'replay-page-saved');

  // "View Downloads": the list holds the saved copy, with the length the page gave.
  await frame.getByRole('button', { name: 'View downloads' }).click();
  // Looked up by the preview session's id, not by REPLAY.id: this test saves the preview's class,
  // and REPLAY belongs to the seeded starts.
  const card = page.getByTestId(`downloaded-replay-${SESSION.id}`);
  await card.waitFor(WAIT);
  await card.getByText('00:30').waitFor();
  await screenshot(page, 'replay-downloads-online');

  // Offline only the saved copies are left, and the copy plays from the device.
  await context.setOffline(true);
  // Offline the list is drawn over the app's screens (the online list stays, hidden, under it).
  const offline = page.getByTestId('offline-screens');
  await offline.getByTestId('DownloadsContainer').waitFor(WAIT);
  const offlineCard = offline.getByTestId(`downloaded-replay-${SESSION.id}`);
  await offlineCard.waitFor(WAIT);
  await screenshot(page, 'replays-offline-list');
  await offlineCard.click();
  await page.getByTestId('DownloadedVideoContainer').waitFor();
  // No video yet counts as 0, so the poll goes on; a position past half a second shows that the
  // copy is running and not merely loaded.
  await until(async () => ((await offlineVideo(page))?.time ?? 0) > 0.5, 30_000);
  expect(await recordedCalls(page, 'Utility', 'enableSecureFlag')).toHaveLength(1);
  // Its icon font and pictures were fetched while online: offline they still draw.
  await showControls(page);
  await until(() =>
    page.evaluate(() => {
      // An empty list would satisfy every(), hence the minimum of four pictures. A picture that
      // failed to load also reports complete, so its natural width must be above zero as well.
      const pictures = [
        ...document.querySelectorAll<HTMLImageElement>(
          '[data-testid="DownloadedVideoContainer"] img',
        ),
      ];
      return (
        pictures.length >= 4 &&
        pictures.every((picture) => picture.complete && picture.naturalWidth > 0) &&
        document.fonts.check('16px kit-community-icons')
      );
    }),
  );
  await screenshot(page, 'replays-offline-player');

  // Forward 10 s; then back 10 s again.
  const controls = () => showControls(page);
  await controls();
  // The base for both skips, with a second of slack. From 2 s, the forward press should land near
  // 12 s and must reach 11 s; the press back must then bring the position under 11 s again.
  const before = (await offlineVideo(page))?.time ?? 0;
  await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
  await until(async () => ((await offlineVideo(page))?.time ?? 0) >= before + 9);
  await controls();
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  // A missing video reads as 99 here instead of 0, so it cannot pass for a skip back: in a
  // 30-second video the limit stays below 40.
  await until(async () => ((await offlineVideo(page))?.time ?? 99) < before + 9);

  await controls();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Playback Speed, Normal' }).click();
  await page.getByRole('radio', { name: '1.5x' }).click();
  await until(async () => (await offlineVideo(page))?.rate === 1.5);
  await screenshot(page, 'replays-offline-player-fast');

  await controls();
  // The exact match is needed because names match by substring otherwise, and "Back 10 seconds"
  // would fit too.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await offlineCard.waitFor();
  // The flag switched on for the player has to be switched off once it is left. The call is waited
  // for, since it may come after the list is back.
  await waitForCalls(page, { module: 'Utility', method: 'disableSecureFlag' });

  // Removed offline: the card goes at once, the report waits.
  await offline.getByTestId(`replay-options-${SESSION.id}`).click();
  await page.getByText('Delete From Downloads').click();
  await page.getByText('Sure you want to Delete ?').waitFor();
  await screenshot(page, 'replays-offline-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await offline.getByText('No Downloads Available').waitFor();
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: 'Removed Successfully' });
  await screenshot(page, 'replays-offline-empty');

  // The order counts: the network returns first, then the reload gives the app a fresh start on
  // the same browser storage, where the pending removal was kept.
  await context.setOffline(false);
  await page.reload();
  await until(async () =>
    (await backendRequests(page)).some(
      (r) =>
        r.path === '/otm_node/updateSessionReplayDownload' &&
        (r.body as { sessionId?: string } | undefined)?.sessionId === SESSION.id,
    ),
  );
  // Taken by the server, so it is not sent again.
  await until(
    async () =>
      !((await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '').includes(
        SESSION.id,
      ),
  );
  await context.close();
});

test('on a small phone the page deletes its saved copy, and plays it from the device', async () => {
  const { page, context, frame } = await openReplayPage(SMALL_PHONE);
  await saveFromPage(page, frame);
  await screenshot(page, 'replay-page-saved-small');

  // "Delete": the file and its record go, and the page hears it.
  await frame.getByRole('button', { name: 'Delete the saved video' }).click();
  await frame.locator('#status').getByText('Video Deleted').waitFor(WAIT);
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: 'Delete Successfully' });
  // Read after the toast, when the deletion has been announced; exactly one call shows that the
  // file was not deleted twice.
  expect(await recordedCalls(page, 'DownloadModule', 'deleteFile')).toHaveLength(1);
  // The persisted state is searched as plain text, so the id must be gone from every part of it.
  // An absent entry reads as empty text and passes too.
  await until(
    async () =>
      !((await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '').includes(
        SESSION.id,
      ),
  );
  await screenshot(page, 'replay-page-deleted-small');

  // Saved again, "Play From Downloads" opens the player on this class's copy.
  await saveFromPage(page, frame);
  await frame.getByRole('button', { name: 'Play from downloads' }).click();
  await page.getByTestId('DownloadedVideoContainer').waitFor(WAIT);
  await until(async () => ((await offlineVideo(page))?.time ?? 0) > 0.5, 30_000);
  await screenshot(page, 'replay-player-small');

  // Back from the player leaves the study page under it on screen.
  await showControls(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await frame.getByRole('button', { name: 'Play from downloads' }).waitFor(WAIT);
  await until(async () => (await page.getByTestId('DownloadedVideoContainer').count()) === 0);
  await context.close();
});

test('a saved replay whose file is gone opens nothing, and the list fits a small phone', async () => {
  // Renaming the key leaves the store's list as it is but moves the file list away from the
  // savedReplays key, which gives a card with no file behind it. replace() with a string changes
  // the first match only, and the key occurs once in the script.
  const { page, context } = await openApp(browser, {
    initScript: seededStart().replace('__launch.savedReplays', '__launch.noReplays'),
    viewport: SMALL_PHONE,
  });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await offlineCodeFetched(page);
  await context.setOffline(true);
  const card = page.getByTestId(`downloaded-replay-${REPLAY.id}`);
  await card.click();
  // Waiting for the path lookup proves that the tap was handled; without it, a count of zero could
  // just mean that the player had not had time to open.
  await waitForCalls(page, { module: 'DownloadModule', method: 'getFilePath' });
  expect(await page.getByTestId('DownloadedVideoContainer').count()).toBe(0);
  await screenshot(page, 'replays-offline-list-small');
  await context.setOffline(false);
  await context.close();
});

test('offline, the back key in the player goes back to the list rather than out of the app', async () => {
  const { page, context } = await openApp(browser, { initScript: seededStart() });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await offlineCodeFetched(page);
  await context.setOffline(true);
  const offline = page.getByTestId('offline-screens');
  const card = offline.getByTestId(`downloaded-replay-${REPLAY.id}`);
  await card.click();
  await page.getByTestId('DownloadedVideoContainer').waitFor(WAIT);

  // The list under the player is not in front: the press is the player's way back to it.
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByTestId('DownloadedVideoContainer').waitFor({ state: 'detached', ...WAIT });
  await card.waitFor(WAIT);
  // Checked after the list is back, so a warning raised by this first press would already be among
  // the recorded toasts.
  const toasts = await recordedCalls(page, 'toast', 'show');
  expect(toasts.map((call) => call.args[0])).not.toContain('Press back button again to exit');

  // In front, the list itself warns before the app is left.
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await waitForCalls(page, {
    module: 'toast',
    method: 'show',
    firstArg: 'Press back button again to exit',
  });
  await context.setOffline(false);
  await context.close();
});
