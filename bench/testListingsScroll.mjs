// Scroll cost of the tests listing with 500 tests and of the attempted list over 50 pages, in
// headless Chromium.
//
// usage: node bench/testListingsScroll.mjs PROJECT_DIR [--tests=500] [--pages=50] [--step=60]
//        [--port=9680]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where one subject's listing answers --tests
//   tests at once and the attempted tests answer --pages pages of 10, then an empty page; the
//   clone's own fixtures are not touched.
//
// A signed-in start, then each screen is opened down the Study tab and its list scrolled by
// --step px in every animation frame until its end stops moving (the attempted pages arrive as
// the end comes near). Prints the frame figures, the cards loaded and the cards mounted at the
// end: a virtualised list mounts only the cards near the viewport. Exits non-zero when either
// list mounted every card it loaded.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/testListingsScroll.mjs PROJECT_DIR [--tests=500] [--pages=50]');
  process.exit(2);
}
const total = flag('tests', 500);
const pages = flag('pages', 50);
const step = flag('step', 60);
const port = flag('port', 9680);
const root = resolve(projectDir);

const SUBJECTS = ['Physics', 'Chemistry', 'Mathematics', 'Biology'];
const STATES = ['UNATTEMPTED', 'ATTEMPTED', 'PARTIALLY_ATTEMPTED'];
const test = (id, i, status = STATES[i % STATES.length]) => ({
  id,
  title: `Practice test ${i}: a title long enough to wrap onto a second line`,
  type: i % 7 === 3 ? 'QUIZ' : 'TEST',
  status,
  totalQuestions: 20,
  duration: 1800000,
  difficulty: ['EASY', 'MEDIUM', 'HARD'][i % 3],
  subjects: [SUBJECTS[i % SUBJECTS.length]],
  ...(status === 'ATTEMPTED'
    ? { maxScore: 40, scoreObtained: i % 40, testAttempts: [{ id: `attempt-${id}` }] }
    : {
        syllabus: {
          subjects: [{ name: SUBJECTS[i % 4], data: [{ name: 'Chapter', subTopics: [] }] }],
        },
      }),
});
const ok = (responseObject) => ({ $body: { success: true, responseObject } });

const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-test-listings-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
const api = join(fixturesDir, 'app', 'GET', 'api', 'v1');
const listing = Array.from({ length: total }, (_, i) => test(`bench-list-${i}`, i));
writeFileSync(
  join(api, 'tests.json'),
  JSON.stringify({
    $cases: [
      {
        $when: { query: { type: 'SUBJECT' } },
        ...ok({ subjectName: 'Bench', testCount: total, data: listing }),
      },
    ],
  }),
);
const attemptedCases = [];
for (let n = 0; n < pages; n++) {
  const cards = Array.from({ length: 10 }, (_, i) =>
    test(`bench-att-${n * 10 + i}`, n * 10 + i, 'ATTEMPTED'),
  );
  attemptedCases.push({
    $when: { query: { type: 'TEST', pageNumber: String(n) } },
    ...ok({ cards }),
  });
}
attemptedCases.push(ok({ cards: [] }));
writeFileSync(join(api, 'myattempts.json'), JSON.stringify({ $cases: attemptedCases }));

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('RevampedHome').waitFor({ timeout: 60000 });

/** Opens one of the Study tab's screens, scrolls its list to the end, counts its cards. */
async function measure(screenName, params, listId, prefix) {
  await page.evaluate(
    (a) => globalThis.__openScreen?.(a.params, 'StudyTabNewNavigator', a.screenName),
    { screenName, params },
  );
  await page.getByTestId(`${prefix}0-test-quiz-card-native-id`).waitFor({ timeout: 60000 });
  const result = await scrollToEnd(page, `[data-testid="${listId}"]`, step);
  const mounted = await page.evaluate(
    (p) =>
      document.querySelectorAll(`[data-testid^="${p}"][data-testid$="-test-quiz-card-native-id"]`)
        .length,
    prefix,
  );
  const lastDrawn = await page.evaluate((p) => {
    const ids = [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((e) =>
      Number(e.getAttribute('data-testid').slice(p.length).split('-')[0]),
    );
    return Math.max(...ids);
  }, prefix);
  const rows = await mountedRows(
    page,
    `[data-testid^="${prefix}"][data-testid$="-test-quiz-card-native-id"]`,
  );
  return { result, mounted, lastDrawn, near: nearView(rows.mounted, Math.max(rows.visible, 3)) };
}

const list = await measure(
  'TestV2Listing',
  { type: 'SUBJECT', subjectName: 'Bench' },
  'test-listing',
  'bench-list-',
);
const listFrames = frameSummary(list.result.frames);
const listVerdict = frameVerdict(list.result.frames);
console.log(
  `Tests listing, ${total} tests, ${step} px/frame: ${listFrames.text}, ${listVerdict.text}, px scrolled ${list.result.scrolled.toFixed(0)}, ` +
    `last card drawn ${list.lastDrawn}, cards mounted at the end ${list.mounted}`,
);

const attempted = await measure(
  'TestAttempted',
  { tabType: 'TEST' },
  'attempted-list',
  'bench-att-',
);
const asked = (await (await page.request.get(`${server.url}/__devserver/requests`)).json()).filter(
  (r) => r.path === '/app/api/v1/myattempts',
);
const loaded =
  Math.min(pages, asked.filter((r) => Number(r.query?.pageNumber) < pages).length) * 10;
const attemptedFrames = frameSummary(attempted.result.frames);
const attemptedVerdict = frameVerdict(attempted.result.frames);
console.log(
  `Attempted tests, ${pages} pages of 10, ${step} px/frame: ${attemptedFrames.text}, ${attemptedVerdict.text}, ` +
    `px scrolled ${attempted.result.scrolled.toFixed(0)}, pages asked ${asked.length}, cards loaded ${loaded}, ` +
    `last card drawn ${attempted.lastDrawn}, cards mounted at the end ${attempted.mounted}`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (
  list.mounted >= total ||
  attempted.mounted >= loaded ||
  !list.near ||
  !attempted.near ||
  list.lastDrawn !== total - 1 ||
  !listVerdict.ok ||
  !attemptedVerdict.ok
) {
  process.exit(1);
}
