// Scroll cost of the project's home feed with a long listing, in headless Chromium.
//
// usage: node bench/scroll.mjs PROJECT_DIR [runs=3] [--sections=200] [--step=60] [--port=9630]
//          [--json=FILE] [--profile=BUILD_DIR]
//   --profile: serve BUILD_DIR (a web export made with --source-maps) instead of PROJECT_DIR/dist
//   and take a CPU profile of each scroll; prints self time by package and file (the profiler
//   slows the page, so frame figures of such a run are not comparable).
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder and the home listing there is replaced by
//   --sections sections (the stock listing's section kinds, repeated in order after one search
//   bar); --sections=0 keeps the stock listing. The clone's own fixtures are not touched.
//
// Per run: a signed-in start (storage seeded as e2e/seed.ts does), wait for the first rows and
// for the page to settle, record 2 s of idle frames (the machine's floor), then scroll the list
// by --step px in every animation frame until its end stops moving (or 3000 frames), recording
// requestAnimationFrame deltas, long tasks and React commits (a stand-in devtools hook).
// Rows mounted (the list's cells that hold something, not its spacers) and DOM elements are
// counted before and after the scroll, so it shows whether the list is virtualised. Blank rows
// (viewport area inside the list's content that no drawn cell covers, in rows) are counted every
// 10th frame and when the list is half scrolled, where a screenshot is also taken (--shots=DIR,
// default PROJECT_DIR/bench/out).
import { createRequire } from 'node:module';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';

import { addProfile, loadBundleMap, printTop } from './sourcemap.mjs';

const args = process.argv.slice(2);
const flag = (name) =>
  args
    .find((a) => a.startsWith(`--${name}=`))
    ?.split('=')
    .slice(1)
    .join('=');
const positional = args.filter((a) => !a.startsWith('--'));
const projectDir = positional[0] && resolve(positional[0]);
if (!projectDir) {
  console.error(
    'usage: node scroll.mjs PROJECT_DIR [runs=3] [--sections=200] [--step=60] [--port=9630]',
  );
  process.exit(2);
}
const runs = Number(positional[1] ?? 3);
const sections = Number(flag('sections') ?? 200);
const step = Number(flag('step') ?? 60);
const port = Number(flag('port') ?? 9630);
const jsonOut = flag('json');
const profileBuild = flag('profile') && resolve(flag('profile'));

const require = createRequire(join(projectDir, 'package.json'));
const { chromium } = require('playwright-core');
const { startDevServer } = require(join(projectDir, 'devserver', 'server.js'));

