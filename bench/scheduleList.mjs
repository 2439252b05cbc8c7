// My Schedule with a schedule of 1,000 items, in headless Chromium.
//
// usage: node bench/scheduleList.mjs PROJECT_DIR [--items=1000] [--redraws=5] [--step=60] [--port=9680]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the first Upcoming page answers --items
//   classes and tests at once; the clone's own fixtures are not touched.
//
// A signed-in start on the "my_schedule" link. Once the first card is drawn it counts the cards
// mounted and the saved-replay queries each of them made (`DownloadModule.getUrl`, read from the
// development build's record of platform calls), then redraws the screen --redraws times (the
// filter sheet opened and closed: every drawn card gets new inputs) and counts the queries again:
// a card asks once on its first display, never on a redraw. Last it scrolls the list by --step px
// in every animation frame to its end and counts the cards mounted there. Exits non-zero when
// the list mounted more than the cards near view (five screens of those on screen) at its start
// or its end, did not reach its last card, or when a card asked other than once on its first
// display or asked again on a redraw.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { scrollToEnd, frameSummary } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/scheduleList.mjs PROJECT_DIR [--items=1000] [--redraws=5]');
  process.exit(2);
}
const total = flag('items', 1000);
const redraws = flag('redraws', 5);
const step = flag('step', 60);
const port = flag('port', 9680);
const root = resolve(projectDir);

// Classes an hour long, two hours apart, the first live now; every fourth item a test.
const HOUR = 3_600_000;
const now = Date.now();
const SUBJECTS = ['Physics', 'Maths', 'Chemistry', 'Biology'];
const item = (i) => {
  const start = now - HOUR / 2 + i * 2 * HOUR;
  if (i % 4 === 3) {
    return {
      id: `bench-${i}`,
      contentType: 'TEST',
      pojoEntityType: 'CONTENT',
      contentTitle: `Unit test ${i}: a title long enough to wrap onto a second line`,
      contentInfoType: 'OBJECTIVE',
      creationTime: start,
      subjects: [SUBJECTS[i % 4]],
      metadata: { testId: `pub-bench-${i}`, duration: HOUR, noOfQuestions: 20 },
    };
  }
  return {
    id: `bench-${i}`,
    otfSessionId: `bench-${i}`,
    title: `Class ${i}: a title long enough to wrap onto a second line`,
    description: `Topic ${i}`,
    subject: SUBJECTS[i % 4],
    startTime: start,
    endTime: start + HOUR,
    sessionToolType: 'GTT',
    flags: ['SESSION_NOTES_PDF_CREATED', 'EC2RECORDING_STARTED'],
    attendeeInfos: [{ fullName: 'Meera Iyer', role: 'TEACHER' }],
    otfCourseInfos: [{ id: 'course-bench', title: 'Class 9 Physics: full year' }],
  };
};

const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-schedule-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
writeFileSync(
  join(
    fixturesDir,
    'scheduling',
    'GET',
    'onetofew',
    'session',
    'v2',
    'getUpcomingSessionsForUser.json',
  ),
  JSON.stringify({ list: Array.from({ length: total }, (_, i) => item(i)), count: total }),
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
  `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/my_schedule`)});`,
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('SCHEDULE_CARD_bench-0').waitFor({ timeout: 60000 });

const mountedIds = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="SCHEDULE_CARD_bench-"]')].map((e) =>
      e.getAttribute('data-testid').replace('SCHEDULE_CARD_', ''),
    ),
  );
const queries = () =>
  page.evaluate(() =>
    (globalThis.__platformCalls ?? [])
      .filter((call) => call.module === 'DownloadModule' && call.method === 'getUrl')
      .map((call) => call.args[0]),
  );
const CARDS = '[data-testid^="SCHEDULE_CARD_bench-"]';
const perCard = (names, ids) =>
  ids.map((id) => names.filter((name) => name === `Q_${id}.mp4`).length);

// Let the first display's queries arrive, then redraw the screen.
await page.waitForTimeout(500);
const shown = await mountedIds();
const startRows = await mountedRows(page, CARDS);
const before = perCard(await queries(), shown);
for (let n = 0; n < redraws; n += 1) {
  await page.getByTestId('ON_FILTER_ICON_CTA').click();
  await page.getByTestId('FILTERS_POP_UP_CLOSE_CTA').click();
  await page.getByTestId('FILTERS_APPLY_CTA').waitFor({ state: 'detached', timeout: 10000 });
}
await page.waitForTimeout(500);
const after = perCard(await queries(), shown);
const askedAgain = after.filter((count, index) => count !== before[index]).length;
const notOnce = before.filter((count) => count !== 1).length;

const result = await scrollToEnd(page, '[data-testid="SCHEDULE_LIST"]', step);
const endRows = await mountedRows(page, CARDS);
const atEnd = endRows.mounted;
// A footer may leave a card or two in view at the end: measure it against a screenful.
const endNear = nearView(atEnd, Math.max(endRows.visible, startRows.visible));
const lastDrawn = await page.getByTestId(`SCHEDULE_CARD_bench-${total - 1}`).count();
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
console.log(
  `My Schedule, ${total} items, ${step} px/frame: cards mounted at the start ${shown.length} ` +
    `(${startRows.visible} on screen), at the end ${atEnd} (${endRows.visible} on screen) of ` +
    `${total}; last card drawn ${lastDrawn === 1 ? 'yes' : 'no'}; ` +
    `saved-replay queries on first display: ${shown.length - notOnce} of ${shown.length} cards once; ` +
    `after ${redraws} redraws, cards that asked again ${askedAgain}; ${frames.text}, ${verdict.text}, ` +
    `px scrolled ${result.scrolled.toFixed(0)}`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (
  !startRows.near ||
  !endNear ||
  lastDrawn !== 1 ||
  askedAgain > 0 ||
  notOnce > 0 ||
  !verdict.ok
) {
  process.exit(1);
}
