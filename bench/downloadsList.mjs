// The saved-replays list with 300 replays, in headless Chromium.
//
// usage: node bench/downloadsList.mjs PROJECT_DIR [--replays=300] [--step=60] [--port=9660]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The store is seeded with --replays saved replays before the app starts (the list reads only
//   the store; no file needs to exist to draw a row).
//
// A signed-in start, then the network is cut: the app shows the saved replays. Once the first
// row is drawn it counts the rows mounted, then scrolls the list by --step px in every animation
// frame until its end stops moving. Prints the rows mounted at the start and at the end against all the list holds, the
// frames over 50 ms, and whether the last replay was reached; a virtualised list mounts only the
// rows near the viewport. Exits non-zero when every row was mounted at once.
import { resolve } from 'node:path';
import sharedPartsFetched from '../scripts/metro/sharedPartsFetched.js';
import { scrollToEnd, frameSummary } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { SHARED_PARTS_FETCHED } = sharedPartsFetched;

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/downloadsList.mjs PROJECT_DIR [--replays=300] [--step=60]');
  process.exit(2);
}
const total = flag('replays', 300);
const step = flag('step', 60);
const port = flag('port', 9660);
const root = resolve(projectDir);

const SUBJECTS = ['Physics', 'Maths', 'Chemistry', 'Biology'];
const DAY = 86_400_000;
const replay = (i) => ({
  id: `bench-replay-${i}`,
  title: `Class replay ${i}: a title long enough to wrap onto a second line`,
  subject: SUBJECTS[i % SUBJECTS.length],
  startTime: Date.UTC(2026, 11, 1) - i * DAY,
  attendees: [],
  videoDuration: 600 + i,
  fileName: `Q_bench-replay-${i}.mp4`,
});
const downloads = {
  downloadMaterial: Array.from({ length: total }, (_, i) => replay(i)),
  deletedDownloadMaterial: [],
  isSnackbarVisible: false,
  isDownloaded: false,
};

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
  // The saved replays join the seeded user in the persisted store.
  initScript: `const entry = JSON.parse(localStorage.getItem('persist:root'));
    entry.Downloads = ${JSON.stringify(JSON.stringify(downloads))};
    localStorage.setItem('persist:root', JSON.stringify(entry));`,
});
const page = await context.newPage();
await page.goto(`${server.url}/`);
// Offline the app shows the saved replays first, as a phone without network does.
await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60000 });
// The offline list's code comes once the first screen is up and the app idle.
await page.waitForFunction(SHARED_PARTS_FETCHED, undefined, { timeout: 60000 });
await context.setOffline(true);
await page.getByTestId('downloaded-replay-bench-replay-0').waitFor({ timeout: 60000 });

// Rows keyed by their test ids; the mounted ones and those on screen.
const mounted = () => mountedRows(page, '[data-testid^="downloaded-replay-"]');
const atStart = await mounted();
const result = await scrollToEnd(page, '[data-testid="downloads-list"]', step);
const atEnd = await mounted();
const lastDrawn = await page.getByTestId(`downloaded-replay-bench-replay-${total - 1}`).count();
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const shown = (at) => `${at.mounted} (${at.visible} on screen)`;
const endNear = nearView(atEnd.mounted, atStart.visible);
console.log(
  `Downloads list, ${total} saved replays, ${step} px/frame: rows mounted at the start ${shown(atStart)}, ` +
    `at the end ${shown(atEnd)} of ${total}; last replay drawn ${lastDrawn === 1 ? 'yes' : 'no'}; ` +
    `${frames.text}, ${verdict.text}, px scrolled ${result.scrolled.toFixed(0)}`,
);
await browser.close();
await server.close();
if (!atStart.near || !endNear || !verdict.ok) process.exit(1);