// ---- fixtures with a long home listing -------------------------------------------------------
const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-fixtures-'));
cpSync(join(projectDir, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
const listingFile = join(fixturesDir, 'app', 'GET', 'api', 'v1', 'listing.json');
if (sections > 0) {
  const listing = JSON.parse(readFileSync(listingFile, 'utf8'));
  // The home listing every learner gets: other cases answer particular learners.
  const home = listing.$cases.find(
    (c) => c.$when?.query?.pageType === 'HOME_PAGE' && Object.keys(c.$when.query).length === 1,
  );
  const stock = home.$body.responseObject.layouts;
  const search = stock.filter((s) => s.layoutType === 'SEARCH');
  // Only kinds the stock listing draws (its last one is a kind this version does not know).
  const kinds = stock.filter((s) => s.layoutType !== 'SEARCH' && s.id !== 'future');
  const layouts = [...search];
  for (let i = 0; layouts.length < sections; i++) {
    const s = kinds[i % kinds.length];
    layouts.push({ ...s, id: `${s.id}-${i}` });
  }
  home.$body.responseObject.layouts = layouts;
  writeFileSync(listingFile, JSON.stringify(listing));
}

function seed() {
  const map = (entries) => ({ __imm: 'Map', entries });
  const user = map([
    [
      'userData',
      map([
        ['userId', 104],
        ['firstName', 'Asha'],
        ['studentInfo', map([['grade', 8]])],
      ]),
    ],
    ['userDataLoading', false],
  ]);
  const entry = {
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return [
    ['persist:root', JSON.stringify(entry)],
    ['secure:session_token', 'dev-token'],
  ];
}

const PROBE = `(() => {
  const b = (window.__bench = { commits: 0, longTasks: [] });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { b.commits += 1; },
  };
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

const server = await startDevServer({
  port,
  webRoot: profileBuild ?? join(projectDir, 'dist'),
  fixturesDir,
});
const bundle = profileBuild && loadBundleMap(profileBuild);
const byGroup = new Map(),
  byFile = new Map();
let sampledMs = 0;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const LIST = '[data-testid="revamped-home-list"]';
// The list's cells. A windowed list's cells are the children of its content container, where a
// spacer holds no element; a recycling list (absolutely placed cells) keeps them one level down.
const CELLS = `(list) => {
  const content = list?.firstElementChild;
  if (!content) return [];
  const holder = [...content.children].find(
    (c) => c.firstElementChild && getComputedStyle(c.firstElementChild).position === 'absolute',
  );
  return [...(holder ?? content).children];
}`;
const countRows = ([sel, cellsOf]) => {
  const cells = eval(cellsOf)(document.querySelector(sel));
  return {
    rows: cells.filter((c) => c.childElementCount > 0).length,
    spacers: cells.filter((c) => c.childElementCount === 0).length,
    domNodes: document.getElementsByTagName('*').length,
  };
};

const shotDir = resolve(flag('shots') ?? join(projectDir, 'bench', 'out'));
mkdirSync(shotDir, { recursive: true });

async function run(runIndex) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const devOrigin = 'https://localhost:8443';
  await context.route(`${devOrigin}/**`, (route) =>
    route.continue({ url: route.request().url().replace(devOrigin, server.url) }),
  );
  await context.addInitScript(
    `(() => { for (const [k, v] of ${JSON.stringify(seed())}) localStorage.setItem(k, v); })();`,
  );
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url + '/');
  await page.waitForFunction(countRows, [LIST, CELLS], { timeout: 30000 }).catch(() => {});
  await page.waitForFunction(
    (a) => eval(a[1])(document.querySelector(a[0])).some((c) => c.childElementCount > 0),
    [LIST, CELLS],
    { timeout: 30000 },
  );
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(1500);
  const before = await page.evaluate(countRows, [LIST, CELLS]);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  if (bundle) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // The mid-scroll screenshot, taken while the list goes on scrolling.
  let shot = null;
  await page.exposeFunction('__benchMidScroll', () => {
    shot ??= page
      .screenshot({ path: join(shotDir, `scroll-mid-${runIndex}.png`) })
      .catch(() => null);
  });
  const result = await page.evaluate(
    ({ sel, step, cellsSrc }) =>
      new Promise((done) => {
        const list = document.querySelector(sel);
        const b = window.__bench;
        // Idle frames first: what this machine gives with nothing to do.
        const idle = [];
        let last = performance.now();
        const idleUntil = last + 2000;
        const idleTick = (t) => {
          idle.push(t - last);
          last = t;
          if (t < idleUntil) requestAnimationFrame(idleTick);
          else startScroll();
        };
        requestAnimationFrame((t) => {
          last = t;
          requestAnimationFrame(idleTick);
        });
        function startScroll() {
          const frames = [];
          const commits0 = b.commits;
          const start = performance.now();
          let prev = start,
            stuck = 0,
            n = 0,
            lastTop = list.scrollTop;
          // Blank rows on the glass: the part of the viewport inside the list's content (less its
          // padding) that no drawn cell covers (a windowed list's spacers, or the area a
          // recycling list has not drawn yet), in rows of the median drawn row's height.
          // Sampled every 10th frame; at the middle of the list the page also asks for a shot.
          const cellsOf = eval(cellsSrc);
          const blankRows = () => {
            const view = list.getBoundingClientRect();
            const cells = cellsOf(list);
            const holder = cells[0]?.parentElement;
            if (!holder) return 0;
            const box = holder.getBoundingClientRect();
            const pad = getComputedStyle(holder);
            const top = Math.max(view.top, box.top + parseFloat(pad.paddingTop));
            const bottom = Math.min(view.bottom, box.bottom - parseFloat(pad.paddingBottom));
            const drawn = cells
              .filter((c) => c.childElementCount > 0)
              .map((c) => c.getBoundingClientRect());
            const heights = drawn.map((r) => r.height).sort((x, y) => x - y);
            const rowHeight = Math.max(heights[heights.length >> 1] ?? 100, 40);
            const spans = drawn
              .map((r) => [Math.max(r.top, top), Math.min(r.bottom, bottom)])
              .filter(([t, u]) => u > t)
              .sort((x, y) => x[0] - y[0]);
            let covered = 0,
              reach = top;
            for (const [t, u] of spans) {
              if (u <= reach) continue;
              covered += u - Math.max(t, reach);
              reach = u;
            }
            const blank = Math.max(0, bottom - top - covered);
            return blank < 2 ? 0 : Math.ceil(blank / rowHeight);
          };
          const blankSamples = [];
          let midBlank = null;
          const tick = (t) => {
            frames.push(t - prev);
            prev = t;
            if (n % 10 === 0) blankSamples.push(blankRows());
            if (
              midBlank === null &&
              list.scrollTop >= (list.scrollHeight - list.clientHeight) / 2
            ) {
              midBlank = blankRows();
              window.__benchMidScroll?.();
            }
            list.scrollTop += step;
            stuck = list.scrollTop === lastTop ? stuck + 1 : 0;
            lastTop = list.scrollTop;
            n += 1;
            if (stuck < 30 && n < 3000) requestAnimationFrame(tick);
            else {
              const end = performance.now();
              done({
                idle: idle.slice(1),
                frames: frames.slice(1),
                durationMs: end - start,
                scrolledPx: list.scrollTop,
                reachedEnd: stuck >= 30,
                midBlank,
                maxBlank: Math.max(0, ...blankSamples),
                commits: b.commits - commits0,
                longTasks: b.longTasks.filter(([s]) => s >= start && s <= end).map(([, d]) => d),
              });
            }
          };
          requestAnimationFrame((t) => {
            prev = t;
            requestAnimationFrame(tick);
          });
        }
      }),
    { sel: LIST, step, cellsSrc: CELLS },
  );
  await shot;
  if (bundle) {
    const { profile } = await cdp.send('Profiler.stop');
    sampledMs += addProfile(profile, bundle, byGroup, byFile, server.url);
  }
  await page.waitForTimeout(500);
  const after = await page.evaluate(countRows, [LIST, CELLS]);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return {
    ...result,
    before,
    after,
    heapBeforeMB: heapBefore / 1048576,
    heapAfterMB: heapAfter / 1048576,
  };
}

const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(p * s.length))] : NaN;
};
const median = (xs) => pct(xs, 0.5);
const all = [];
console.log(
  `home feed with ${sections || 'the stock'} sections, scroll step ${step} px/frame, ${runs} runs`,
);
console.log(
  'run | idle frame median/p95 ms | scroll frames | median | p95 | >50 ms | max | long tasks (sum ms) | commits | px scrolled (end?) | rows before->after (spacers) | DOM before->after | heap MB before->after | blank rows mid-scroll (max)',
);
for (let i = 0; i < runs; i++) {
  const r = await run(i + 1);
  all.push(r);
  console.log(
    [
      i + 1,
      `${median(r.idle).toFixed(1)}/${pct(r.idle, 0.95).toFixed(1)}`,
      r.frames.length,
      median(r.frames).toFixed(1),
      pct(r.frames, 0.95).toFixed(1),
      r.frames.filter((f) => f > 50).length,
      Math.max(...r.frames).toFixed(0),
      `${r.longTasks.length} (${r.longTasks.reduce((a, b) => a + b, 0).toFixed(0)})`,
      r.commits,
      `${r.scrolledPx.toFixed(0)} (${r.reachedEnd ? 'end' : 'frame limit'})`,
      `${r.before.rows}->${r.after.rows} (${r.before.spacers}->${r.after.spacers})`,
      `${r.before.domNodes}->${r.after.domNodes}`,
      `${r.heapBeforeMB.toFixed(1)}->${r.heapAfterMB.toFixed(1)}`,
      `${r.midBlank ?? 'n/a'} (${r.maxBlank})`,
    ].join(' | '),
  );
}
const frames = all.flatMap((r) => r.frames);
console.log(
  `all runs: ${frames.length} frames, median ${median(frames).toFixed(1)} ms, p95 ${pct(frames, 0.95).toFixed(1)} ms, >50 ms ${frames.filter((f) => f > 50).length}; idle median ${median(all.flatMap((r) => r.idle)).toFixed(1)} ms`,
);
if (bundle) {
  console.log(`CPU profile of idle + scroll, ${(sampledMs / runs).toFixed(0)} ms sampled per run:`);
  printTop('self time per run by package / folder (top 20):', byGroup, 20, runs);
  printTop('self time per run by file (top 20):', byFile, 20, runs);
}
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (jsonOut) writeFileSync(jsonOut, JSON.stringify(all));
