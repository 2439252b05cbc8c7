// The all-upcoming-classes calendar holding 500 classes, in headless Chromium.
//
// usage: node bench/upcomingCalendar.mjs PROJECT_DIR [--classes=500] [--step=60] [--port=9690]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the calendar's first newer and first
//   older pages answer half of --classes each (classes 40 minutes apart on both sides of now),
//   the next older page 10 earlier classes and every further page none; the clone's own fixtures
//   are not touched.
//
// A signed-in start on the "classroom" link. Once the list shows it counts the rows mounted (day
// headings and class cards) against the rows it holds. Then, twice, it scrolls the list up by
// --step px in every animation frame to its top, where the next older page is asked for (its
// answer held back 2 s by the backend's fault switch, so that the list is still when it comes):
// first the page of 10 earlier classes, then the empty one that ends the older classes (the days
// out to the strip's first are then drawn empty above). With the list still, it takes the first
// class wholly in view and follows its place on screen in every frame until the page is drawn and
// 30 frames more. Prints the rows mounted at first, the frames of each scroll up and the most the
// class moved. Exits non-zero when over 50 rows were mounted at first, a page never arrived, the
// page of 10 was not drawn above the class, or the class moved by more than 2 px.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/upcomingCalendar.mjs PROJECT_DIR [--classes=500] [--step=60]');
  process.exit(2);
}
const total = flag('classes', 500);
const step = flag('step', 60);
const port = flag('port', 9690);
const root = resolve(projectDir);
const MOST_ROWS = 50;
const MOST_SHIFT_PX = 2;
const HELD_MS = 2000;
const WEBINARS = '/app/api/v1/listing/webinars';

const GAP = 40 * 60_000;
const now = Date.now();
const SUBJECTS = ['Physics', 'Maths', 'Chemistry', 'Biology'];
const webinar = (id, start) => ({
  id,
  title: `Free class ${id}: a title long enough to wrap onto a second line`,
  teacherName: 'Ravi Kumar',
  sessionId: `session-${id}`,
  webinarCode: `MC-${id}`,
  subject: SUBJECTS[start % 4],
  type: 'WEBINAR',
  startTime: start,
  endTime: start + GAP / 2,
});
const newer = Array.from({ length: total - (total >> 1) }, (_, i) =>
  webinar(`bench-${i}`, now + GAP / 2 + i * GAP),
);
const older = Array.from({ length: total >> 1 }, (_, i) =>
  webinar(`bench-past-${i}`, now - GAP - i * GAP),
);
const earliest = now - GAP * (older.length + 1);
const nextOlder = Array.from({ length: 10 }, (_, i) =>
  webinar(`bench-top-${i}`, earliest - i * GAP),
);
const answer = (query, webinars) => ({
  ...(query ? { $when: { query } } : {}),
  $body: { success: true, responseObject: { webinars } },
});

const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-calendar-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
writeFileSync(
  join(fixturesDir, 'app', 'GET', 'api', 'v1', 'listing', 'webinars.json'),
  JSON.stringify({
    $cases: [
      answer({ isPast: 'false', start: '0' }, newer),
      answer({ isPast: 'true', start: '0' }, older),
      answer({ isPast: 'true', start: '10' }, nextOlder),
      answer(undefined, []),
    ],
  }),
);

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});
await context.addInitScript(
  `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/classroom`)});`,
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('upcoming-class-card-native-id-bench-0').waitFor({ timeout: 60000 });
await page.waitForTimeout(500);

const LIST = '[data-testid="upcoming_classes_list"]';
const CARDS = '[data-testid^="upcoming-class-card-native-id-"]';
const ROWS = `${CARDS}, [data-testid^="calendar_heading_"]`;
const mounted = () => page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS);
const atFirst = await mounted();
const headings = new Set([...older, ...newer].map((c) => new Date(c.startTime).toDateString()));
const held = total + headings.size;

/**
 * Scrolls to the top, where the next older page is asked for and answered late, so that the list
 * is still when it arrives; follows the first class wholly in view in every frame until the top
 * spinner has come and gone and 30 frames more. `arrived`: a row of the page, which must be drawn
 * above the followed one.
 */
async function pageAtTop(arrived) {
  const fault = await context.request.post(`${server.url}/__devserver/faults`, {
    data: { path: WEBINARS, kind: 'delay', ms: HELD_MS },
  });
  if (!fault.ok()) throw new Error(`The fault was refused: ${await fault.text()}`);
  const scrolled = await scrollToEnd(page, LIST, -step);
  const watched = await page.evaluate(
    ({ list: wanted, cards, arrived: mark, ms }) =>
      new Promise((done) => {
        const list = document.querySelector(wanted);
        const top = list.getBoundingClientRect().top;
        const anchor = [...list.querySelectorAll(cards)]
          .map((row) => ({ row, y: row.getBoundingClientRect().top }))
          .filter(({ y }) => y >= top)
          .sort((a, b) => a.y - b.y)[0];
        if (!anchor) return done({ anchor: null, most: Infinity });
        const id = anchor.row.getAttribute('data-testid');
        const spinner = () => document.querySelector('[data-testid="calendar_loading_TOP"]');
        let most = 0;
        let seen = Boolean(spinner());
        let after = -1;
        let above = mark === undefined;
        const started = performance.now();
        const tick = () => {
          const row = list.querySelector(`[data-testid="${id}"]`);
          const y = row ? row.getBoundingClientRect().top : Number.NaN;
          most = Math.max(most, Number.isNaN(y) ? Infinity : Math.abs(y - anchor.y));
          const drawn = mark === undefined ? null : list.querySelector(mark);
          if (drawn && row) above = drawn.getBoundingClientRect().top < y;
          seen = seen || Boolean(spinner());
          if (after < 0 && seen && !spinner()) after = 0;
          if (after >= 0) after += 1;
          if (after > 30 || performance.now() - started > ms * 4)
            done({ anchor: id, most, arrived: after > 0, above });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { list: LIST, cards: CARDS, arrived, ms: HELD_MS },
  );
  const ok = watched.arrived && watched.above && watched.most <= MOST_SHIFT_PX;
  const moved = Number.isFinite(watched.most) ? `${watched.most.toFixed(1)} px` : 'out of view';
  return {
    ok,
    text:
      `scrolled up: ${frameSummary(scrolled.frames).text}; page ` +
      `${watched.arrived ? 'arrived' : 'NEVER arrived'}` +
      `${arrived === undefined || watched.above ? '' : ' but not above the row'}; ` +
      `first class in view (${watched.anchor ?? 'none'}) moved at most ${moved}`,
  };
}

// Ten earlier classes, then the empty page that ends the older ones (the days out to the strip's
// first are drawn empty above).
const full = await pageAtTop('[data-testid="upcoming-class-card-native-id-bench-top-0"]');
const last = await pageAtTop(undefined);
const asked = server.requests.filter((entry) => entry.path === WEBINARS).length;

console.log(
  `Calendar, ${total} classes (${held} rows held): rows mounted at first ${atFirst} ` +
    `(at most ${MOST_ROWS}); pages asked ${asked}\n` +
    `  a page of 10 at the top: ${full.text}\n  the last, empty page at the top: ${last.text}`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (atFirst > MOST_ROWS || !full.ok || !last.ok) process.exit(1);
