// Scroll cost of My Tests filled with 500 tests, in headless Chromium.
//
// usage: node bench/myTestsScroll.mjs PROJECT_DIR [--tests=500] [--step=60] [--port=9670]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the test list answers --tests tests in
//   pages of 10 (the screen's page size); the clone's own fixtures are not touched.
//
// A signed-in start on the "test_listing" link, then the list is scrolled by --step px in every
// animation frame until its end stops moving (each page arrives as the end comes near). Prints
// the frames over 50 ms (also per 1000 frames, the scroll benchmark's figure) and the long tasks,
// the tests loaded and the cards mounted at the end: a virtualised list mounts only the cards
// near the viewport. Exits non-zero when every loaded card was mounted.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { scrollToEnd, frameSummary } from './scrollToEnd.mjs';
import { LONG_TASKS } from './renderProbe.mjs';
import { frameVerdict, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/myTestsScroll.mjs PROJECT_DIR [--tests=500] [--step=60]');
  process.exit(2);
}
const total = flag('tests', 500);
const step = flag('step', 60);
const port = flag('port', 9670);
const root = resolve(projectDir);

// Tests in every state the cards draw: open, attempted with a score, missed.
const OPEN = 4102444800000;
const PAST = 1750000000000;
const SUBJECTS = ['Physics', 'Maths', 'Chemistry', 'Biology'];
const test = (i) => {
  const attempted = i % 3 === 1;
  const missed = i % 3 === 2;
  return {
    id: `bench-test-${i}`,
    contentTitle: `Practice test ${i}: a title long enough to wrap onto a second line`,
    contentInfoType: i % 5 === 0 ? 'SUBJECTIVE' : 'OBJECTIVE',
    lmsType: 'CMDS',
    accessLevel: 'PRIVATE',
    courseName: 'CBSE-Class 9 Science Batch-2030',
    subjects: [SUBJECTS[i % SUBJECTS.length]],
    metadata: {
      testId: `pub-bench-${i}`,
      id: `md-bench-${i}`,
      duration: 3600000,
      noOfQuestions: 20,
      totalMarks: 80,
      minStartTime: missed ? PAST - 86400000 : PAST,
      maxStartTime: missed ? PAST : OPEN,
      ...(attempted
        ? {
            testAttempts: [
              {
                id: `att-bench-${i}`,
                attemptState: 'EVALUATE_COMPLETE',
                endTime: PAST,
                marksAcheived: 40 + (i % 40),
                maxScore: 80,
              },
            ],
          }
        : {}),
    },
  };
};
const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-tests-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
// No live or upcoming tests, so each page starts where the list loaded so far ends.
const cases = [];
for (let start = 0; start <= total; start += 10) {
  const list = [];
  for (let i = start; i < Math.min(start + 10, total); i++) list.push(test(i));
  cases.push({
    $when: { query: { start: String(start) } },
    $body: { list, totalCount: total, liveTestsCount: 0, upcomingTestsCount: 0 },
  });
}
writeFileSync(
  join(fixturesDir, 'lms', 'GET', 'getTestContent.json'),
  JSON.stringify({ $cases: cases }),
);

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
  initScript: LONG_TASKS,
});
// The backend's address is known only once it runs.
await context.addInitScript(
  `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/test_listing`)});`,
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('test-listing-card-bench-test-0').waitFor({ timeout: 60000 });
const longTasksBefore = await page.evaluate(() => window.__longTasks.length);
const result = await scrollToEnd(page, '[data-testid="TEST_LISTINGS"]', step);
const longTasks = (await page.evaluate(() => window.__longTasks)).slice(longTasksBefore);
const mounted = await page.evaluate(() =>
  [...document.querySelectorAll('[data-testid^="test-listing-card-bench-test-"]')].map((e) =>
    Number(e.getAttribute('data-testid').split('-').pop()),
  ),
);
const asked = (await (await page.request.get(`${server.url}/__devserver/requests`)).json()).filter(
  (r) => r.path === '/lms/getTestContent',
);
const loaded = Math.min(total, Math.max(...asked.map((r) => Number(r.query?.start ?? 0))) + 10);
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
// The cards on screen at the end, the screenful the mounted ones are held to.
const shown = await page.evaluate(
  () =>
    [...document.querySelectorAll('[data-testid^="test-listing-card-bench-test-"]')].filter((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    }).length,
);
console.log(
  `My Tests, ${total} tests, ${step} px/frame: ${frames.text} ` +
    `(${verdict.text}), ` +
    `long tasks ${longTasks.length} (${longTasks.reduce((a, b) => a + b, 0).toFixed(0)} ms), ` +
    `px scrolled ${result.scrolled.toFixed(0)}, pages asked ${asked.length}, tests loaded ${loaded}, ` +
    `last card drawn ${Math.max(...mounted)}, cards mounted at the end ${mounted.length} (${shown} on screen)`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
const last = Math.max(...mounted);
if (
  mounted.length >= loaded ||
  !nearView(mounted.length, shown) ||
  last !== total - 1 ||
  !verdict.ok
) {
  process.exit(1);
}
