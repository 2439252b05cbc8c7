// The course page's Classes tab with a batch of 1,000 classes, in headless Chromium.
//
// usage: node bench/courseClasses.mjs PROJECT_DIR [--classes=1000] [--port=9690]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the batch's first page pair answers
//   --classes classes (half before today, half from today on) and the page before them ten more;
//   the clone's own fixtures are not touched.
//
// A signed-in start; the course page is opened on its Classes tab. Once the tab has placed its
// list on the current class it counts the class cards mounted (at most 45 may be drawn at first).
// Then it scrolls the list to its top, where the tab asks for the earlier page, and compares the
// place on screen of the card that was at the top before the page arrived with its place after:
// the list keeps the visible row where it was. Exits non-zero when more than 45 cards were
// mounted at first, the earlier page did not arrive, or the visible card moved by more than 2 px.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/courseClasses.mjs PROJECT_DIR [--classes=1000]');
  process.exit(2);
}
const total = flag('classes', 1000);
const port = flag('port', 9690);
const root = resolve(projectDir);
const BATCH = 'batch-science';
const MAX_FIRST = 45;

// Classes an hour long, three hours apart around now; the day mark is the local midnight.
const HOUR = 3_600_000;
const now = Date.now();
const midnight = new Date(now);
midnight.setHours(0, 0, 0, 0);
const dayMark = midnight.getTime();
const klass = (i, start) => ({
  id: `bench-${i}`,
  otfSessionId: `bench-${i}`,
  title: `Class ${i}: a title long enough to be cut on one line`,
  description: `Topic ${i}`,
  startTime: start,
  endTime: start + HOUR,
  sessionToolType: 'QUILLORA_GLINT',
  pojoEntityType: 'SESSION',
  flags: i % 2 === 0 ? ['HLS_RENDITIONS_CREATED', 'WHITEBOARD_DATA_MIGRATED'] : [],
  attendees: [{ teacherSliderPicUrl: '' }],
});
const half = Math.floor(total / 2);
// Before the day mark, newest first as the backend pages backwards; from it on, oldest first.
const before = Array.from({ length: half }, (_, i) =>
  klass(-(i + 1), dayMark - (i + 1) * 3 * HOUR),
);
const after = Array.from({ length: total - half }, (_, i) =>
  klass(i, now - HOUR / 2 + i * 3 * HOUR),
);
const earliest = before.at(-1).startTime;
const earlier = Array.from({ length: 10 }, (_, i) =>
  klass(-(half + i + 1), earliest - (i + 1) * 3 * HOUR),
);
const page = (list) => ({ $body: { list, count: list.length } });
const when = (query, list) => ({ $when: { query: { batchIds: BATCH, ...query } }, ...page(list) });

const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-course-classes-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
writeFileSync(
  join(
    fixturesDir,
    'scheduling',
    'GET',
    'onetofew',
    'session',
    'v1',
    'schedule',
    'getTestsAndSessions.json',
  ),
  JSON.stringify({
    $cases: [
      when({ toTime: dayMark }, before),
      when({ fromTime: dayMark }, after),
      when({ toTime: earliest }, earlier),
      page([]),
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
  initScript: `sessionStorage.setItem('__launch.remoteConfig', ${JSON.stringify(
    JSON.stringify({ courseDetailTabs: { CLASSES: 'Classes', TESTS: 'Tests' } }),
  )});`,
});
const page0 = await context.newPage();
await page0.goto(`${server.url}/`);
await page0.getByTestId('RevampedHome').waitFor({ timeout: 60000 });
await page0.evaluate(
  (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'CourseDetail'),
  { enrolledBatchId: BATCH, bundleId: 'bundle-science-9', selectedSubject: 'Science' },
);
const list = page0.getByTestId('classes_list');
await list.waitFor({ timeout: 60000 });
await page0.getByTestId('class_card_bench-0').waitFor({ timeout: 60000 });
// The tab places the list on the current class 500 ms after the rows arrive.
await page0.waitForTimeout(2000);

const mounted = () =>
  page0.evaluate(() => document.querySelectorAll('[data-testid^="class_card_bench-"]').length);
const atFirst = await mounted();

/** The first card whose top is inside the list, with its place on screen. */
const topCard = () =>
  page0.evaluate(() => {
    const box = document.querySelector('[data-testid="classes_list"]').getBoundingClientRect();
    const cards = [...document.querySelectorAll('[data-testid^="class_card_bench-"]')]
      .map((card) => ({
        id: card.getAttribute('data-testid'),
        top: card.getBoundingClientRect().top,
      }))
      .filter((card) => card.top >= box.top)
      .sort((a, b) => a.top - b.top);
    return cards[0] ?? null;
  });
const placeOf = (id) =>
  page0.evaluate(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top ?? null,
    id,
  );

// The earlier page is held back a little, so the list stands still at its top when it comes.
await page0.request.post(`${server.url}/__devserver/faults`, {
  data: {
    path: '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions',
    kind: 'delay',
    ms: 1500,
  },
});
const scrollTop = () =>
  page0.evaluate(() => document.querySelector('[data-testid="classes_list"]').scrollTop);
await list.hover();
for (let step = 0; step < 50 && (await scrollTop()) > 0; step += 1) {
  await page0.mouse.wheel(0, -5000);
  await page0.waitForTimeout(50);
}
const earlierId = `class_card_bench-${-(half + 1)}`;
// The page is on its way (the strip above the list has gone with the top reached).
await page0.getByTestId('classes_page_spinner').waitFor({ timeout: 10000 });
await page0.waitForTimeout(200);
const seen = await topCard();
const arrived = await page0
  .getByTestId(earlierId)
  .waitFor({ state: 'attached', timeout: 10000 })
  .then(() => true)
  .catch(() => false);
await page0.waitForTimeout(300);
const moved = seen ? Math.abs(((await placeOf(seen.id)) ?? Infinity) - seen.top) : Infinity;

console.log(
  `Course page classes, ${total} classes: cards mounted at first ${atFirst} (at most ${MAX_FIRST}); ` +
    `earlier page arrived ${arrived ? 'yes' : 'no'}; the card on top (${seen?.id ?? 'none'}) ` +
    `moved ${Number.isFinite(moved) ? moved.toFixed(1) : 'out of view'} px when it arrived`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (atFirst > MAX_FIRST || !arrived || moved > 2) process.exit(1);
