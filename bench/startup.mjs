// Cold start of the project's and the baseline's web builds in headless Chromium, side by side:
// both builds are served by the project's own development backend (HTTPS, one instance per build),
// each run in a fresh browser context (empty cache and storage), runs alternated A B / B A.
//
// usage: node bench/startup.mjs PROJECT_DIR BASELINE_DIR [pairs=9] [--signed-in] [--port=9600]
//          [--json=FILE] [--b-kind=project] [--requests]
//   --requests: print the requests the project's last run started before its first screen (path,
//   body KB, start ms), to see what the start loads that the first screen does not draw.
//   --b-kind=project: BASELINE_DIR is another build of the project (a what-if variant), measured
//   with the project's screens and seed; the "baseline" column is then that variant.
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   BASELINE_DIR: the baseline app with a web export in dist/ (and scripts/fake-api.mjs).
//   Ports used: --port (project), +1 (baseline), +2 (baseline's fake API, --signed-in only).
//
// Per run it records, on the page's own clock (ms since navigation start):
//   fcp     first contentful paint
//   screen  the paint of the first frame in which the first usable screen is in the viewport and
//           not hidden (signed out: the project's introduction with its main button, the baseline's
//           welcome button; --signed-in: the first home-feed row with content / the baseline's
//           first course row loaded over HTTP)
//   extra   a later mark (signed out: the introduction's first slide text; signed in: the home
//           feed's quick links section)
//   tbt     sum over long tasks (>50 ms) before `screen` of (duration - 50)
//   commits React commits before `screen` and until settled (a stand-in devtools hook), and
//           when the bundle starts running, the first commit, the last font file, requests
//           and bytes fetched before `screen`
// and, once the page has settled (network idle, then 1.5 s), after a forced GC: JS heap used
// (CDP Runtime.getHeapUsage), DOM nodes, and the page's script/layout time (CDP Performance).
// Signed in is seeded as the project's e2e tests do (e2e/seed.ts): "persist:root" with a user
// slice in the app's Immutable encoding and the session token under the secure-storage key.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { returningLearnerSeed, storageAfterEarlierStart } from './returningLearner.mjs';

const args = process.argv.slice(2);
const flag = (name) =>
  args
    .find((a) => a.startsWith(`--${name}=`))
    ?.split('=')
    .slice(1)
    .join('=');
const positional = args.filter((a) => !a.startsWith('--'));
const [projectDir, baselineDir] = positional.map((p) => resolve(p));
if (!projectDir || !baselineDir) {
  console.error(
    'usage: node startup.mjs PROJECT_DIR BASELINE_DIR [pairs=9] [--signed-in] [--port=9600]',
  );
  process.exit(2);
}
const pairs = Number(positional[2] ?? 9);
const signedIn = args.includes('--signed-in');
const basePort = Number(flag('port') ?? 9600);
const jsonOut = flag('json');
const bKind = flag('b-kind') ?? 'baseline';

const require = createRequire(join(projectDir, 'package.json'));
const { chromium } = require('playwright-core');
const { startDevServer } = require(join(projectDir, 'devserver', 'server.js'));

// ---- what each app's first screen is --------------------------------------------------------
const tid = (id) => `[data-testid="${id}"]`;
const KINDS = {
  project: signedIn
    ? {
        // The home list's first row (the first element of its first drawn cell: the recycling
        // list keeps its cells one level below its content container), then the quick links
        // section.
        screen: `${tid('revamped-home-list')} > div > div > div`,
        extra: tid('Quick-links-native-id'),
        seed: returningLearnerSeed(),
      }
    : {
        screen: `${tid('IntroductionScreen')} ${tid('intro-main-button')}`,
        extra: 'text=LIVE interactive classes',
      },
  baseline: signedIn
    ? { screen: tid('course-c1'), extra: tid('courses-screen'), seed: baselineSeed() }
    : { screen: tid('get-started'), extra: tid('welcome-screen') },
};
const APPS = { project: KINDS.project, baseline: KINDS[bKind] };

