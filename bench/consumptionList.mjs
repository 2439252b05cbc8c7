// The recorded video page's list with a collection of 500 videos opened at its 300th, in
// headless Chromium, on the development widget preview.
//
// usage: node bench/consumptionList.mjs PROJECT_DIR [--step=60] [--port=9660]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The preview's "Recorded video page pieces" row holds the list with 500 generated videos,
//   opened with the 300th playing.
//
// Once the list is drawn it reports the rows mounted (against the 500 it holds), the first and
// last of them, and whether the playing row is on screen and marked; then it scrolls the list by
// --step px in every animation frame until its end stops moving, sampling every 10th frame for
// blank stretches (points of the list's visible part under no row). Prints the rows mounted at
// the end, the frames over 50 ms and the blank samples. Exits non-zero when the list opened
// elsewhere than at the row before the playing one, or mounted every row.
import { resolve } from 'node:path';
import { frameSummary } from './scrollToEnd.mjs';
import { frameVerdict, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/consumptionList.mjs PROJECT_DIR [--step=60]');
  process.exit(2);
}
const step = flag('step', 60);
const port = flag('port', 9660);
const root = resolve(projectDir);
const TOTAL = 500;
const PLAYING = 300;

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});
const page = await context.newPage();
await page.goto(`${server.url}/widget-preview`);
const section = page.getByTestId('consumption-pieces-preview');
await section.waitFor({ timeout: 60000 });
await section.scrollIntoViewIfNeeded();
const opened = Date.now();
await page.getByTestId(`consumption-list-row-${PLAYING}`).waitFor({ timeout: 60000 });
const drawnIn = Date.now() - opened;

const mountedRows = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="consumption-list-row-"]')].map((row) =>
      Number(row.getAttribute('data-testid').split('-').pop()),
    ),
  );
const atStart = await mountedRows();
const start = await page.evaluate((playing) => {
  const list = document
    .querySelector('[data-testid="consumption-video-list"]')
    .getBoundingClientRect();
  const row = document
    .querySelector(`[data-testid="consumption-list-row-${playing}"]`)
    .getBoundingClientRect();
  const card = document.querySelector(
    `[data-testid="upcoming-class-card-native-id-preview-video-${playing}"]`,
  );
  return {
    onScreen: row.top >= list.top && row.bottom <= list.bottom,
    marked: getComputedStyle(card).backgroundColor === 'rgb(240, 240, 240)',
  };
}, PLAYING);

// Scrolls every frame and, every 10th frame, looks for points of the list under no row.
const run = await page.evaluate(
  (px) =>
    new Promise((done) => {
      const list = document.querySelector('[data-testid="consumption-video-list"]');
      const frames = [];
      let prev = performance.now(),
        stuck = 0,
        n = 0,
        blank = 0,
        samples = 0,
        lastTop = list.scrollTop;
      const sample = () => {
        const box = list.getBoundingClientRect();
        // Below the info bar and header the page lays over the list.
        for (const share of [0.6, 0.75, 0.9]) {
          const hit = document.elementFromPoint(
            box.left + box.width / 2,
            box.top + box.height * share,
          );
          samples += 1;
          if (!hit?.closest?.('[data-testid^="consumption-list-row-"]')) blank += 1;
        }
      };
      const tick = (t) => {
        frames.push(t - prev);
        prev = t;
        list.scrollTop += px;
        stuck = list.scrollTop === lastTop ? stuck + 1 : 0;
        lastTop = list.scrollTop;
        n += 1;
        if (n % 10 === 0 && stuck === 0) sample();
        if (stuck < 120 && n < 20000) requestAnimationFrame(tick);
        else done({ frames: frames.slice(1), scrolled: list.scrollTop, blank, samples });
      };
      requestAnimationFrame(tick);
    }),
  step,
);
const atEnd = await mountedRows();
const lastDrawn = await page.getByTestId(`consumption-list-row-${TOTAL - 1}`).count();
const frames = frameSummary(run.frames);
const verdict = frameVerdict(run.frames);
// Rows near view: five screens of those the list showed at its start (its rows are all one size).
const screenful = await page.evaluate(() => {
  const box = document
    .querySelector('[data-testid="consumption-video-list"]')
    .getBoundingClientRect();
  const row = document.querySelector('[data-testid^="consumption-list-row-"]');
  return Math.max(1, Math.ceil(box.height / Math.max(1, row.getBoundingClientRect().height)));
});
const endNear = nearView(atEnd.length, screenful) && nearView(atStart.length, screenful);
const openedRight = Math.min(...atStart) > 0 && atStart.includes(PLAYING - 1) && start.onScreen;
console.log(
  `Video page list, ${TOTAL} videos opened at the ${PLAYING}th (drawn in ${drawnIn} ms): ` +
    `rows mounted at the start ${atStart.length} (${Math.min(...atStart)}-${Math.max(...atStart)}), ` +
    `playing row on screen ${start.onScreen ? 'yes' : 'no'}, marked ${start.marked ? 'yes' : 'no'}; ` +
    `${step} px/frame to the end: rows mounted ${atEnd.length} of ${TOTAL}, last video drawn ` +
    `${lastDrawn === 1 ? 'yes' : 'no'}; ${frames.text}, ${verdict.text}; blank samples ${run.blank} of ${run.samples}; ` +
    `a screen holds ${screenful} rows`,
);
await browser.close();
await server.close();
if (!openedRight || !endNear || lastDrawn !== 1 || !verdict.ok) process.exit(1);
