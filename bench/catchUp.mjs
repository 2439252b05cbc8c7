// The catch-up screen with many missed classes and the live-classes carousel with many sessions,
// in headless Chromium, on the development widget preview.
//
// usage: node bench/catchUp.mjs PROJECT_DIR [--courses=20] [--sessions=25] [--live=30]
//        [--seconds=60] [--step=40] [--port=9660]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the missed classes answer --courses
//   courses of --sessions pending classes and the upcoming sessions --live live classes.
//
// Prints how long the catch-up screen took to draw its lists and how many class cards it
// mounted (of all it holds) and, in the course row that mounted the most, those against the
// ones within the screen's width; then the first row is scrolled right by --step px in every
// animation frame to its end, and its cards mounted there and its last card reached are printed.
// Then, on a fresh preview, the frames over 50 ms and the DOM changes outside the countdowns
// while the carousel runs for --seconds: only its timers redraw. Exits non-zero when a course
// row mounted more than the cards near view (five screens of those within the width) or the
// first row did not reach its last card.
import { scrollToEnd } from './scrollToEnd.mjs';
import {
  copyFixtures,
  LIVE_SESSIONS_FIXTURE,
  liveSessions,
  nearView,
  scriptArgs,
  watchFrames,
} from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { root, flag } = scriptArgs(
  'node bench/catchUp.mjs PROJECT_DIR [--courses=20] [--sessions=25] [--live=30] [--seconds=60]',
);
const courses = flag('courses', 20);
const perCourse = flag('sessions', 25);
const live = flag('live', 30);
const seconds = flag('seconds', 60);
const step = flag('step', 40);
const port = flag('port', 9660);

const now = Date.now();
const DAY = 86400000;
const fixtures = copyFixtures(root, 'catch-up');
const fixturesDir = fixtures.dir;
const missed = {
  purchaseDate: now - 30 * DAY,
  bundleId: 'bench-bundle',
  replayWatchedOn: 0,
  primaryCourses: Array.from({ length: courses }, (_, c) => ({
    title: `Course ${c}`,
    courseId: `course-${c}`,
    batchId: `batch-${c}`,
    subjects: ['Physics'],
    boardIds: [1000000000000001],
    replayStatus: 'PENDING',
    sessions: Array.from({ length: perCourse }, (_, s) => ({
      sessionId: `c${c}-s${s}`,
      title: `Class ${s} of course ${c}`,
      sliderPicUrl: '',
      boardId: 1000000000000001,
      topics: ['node-motion'],
      replayStatus: 'PENDING',
      startTime: now - (s + 1) * DAY,
      startAt: 0,
      flags: ['HLS_RENDITIONS_CREATED'],
      sessionToolType: 'QUILLORA_GLINT',
    })),
  })),
};
fixtures.write('scheduling/GET/onetofew/session/v2/recommend-missed-classes.json', missed);
fixtures.write(LIVE_SESSIONS_FIXTURE, liveSessions(live, now));

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});
const page = await context.newPage();
await page.goto(`${server.url}/widget-preview`);
await page.getByTestId('CATCHUP_NOW_CTA').waitFor({ timeout: 60000 });

const opened = Date.now();
await page.getByTestId('CATCHUP_NOW_CTA').click();
await page.getByTestId('MISSED_CLASS_c0-s0').waitFor({ timeout: 60000 });
const drawnIn = Date.now() - opened;
const mounted = await page.evaluate(
  () => document.querySelectorAll('[data-testid^="MISSED_CLASS_"]').length,
);
// Each course row's cards mounted and those within the screen's width (a row below the fold
// counts the cards it would show there).
const rows = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="MISSED_COURSE_"]')].map((row) => {
      const cards = [...row.querySelectorAll('[data-testid^="MISSED_CLASS_"]')];
      const across = cards.filter((card) => {
        const r = card.getBoundingClientRect();
        return r.width > 0 && r.right > 0 && r.left < innerWidth;
      }).length;
      return { mounted: cards.length, across };
    }),
  );
const widest = (all) =>
  all.reduce((most, row) => (row.mounted > most.mounted ? row : most), { mounted: 0, across: 0 });
const atStart = await rows();
const startWidest = widest(atStart);
const rowsNear = atStart.every((row) => nearView(row.mounted, row.across));
await scrollToEnd(page, '[data-testid="MISSED_ROW_course-0"]', step, 'x');
const [firstAtEnd] = await rows();
const firstNear = nearView(firstAtEnd.mounted, Math.max(firstAtEnd.across, atStart[0].across));
const lastReached = await page.getByTestId(`MISSED_CLASS_c0-s${perCourse - 1}`).count();
console.log(
  `Catch-up screen, ${courses} courses of ${perCourse} missed classes: lists drawn in ${drawnIn} ms, ` +
    `class cards mounted ${mounted} of ${courses * perCourse}, at most ${startWidest.mounted} in a row ` +
    `(${startWidest.across} within the width); first row scrolled to its end at ${step} px/frame: ` +
    `${firstAtEnd.mounted} mounted (${firstAtEnd.across} within the width), last card drawn ` +
    `${lastReached ? 'yes' : 'no'}`,
);

await page.goto(`${server.url}/widget-preview`);
await page.getByTestId('LIVE_CLASSES_WIDGET').waitFor({ timeout: 60000 });
const run = await watchFrames(page, {
  selector: '[data-testid="LIVE_CLASSES_WIDGET"]',
  seconds,
  inside: '[data-testid^="JOIN_"]',
});
const sorted = [...run.frames].sort((a, b) => a - b);
console.log(
  `Live-classes carousel, ${live} sessions for ${seconds} s: ${run.frames.length} frames, ` +
    `median ${sorted[sorted.length >> 1].toFixed(1)} ms, >50 ms ${run.frames.filter((f) => f > 50).length}, ` +
    `countdown changes ${run.within}, other DOM changes ${run.outside}`,
);
await browser.close();
await server.close();
fixtures.remove();
if (!rowsNear || !firstNear || !lastReached) process.exit(1);
