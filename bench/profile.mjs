// Where the main thread's time goes during a cold start of a web build, by package and source
// folder: a CDP CPU profile from navigation to the first screen, self time charged through the
// bundle's source map.
//
// usage: node bench/profile.mjs PROJECT_DIR BUILD_DIR [runs=5] [--app=project|baseline]
//          [--signed-in] [--until=CSS] [--port=9640] [--top=20]
//   PROJECT_DIR: a project clone with node_modules (its devserver serves the build).
//   BUILD_DIR: a web export made with source maps, e.g.
//     `npx expo export --platform web --source-maps --output-dir dist-maps` (project or baseline).
//   --app picks the first screen to wait for (as bench/startup.mjs does); --until overrides it.
//   Self times are summed over the runs and divided by the number of runs.
//   --modules: instead of sampling, wrap each Metro module factory (via the bundle's own `__d`)
//   and time its evaluation, exclusive of the modules it requires; prints how many of the
//   bundle's modules ran before the screen and their evaluation time by package and file.
//   (Module ids of a production export follow the order of the map's sources.)
//   --json=FILE (with --modules): also writes { modulesRun, moduleCount, screenMs }, per run.
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { returningLearnerSeed, storageAfterEarlierStart } from './returningLearner.mjs';
import { addProfile, groupOf, loadBundleMap, printTop } from './sourcemap.mjs';

const args = process.argv.slice(2);
const flag = (name) =>
  args
    .find((a) => a.startsWith(`--${name}=`))
    ?.split('=')
    .slice(1)
    .join('=');
const positional = args.filter((a) => !a.startsWith('--'));
const [projectDir, buildDir] = positional.map((p) => resolve(p));
if (!projectDir || !buildDir) {
  console.error(
    'usage: node profile.mjs PROJECT_DIR BUILD_DIR [runs=5] [--app=project|baseline] [--signed-in] [--until=CSS]',
  );
  process.exit(2);
}
const runs = Number(positional[2] ?? 5);
const app = flag('app') ?? 'project';
const signedIn = args.includes('--signed-in');
const port = Number(flag('port') ?? 9640);
const top = Number(flag('top') ?? 20);
const modulesMode = args.includes('--modules');
const tid = (id) => `[data-testid="${id}"]`;
const until =
  flag('until') ??
  (app === 'project'
    ? signedIn
      ? `${tid('revamped-home-list')} > div > div > div`
      : `${tid('IntroductionScreen')} ${tid('intro-main-button')}`
    : signedIn
      ? tid('courses-screen')
      : tid('get-started'));

const require = createRequire(join(projectDir, 'package.json'));
const { chromium } = require('playwright-core');
const { startDevServer } = require(join(projectDir, 'devserver', 'server.js'));

const bundle = loadBundleMap(buildDir);

// Wraps every module factory the bundle defines; times are exclusive of nested requires.
const MODULE_PROBE = `(() => {
  const self = new Map(); const order = []; const stack = [];
  let define;
  function wrappedDefine(factory, id, deps) {
    const timed = function () {
      const t0 = performance.now();
      stack.push(0);
      try { return factory.apply(this, arguments); }
      finally {
        const inner = stack.pop(); const dt = performance.now() - t0;
        self.set(id, (self.get(id) || 0) + dt - inner); order.push(id);
        if (stack.length) stack[stack.length - 1] += dt;
      }
    };
    return define(timed, id, deps);
  }
  Object.defineProperty(globalThis, '__d', { configurable: true, get() { return define && wrappedDefine; }, set(v) { define = v; } });
  window.__moduleTimes = () => order.map((id) => [id, self.get(id)]);
})();`;

