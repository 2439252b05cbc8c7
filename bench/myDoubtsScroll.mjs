// Scroll cost of My Doubts filled with 500 doubts, in headless Chromium.
//
// usage: node bench/myDoubtsScroll.mjs PROJECT_DIR [--doubts=500] [--step=60] [--port=9640]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the doubt list answers --doubts doubts
//   in pages of 10 (the screen's page size); the clone's own fixtures are not touched.
//
// A signed-in start on the "mydoubts" link, then the list is scrolled by --step px in every
// animation frame until its end stops moving (each page arrives as the end comes near). Prints
// the frames over 50 ms, the doubts loaded and the rows mounted at the end: a virtualised list
// mounts only the rows near the viewport.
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
  console.error('usage: node bench/myDoubtsScroll.mjs PROJECT_DIR [--doubts=500] [--step=60]');
  process.exit(2);
}
const total = flag('doubts', 500);
const step = flag('step', 60);
const port = flag('port', 9640);
const root = resolve(projectDir);

const STATES = ['DOUBT_ACCEPTED', 'DOUBT_INIT', 'DOUBT_POSTED', 'DOUBT_T1_SOLVED', 'DOUBT_TIMEOUT'];
const doubt = (i) => ({
  doubtId: 5000 + i,
  doubtState: STATES[i % STATES.length],
  tSubjects: [['Physics', 'Maths', 'Chemistry'][i % 3]],
  numOfUnread: i % 4,
  doubtChatMessagePojo: {
    text: `Doubt number ${i}: a question long enough to wrap onto a second line`,
  },
});
const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-doubts-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
const cases = [];
for (let start = 0; start <= total; start += 10) {
  const body = [];
  for (let i = start; i < Math.min(start + 10, total); i++) body.push(doubt(i));
  cases.push({ $when: { query: { start: String(start) } }, $body: body });
}
writeFileSync(
  join(fixturesDir, 'lms', 'GET', 'doubtchat', 'getDoubtChats.json'),
  JSON.stringify({ $cases: cases }),
);

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 104,
  grade: 8,
  token: 'dev-token',
});
// The backend's address is known only once it runs.
await context.addInitScript(
  `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/mydoubts`)});`,
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('doubt-card-5000').waitFor({ timeout: 30000 });
// Doubt cards (their test ids end in the doubt's number); those on screen at the start.
const DOUBT_CARDS =
  '[data-testid^="doubt-card-"]:is([data-testid$="0"], [data-testid$="1"], [data-testid$="2"], [data-testid$="3"], [data-testid$="4"], [data-testid$="5"], [data-testid$="6"], [data-testid$="7"], [data-testid$="8"], [data-testid$="9"])';
const atStart = await mountedRows(page, DOUBT_CARDS);
const result = await scrollToEnd(page, '[data-testid="my-doubts-list"]', step);
const loaded = await page.evaluate(() =>
  [...document.querySelectorAll('[data-testid^="doubt-card-"]')]
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => /\d$/.test(id)),
);
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const endNear = nearView(loaded.length, atStart.visible);
console.log(
  `My Doubts, ${total} doubts, ${step} px/frame: ${frames.text}, ${verdict.text}, px scrolled ${result.scrolled.toFixed(0)}, ` +
    `last row drawn ${loaded[loaded.length - 1]}, rows mounted at the start ${atStart.mounted} (${atStart.visible} on screen), at the end ${loaded.length}`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (!atStart.near || !endNear || !verdict.ok) process.exit(1);
