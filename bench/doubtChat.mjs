// A doubt's chat of 1,000 messages in pages of 20, in headless Chromium.
//
// usage: node bench/doubtChat.mjs PROJECT_DIR [--messages=1000] [--step=60] [--port=8721]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where doubt 3501's messages are --messages
//   long, answered in pages of 20 as the chat asks for them (newest first, a minute apart); the
//   clone's own fixtures are not touched.
//
// A signed-in start on the doubt's chat link, then the list is scrolled back by --step px in
// every animation frame until it stops moving (each older page arrives as its end comes near):
// frames over 50 ms (per 1000 frames, against the budget of 5), long tasks, pages asked and rows
// mounted at the end; a screenshot is taken half way. Then the list goes back to its newest
// message and one expert message is played through the socket: the message rows React drew
// again (a stand-in devtools hook) and those whose DOM changed (a MutationObserver over the list)
// must be only the new row (mounted, not redrawn) and at most the one it follows. Exits non-zero when other rows were
// redrawn, not every message loaded, or (on a quiet machine: a load average under a quarter of
// its CPUs) the frame figure is over 5 per 1000.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { LONG_TASKS, renderProbe } from './renderProbe.mjs';
import { followRow } from './followRow.mjs';
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/doubtChat.mjs PROJECT_DIR [--messages=1000] [--step=60]');
  process.exit(2);
}
const total = flag('messages', 1000);
const step = flag('step', 60);
const port = flag('port', 8721);
const root = resolve(projectDir);
const DOUBT = 3501;
const PAGE = 20;
const BUDGET = 5;
const HELD_MS = 2000;
const MOST_SHIFT_PX = 2;
// Load average per CPU under which the machine counts as quiet.
const QUIET_LOAD = 0.25;
const PAGES = '/lms/doubtchat/v3/getDoubtChatMessages';
const LIST = '[data-testid="message-list"]';
const ROW = '[data-testid^="message-bench-"]';