// The baseline persists its session slice as plain JSON (src/store/immutableTransform.ts).
function baselineSeed() {
  const entry = {
    session: JSON.stringify({ userName: 'ada', token: 'token-ada' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return [['persist:root', JSON.stringify(entry)]];
}

// ---- in-page probe, installed before the app's own code --------------------------------------
function probeScript(marks) {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const b = (window.__bench = { at: {}, commits: 0, commitsAt: {}, longTasks: [] });
  // A stand-in for the React devtools hook: React calls it on every commit.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { b.commits += 1; if (b.firstCommit === undefined) b.firstCommit = performance.now(); },
  };
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
    }
    return true;
  };
  const find = (sel) => {
    if (!sel.startsWith('text=')) return document.querySelector(sel);
    const want = sel.slice(5);
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.nodeValue && t.nodeValue.includes(want)) return t.parentElement;
    return null;
  };
  const tick = () => {
    let pending = false;
    for (const [name, sel] of Object.entries(marks)) {
      if (b.at[name] !== undefined) continue;
      const el = document.body && find(sel);
      if (el && shown(el)) {
        // The frame being prepared holds it; a message posted now is handled after that frame
        // has been painted, so the mark is when the screen is on the glass.
        b.at[name] = null; b.commitsAt[name] = b.commits;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { b.at[name] = performance.now(); };
        channel.port2.postMessage(0);
      } else pending = true;
    }
    if (pending) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

// ---- servers ---------------------------------------------------------------------------------
const servers = {
  project: await startDevServer({ port: basePort, webRoot: join(projectDir, 'dist') }),
  baseline: await startDevServer({ port: basePort + 1, webRoot: join(baselineDir, 'dist') }),
};
let fakeApi;
if (signedIn && bKind === 'baseline') {
  const { startFakeApi } = await import(
    pathToFileURL(join(baselineDir, 'scripts', 'fake-api.mjs')).href
  );
  fakeApi = await startFakeApi(basePort + 2);
}
const urlOf = (app) =>
  servers[app].url +
  '/' +
  (app === 'baseline' && bKind === 'baseline' && signedIn
    ? `?api=${encodeURIComponent(`http://127.0.0.1:${basePort + 2}`)}`
    : '');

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

// Fixtures and app constants name the development backend's usual origin; keep those requests on
// this run's server (as e2e/homeFeed.ts does), never on whatever listens there.
async function routeDevOrigin(context, app) {
  const devOrigin = 'https://localhost:8443';
  if (!servers[app].url.startsWith(devOrigin)) {
    await context.route(`${devOrigin}/**`, (route) =>
      route.continue({ url: route.request().url().replace(devOrigin, servers.project.url) }),
    );
  }
}

async function run(app, seed = APPS[app].seed) {
  const spec = APPS[app];
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await routeDevOrigin(context, app);
  if (seed) {
    await context.addInitScript(
      `(() => { for (const [k, v] of ${JSON.stringify(seed)}) localStorage.setItem(k, v); })();`,
    );
  }
  await context.addInitScript(probeScript({ screen: spec.screen, extra: spec.extra }));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(urlOf(app), { waitUntil: 'load' });
  await page.waitForFunction(
    () => window.__bench.at.screen != null && window.__bench.at.extra != null,
    null,
    { timeout: 30000 },
  );
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(1500);
  const probe = await page.evaluate(() => {
    const b = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const tbt = b.longTasks
      .filter(([s]) => s < b.at.screen)
      .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    const js = resources.filter((r) => r.name.endsWith('.js')).map((r) => r.responseEnd);
    const fonts = resources.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const beforeScreen = resources.filter((r) => r.startTime < b.at.screen);
    const bundleStart =
      typeof __BUNDLE_START_TIME__ === 'number'
        ? globalThis.__BUNDLE_START_TIME__ - performance.timeOrigin
        : NaN;
    return {
      fcp,
      screen: b.at.screen,
      extra: b.at.extra,
      tbt,
      commitsAtScreen: b.commitsAt.screen,
      commitsSettled: b.commits,
      domContentLoaded: nav.domContentLoadedEventEnd,
      jsLoaded: Math.max(...js),
      bundleStart,
      firstCommit: b.firstCommit,
      fontsDone: fonts.length ? Math.max(...fonts.map((r) => r.responseEnd)) : NaN,
      fontCount: fonts.length,
      requestsBeforeScreen: beforeScreen.length,
      requestList: beforeScreen.map((r) => [
        new URL(r.name).pathname,
        (r.encodedBodySize || 0) / 1024,
        r.startTime,
      ]),
      jsKbBeforeScreen:
        beforeScreen
          .filter((r) => /\.js(\?|$)/.test(r.name))
          .reduce((sum, r) => sum + (r.encodedBodySize || 0), 0) / 1024,
      kbBeforeScreen:
        (nav.encodedBodySize + beforeScreen.reduce((sum, r) => sum + (r.encodedBodySize || 0), 0)) /
        1024,
      domNodes: document.getElementsByTagName('*').length,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  await context.close();
  return {
    ...probe,
    heapUsedMB: heap.usedSize / 1048576,
    scriptMs: metrics.ScriptDuration * 1000,
    layoutMs: metrics.LayoutDuration * 1000,
    styleMs: metrics.RecalcStyleDuration * 1000,
    taskMs: metrics.TaskDuration * 1000,
    errors: errors.length,
  };
}

// A returning user starts from the storage the app's own earlier start left behind (the session,
// the persisted slices, the tab order kept for the next start).
const seeds = {};
if (signedIn) {
  for (const app of ['project', 'baseline']) {
    seeds[app] = await storageAfterEarlierStart(browser, urlOf(app), APPS[app].seed, (context) =>
      routeDevOrigin(context, app),
    );
  }
}

const results = { project: [], baseline: [] };
for (let i = 0; i < pairs; i++) {
  const order = i % 2 === 0 ? ['project', 'baseline'] : ['baseline', 'project'];
  for (const app of order) results[app].push(await run(app, seeds[app]));
  const p = results.project.at(-1),
    b = results.baseline.at(-1);
  console.error(
    `pair ${i + 1}/${pairs}: project fcp ${p.fcp.toFixed(0)} screen ${p.screen.toFixed(0)} | baseline fcp ${b.fcp.toFixed(0)} screen ${b.screen.toFixed(0)}`,
  );
}
await browser.close();
await Promise.all([servers.project.close(), servers.baseline.close()]);
fakeApi?.close();

// ---- summary ---------------------------------------------------------------------------------
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (x, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : 'n/a');
const keys = [
  ['fcp', 'first contentful paint (ms)', 0],
  ['screen', 'first screen usable (ms)', 0],
  ['extra', 'later mark (ms)', 0],
  ['jsLoaded', 'JS downloaded (ms)', 0],
  ['bundleStart', 'bundle starts running (ms)', 0],
  ['firstCommit', 'first React commit (ms)', 0],
  ['fontsDone', 'last font file loaded (ms)', 0],
  ['fontCount', 'font files loaded', 0],
  ['requestsBeforeScreen', 'requests started before screen', 0],
  ['jsKbBeforeScreen', 'JS KB fetched before screen (body)', 0],
  ['kbBeforeScreen', 'KB fetched before screen (body)', 0],
  ['tbt', 'blocking time before screen (ms)', 0],
  ['commitsAtScreen', 'React commits before screen', 0],
  ['commitsSettled', 'React commits until settled', 0],
  ['heapUsedMB', 'JS heap after GC, settled (MB)', 1],
  ['domNodes', 'DOM elements, settled', 0],
  ['scriptMs', 'script time until settled (ms)', 0],
  ['layoutMs', 'layout time until settled (ms)', 0],
];
console.log(
  `mode: ${signedIn ? 'signed-in' : 'signed-out'}, ${pairs} pairs (alternating order), fresh context per run${bKind === 'project' ? '; "baseline" = the second project build' : ''}`,
);
console.log(
  'metric | project median [min-max] | baseline median [min-max] | ratio (median of per-pair ratios)',
);
for (const [k, label, d] of keys) {
  const p = results.project.map((r) => r[k]),
    b = results.baseline.map((r) => r[k]);
  const ratios = p.map((x, i) => x / b[i]);
  console.log(
    `${label} | ${fmt(median(p), d)} [${fmt(Math.min(...p), d)}-${fmt(Math.max(...p), d)}] | ${fmt(median(b), d)} [${fmt(Math.min(...b), d)}-${fmt(Math.max(...b), d)}] | ${fmt(median(ratios), 2)}`,
  );
}
if (args.includes('--requests')) {
  const last = results.project.at(-1);
  console.log(
    `requests before the project's first screen (its last run, screen at ${fmt(last.screen)} ms):`,
  );
  for (const [path, kb, start] of last.requestList) {
    console.log(`${fmt(start).padStart(6)} ms ${fmt(kb, 1).padStart(8)} KB  ${path}`);
  }
}
const errs =
  results.project.reduce((s, r) => s + r.errors, 0) +
  results.baseline.reduce((s, r) => s + r.errors, 0);
if (errs) console.log(`page errors seen: ${errs}`);
if (jsonOut) writeFileSync(jsonOut, JSON.stringify(results, null, 1));