// ---- profiling runs -------------------------------------------------------------------------
const server = await startDevServer({ port, webRoot: buildDir });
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
const seed = () => {
  if (app === 'baseline') {
    return [
      [
        'persist:root',
        JSON.stringify({
          session: JSON.stringify({ userName: 'ada', token: 'token-ada' }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ],
    ];
  }
  return returningLearnerSeed();
};

const routeDevOrigin = (context) =>
  context.route('https://localhost:8443/**', (route) =>
    route.continue({ url: route.request().url().replace('https://localhost:8443', server.url) }),
  );
// A returning user's storage, as the app's own earlier start left it (as bench/startup.mjs).
const stored = signedIn
  ? await storageAfterEarlierStart(browser, server.url + '/', seed(), routeDevOrigin)
  : [];

const byGroup = new Map(),
  byFile = new Map();
let totalMs = 0,
  untilMs = 0,
  modulesRun = 0;
const evaluated = new Set();
// Module ids run 0..n-1 in the order of the map's sources, after the polyfills.
const moduleCount = [...readFileSync(bundle.path, 'utf8').matchAll(/\},\d+,\[[\d,]*\]\);/g)].length;
const moduleOffset = bundle.sources.length - moduleCount;
for (let r = 0; r < runs; r++) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await routeDevOrigin(context);
  if (signedIn)
    await context.addInitScript(
      `(() => { for (const [k, v] of ${JSON.stringify(stored)}) localStorage.setItem(k, v); })();`,
    );
  if (modulesMode) {
    await context.addInitScript(MODULE_PROBE);
    const page = await context.newPage();
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await page.locator(until).first().waitFor({ timeout: 30000 });
    untilMs += await page.evaluate(() => performance.now());
    const times = await page.evaluate(() => window.__moduleTimes());
    await context.close();
    for (const [id, ms] of times) {
      const file = bundle.sources[id + moduleOffset] ?? `(module ${id})`;
      byGroup.set(groupOf(file), (byGroup.get(groupOf(file)) ?? 0) + ms);
      byFile.set(file, (byFile.get(file) ?? 0) + ms);
      totalMs += ms;
    }
    modulesRun += times.length;
    for (const [id] of times) evaluated.add(id);
    console.error(`run ${r + 1}/${runs} done`);
    continue;
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(server.url + '/', { waitUntil: 'commit' });
  await page.locator(until).first().waitFor({ timeout: 30000 });
  untilMs += await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  totalMs += addProfile(profile, bundle, byGroup, byFile, server.url);
  console.error(`run ${r + 1}/${runs} done`);
}
await browser.close();
await server.close();

if (modulesMode && flag('json')) {
  writeFileSync(
    flag('json'),
    JSON.stringify({ modulesRun: modulesRun / runs, moduleCount, screenMs: untilMs / runs }),
  );
}
if (modulesMode) {
  console.log(
    `${app} ${signedIn ? 'signed-in' : 'signed-out'} start, until ${until}: mean ${(untilMs / runs).toFixed(0)} ms to the screen; ${(modulesRun / runs).toFixed(0)} of ${moduleCount} modules evaluated, ${(totalMs / runs).toFixed(0)} ms in module bodies per run (${runs} runs)`,
  );
} else {
  console.log(
    `${app} ${signedIn ? 'signed-in' : 'signed-out'} start, until ${until}: mean ${(untilMs / runs).toFixed(0)} ms to the screen, ${(totalMs / runs).toFixed(0)} ms sampled per run (${runs} runs; profiling slows the page)`,
  );
}
if (modulesMode) {
  const skipped = new Map();
  for (let id = 0; id < moduleCount; id++) {
    if (evaluated.has(id)) continue;
    const g = groupOf(bundle.sources[id + moduleOffset] ?? '?');
    skipped.set(g, (skipped.get(g) ?? 0) + 1);
  }
  console.log(
    `modules in the bundle never evaluated before the screen, by package / folder (count, top ${top}):`,
  );
  for (const [k, v] of [...skipped].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${String(v).padStart(5)}  ${k}`);
}
printTop(`self time per run by package / folder (top ${top}):`, byGroup, top, runs);
printTop(`self time per run by file (top ${top}):`, byFile, top, runs);