const newest = Date.now() - 60_000;
const message = (i) => ({
  messageId: `bench-${i}`,
  doubtId: DOUBT,
  creationTime: newest - i * 60_000,
  fromRole: i % 3 === 0 ? 'NELT' : 'STUDENT',
  text: `Message ${i}: ${i % 2 ? 'a short line' : 'a longer line of working that wraps onto a second line of the bubble'}`,
});
const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-chat-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
const pagesFile = join(fixturesDir, 'lms', 'GET', 'doubtchat', 'v3', 'getDoubtChatMessages.json');
const ownCases = JSON.parse(readFileSync(pagesFile, 'utf8')).$cases.filter(
  (c) => c.$when?.query?.doubtId !== String(DOUBT),
);
const cases = [];
for (let start = 0; start <= total; start += PAGE) {
  const body = [];
  for (let i = start; i < Math.min(start + PAGE, total); i++) body.push(message(i));
  cases.push({
    $when: { query: { doubtId: String(DOUBT), start: String(start) } },
    $body: { doubtState: 'DOUBT_ACCEPTED', doubtChatMessagePojos: body },
  });
}
writeFileSync(pagesFile, JSON.stringify({ $cases: [...cases, ...ownCases] }));

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 2961,
  grade: 10,
  token: 'dev-token',
  initScript: `${LONG_TASKS}\n${renderProbe({ depth: 1 })}`,
});
await context.addInitScript(
  `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/doubts/${DOUBT}`)});`,
);
let failed = true;
try {
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByTestId('message-bench-0').waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);

  // The second page, held back, arrives while the list stands at the end of the first.
  const fault = await page.request.post(`${server.url}/__devserver/faults`, {
    data: { path: PAGES, kind: 'delay', ms: HELD_MS },
  });
  if (!fault.ok()) throw new Error(`The fault was refused: ${await fault.text()}`);
  const place = await followRow(page, {
    list: LIST,
    rows: ROW,
    arrived: `[data-testid="message-bench-${PAGE}"]`,
    step,
    ms: HELD_MS * 4,
  });

  // Back through the older pages; the screenshot is taken half way by a timer in the page.
  const longTasksBefore = await page.evaluate(() => {
    window.__bench.counting = true;
    return window.__longTasks.length;
  });
  const shot = (async () => {
    await page.waitForFunction(
      (half) => document.querySelector(`[data-testid="message-bench-${half}"]`),
      total >> 1,
      { timeout: 120000, polling: 100 },
    );
    mkdirSync(join(root, 'bench', 'out'), { recursive: true });
    await page.screenshot({ path: join(root, 'bench', 'out', 'doubt-chat-mid-scroll.png') });
  })().catch((error) => console.log(`no mid-scroll screenshot: ${error.message}`));
  const result = await scrollToEnd(page, LIST, step);
  await shot;
  const longTasks = (await page.evaluate(() => window.__longTasks)).slice(longTasksBefore);
  const scrollRedraws = await page.evaluate(() => {
    window.__bench.counting = false;
    return Object.entries(window.__bench.renders)
      .filter(([id]) => id.startsWith('message-bench-'))
      .reduce((sum, [, n]) => sum + n, 0);
  });
  const rowIds = () =>
    page.evaluate(
      (rows) => [...document.querySelectorAll(rows)].map((e) => e.getAttribute('data-testid')),
      ROW,
    );
  const mountedAtEnd = await rowIds();
  const asked = (await (await page.request.get(`${server.url}/__devserver/requests`)).json())
    .filter((r) => r.path === PAGES && r.query?.doubtId === String(DOUBT))
    .map((r) => Number(r.query.start));
  const oldestDrawn = Math.max(...mountedAtEnd.map((id) => Number(id.split('-').pop())));

  // Back at the newest message, one expert message arrives.
  await page.evaluate((list) => {
    document.querySelector(list).scrollTop = 0;
  }, LIST);
  await page.getByTestId('message-bench-0').waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(
    ({ list, row }) => {
      const b = window.__bench;
      b.renders = {};
      b.commits = 0;
      b.changed = new Set();
      b.counting = true;
      new MutationObserver((records) => {
        for (const record of records) {
          const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
          const changed = node?.closest(row);
          if (changed) b.changed.add(changed.getAttribute('data-testid'));
        }
      }).observe(document.querySelector(list), {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    },
    { list: LIST, row: ROW },
  );
  const mountedBefore = await rowIds();
  const emitted = await page.request.post(`${server.url}/__devserver/socket-emit`, {
    data: {
      event: 'DOUBT_MESSAGE',
      args: [
        {
          messageId: 'bench-live',
          doubtId: DOUBT,
          text: 'Blue light scatters the most.',
          fromRole: 'NELT',
          creationTime: Date.now(),
        },
      ],
    },
  });
  if (!emitted.ok()) throw new Error(`The emit was refused: ${await emitted.text()}`);
  await page.getByTestId('message-bench-live').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  const live = await page.evaluate(() => {
    const b = window.__bench;
    b.counting = false;
    return { renders: b.renders, commits: b.commits, changed: [...b.changed] };
  });
  // Every message here is the script's own: its row's test id is "message-bench-" and a number.
  const messageRow = (id) => id.startsWith('message-bench-');
  const allowed = new Set(['message-bench-live', 'message-bench-0']);
  const redrawn = Object.keys(live.renders).filter(messageRow);
  const others = [...new Set([...redrawn, ...live.changed])].filter((id) => !allowed.has(id));

  const frames = frameSummary(result.frames);
  const perThousand = (frames.over * 1000) / result.frames.length;
  const load = loadavg().map((n) => n.toFixed(1));
  const quiet = loadavg()[0] / cpus().length < QUIET_LOAD;
  const framesOk = !quiet || perThousand <= BUDGET;
  const allLoaded = oldestDrawn === total - 1;
  const liveOk = others.length === 0;
  const placeOk = place.arrived && place.most <= MOST_SHIFT_PX;
  const ok = (pass, word) => (pass ? 'ok' : word);
  console.log(
    `doubt chat, ${total} messages in pages of ${PAGE}, ${step} px/frame; ` +
      `load average ${load.join(' ')} on ${cpus().length} CPUs (${quiet ? 'quiet' : 'busy'})`,
  );
  console.table({
    'frames over 50 ms per 1000': {
      value: perThousand.toFixed(1),
      bound: `≤ ${BUDGET}${quiet ? '' : ' (quiet runs)'}`,
      '': ok(framesOk, 'OVER'),
      detail: `${frames.text}, long tasks ${longTasks.length} (${longTasks.reduce((a, b) => a + b, 0).toFixed(0)} ms)`,
    },
    'oldest message drawn': {
      value: oldestDrawn,
      bound: total - 1,
      '': ok(allLoaded, 'SHORT'),
      detail: `pages asked ${asked.length} (starts ${Math.min(...asked)}–${Math.max(...asked)}), px scrolled ${result.scrolled.toFixed(0)}`,
    },
    'px the row in view moved as a page came': {
      value: Number.isFinite(place.most) ? place.most.toFixed(1) : 'out of view',
      bound: `≤ ${MOST_SHIFT_PX}`,
      '': ok(placeOk, 'MOVED'),
      detail: `${place.anchor ?? 'no row'} followed; the page ${place.arrived ? 'arrived' : 'NEVER arrived'} (held ${HELD_MS} ms)`,
    },
    'rows mounted at the oldest': {
      value: mountedAtEnd.length,
      bound: '',
      '': '',
      detail: `of ${total}; rows drawn again while scrolling back: ${scrollRedraws}`,
    },
    'other rows redrawn by a live message': {
      value: others.length,
      bound: 0,
      '': ok(liveOk, 'REDRAWN'),
      detail: `of ${mountedBefore.length} mounted; React drew ${redrawn.length} message rows, DOM changed in ${live.changed.length}, ${live.commits} commits${others.length ? `; e.g. ${others.slice(0, 3).join(', ')}` : ''}`,
    },
  });
  failed = !(framesOk && allLoaded && liveOk && placeOk);
} finally {
  await browser.close();
  await server.close();
  rmSync(fixturesDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
