// `npm run bench`: builds the project and the bare baseline app (bench/baseline-app), measures
// both side by side and prints the figures the project keeps, as ratios to the baseline with
// medians and ranges, each against its bound. Not part of `npm test`: it takes several minutes.
//
// usage: node bench/run.mjs [--pairs=9] [--scroll-runs=3] [--no-build] [--no-android]
//          [--no-screens]
//   --pairs: alternated start-up pairs per mode (signed out, signed in); the bounds hold for the
//   median of at least 9.
//   --no-build: measure the builds already in dist/ (and dist-android/, dist-android-maps/) of
//   both apps. The web builds carry source maps, from which the modules run before the first
//   screen are counted; the project's Android build is made once more with its map
//   (dist-android-maps/), for each feature folder's share of the bundle.
//   --no-screens: leave out the screen scripts (their lists' checks, a row each).
// The baseline's install (npm ci) runs once, when its node_modules is missing. Raw results and
// the mid-scroll screenshots go to bench/out/. BENCH_PORT (default 9600) moves the servers' ports.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { featureShares } from './sourcemap.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const pairs = Number(flag('pairs', 9));
const scrollRuns = Number(flag('scroll-runs', 3));
const build = !args.includes('--no-build');
const android = !args.includes('--no-android');
const screens = !args.includes('--no-screens');
// Ports of the measuring servers (the machine may be shared): BENCH_PORT and a few above it.
const port = Number(process.env.BENCH_PORT ?? 9600);
const loadAtStart = loadavg()[0];

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectDir = join(benchDir, '..');
const baselineDir = join(benchDir, 'baseline-app');
const outDir = join(benchDir, 'out');
mkdirSync(outDir, { recursive: true });

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const sh = (cwd, command, commandArgs) => {
  console.error(
    `\n> (${cwd === projectDir ? 'project' : 'baseline'}) ${command} ${commandArgs.join(' ')}`,
  );
  execFileSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
};
const node = (script, scriptArgs) =>
  execFileSync(process.execPath, [join(benchDir, script), ...scriptArgs], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
// A screen script: its printed lines and whether it passed its own check (exit status 0).
const screenRun = (script, scriptArgs) => {
  console.error(`\n> ${script} ${scriptArgs.join(' ')}`);
  try {
    const out = execFileSync(process.execPath, [join(benchDir, script), ...scriptArgs], {
      cwd: projectDir,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      timeout: 10 * 60000,
    });
    console.error(out);
    return { ok: true, out };
  } catch (failure) {
    console.error(failure.stdout ?? '');
    return { ok: false, out: String(failure.stdout ?? failure.message) };
  }
};

// ---- builds --------------------------------------------------------------------------------
if (!existsSync(join(baselineDir, 'node_modules'))) {
  sh(baselineDir, 'npm', ['ci', '--no-audit', '--no-fund']);
}
const exportArgs = (platform, dir, maps = false) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  dir,
  ...(maps ? ['--source-maps'] : []),
];
if (build) {
  // The browser never fetches the maps: they cost the start nothing.
  sh(projectDir, 'npx', exportArgs('web', 'dist', true));
  sh(baselineDir, 'npx', exportArgs('web', 'dist', true));
  if (android) {
    // With its map Hermes leaves its debug tables out, so the measured bundles are made without.
    sh(projectDir, 'npx', exportArgs('android', 'dist-android'));
    sh(baselineDir, 'npx', exportArgs('android', 'dist-android'));
    sh(projectDir, 'npx', exportArgs('android', 'dist-android-maps', true));
  }
}

// ---- measurements --------------------------------------------------------------------------
const json = (name) => join(outDir, `${name}.json`);
node('startup.mjs', [
  projectDir,
  baselineDir,
  String(pairs),
  `--port=${port}`,
  `--json=${json('signed-out')}`,
]);
node('startup.mjs', [
  projectDir,
  baselineDir,
  String(pairs),
  '--signed-in',
  `--port=${port + 10}`,
  `--json=${json('signed-in')}`,
]);
node('scroll.mjs', [
  projectDir,
  String(scrollRuns),
  '--sections=200',
  `--port=${port + 30}`,
  `--json=${json('scroll')}`,
]);
node('scroll.mjs', [
  projectDir,
  '1',
  '--sections=0',
  `--port=${port + 31}`,
  `--shots=${join(outDir, 'stock')}`,
  `--json=${json('scroll-stock')}`,
]);

// The modules each web build runs before its first screen, signed out and signed in.
for (const [app, dir] of [
  ['project', projectDir],
  ['baseline', baselineDir],
]) {
  for (const mode of ['signed-out', 'signed-in']) {
    node('profile.mjs', [
      projectDir,
      join(dir, 'dist'),
      '3',
      `--app=${app}`,
      '--modules',
      ...(mode === 'signed-in' ? ['--signed-in'] : []),
      `--port=${port + 40}`,
      '--top=5',
      `--json=${json(`modules-${app}-${mode}`)}`,
    ]);
  }
}

// The screen scripts, each with its own check of its list.
const SCREENS = [
  ['liveClassesWidget.mjs', 'My Learning live classes, 50 cards for 60 s'],
  ['assignmentsList.mjs', 'assignments listing of 400'],
  ['contentLibraryLists.mjs', 'content library: subject page of 100 chapters, chapter of 25 pages'],
  ['onboardingSchedule.mjs', 'onboarding schedule of 100 weekly sessions'],
  ['myTestsScroll.mjs', 'My Tests of 500'],
  ['myDoubtsScroll.mjs', 'My Doubts of 500'],
  ['consumptionList.mjs', 'recorded-video list of 500'],
  ['catchUp.mjs', 'catch-up of 500 missed classes, live carousel of 30'],
  ['scheduleList.mjs', 'My Schedule of 1,000'],
  ['gameModeLists.mjs', 'game mode: carousel of 30, leaderboard of 1,000'],
  ['booksFolders.mjs', 'books folders of 1,000'],
  ['booksChapters.mjs', 'books chapters of 1,000'],
  ['videoPlayer.mjs', 'video player, 60 s of play'],
];
const screenRows = screens
  ? SCREENS.map(([script, label], i) => ({
      script,
      label,
      ...screenRun(script, [projectDir, `--port=${port + 50 + i}`]),
    }))
  : [];

// ---- figures -------------------------------------------------------------------------------
const read = (name) => JSON.parse(readFileSync(json(name), 'utf8'));
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const range = (xs, d = 0) => `${Math.min(...xs).toFixed(d)}-${Math.max(...xs).toFixed(d)}`;
const rows = [];
// A start-up figure: the median of the per-pair ratios, with both apps' medians and ranges.
function pairFigure(label, mode, key, bound, unit = 'ms', digits = 0) {
  const { project, baseline } = read(mode);
  const p = project.map((r) => r[key]);
  const b = baseline.map((r) => r[key]);
  const ratio = median(p.map((x, i) => x / b[i]));
  rows.push({
    label,
    ratio,
    bound,
    detail: `${median(p).toFixed(digits)} ${unit} [${range(p, digits)}] vs ${median(b).toFixed(digits)} ${unit} [${range(b, digits)}]`,
  });
}
pairFigure('signed-out first usable screen', 'signed-out', 'screen', 1.15);
pairFigure('signed-in first home-feed row', 'signed-in', 'screen', 1.4);
pairFigure('JS fetched before the signed-out screen', 'signed-out', 'jsKbBeforeScreen', 1.3, 'KB');
pairFigure('bytes fetched before the signed-out screen', 'signed-out', 'kbBeforeScreen', 2, 'KB');
pairFigure(
  'heap after the home feed settles (signed in)',
  'signed-in',
  'heapUsedMB',
  null,
  'MB',
  1,
);

for (const [mode, bound] of [
  ['signed-out', 1.0],
  ['signed-in', 1.3],
]) {
  const p = read(`modules-project-${mode}`);
  const b = read(`modules-baseline-${mode}`);
  rows.push({
    label: `modules run before the ${mode} first screen (browser)`,
    ratio: p.modulesRun / b.modulesRun,
    bound,
    detail: `${p.modulesRun.toFixed(0)} of ${p.moduleCount} vs ${b.modulesRun.toFixed(0)} of ${b.moduleCount}`,
  });
}

// The entry chunk of each web build (the code every start runs).
const entryKb = (dir) => {
  const page = readFileSync(join(dir, 'dist', 'index.html'), 'utf8');
  const names = [...page.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]);
  return (
    names.reduce((sum, f) => sum + statSync(join(dir, 'dist/_expo/static/js/web', f)).size, 0) /
    1024
  );
};
const p = entryKb(projectDir);
const b = entryKb(baselineDir);
rows.push({
  label: 'web JS the page loads (entry chunks)',
  ratio: p / b,
  bound: null,
  detail: `${(p / 1024).toFixed(2)} MB vs ${(b / 1024).toFixed(2)} MB`,
});

const hermesKb = (dir) => {
  const jsDir = join(dir, 'dist-android/_expo/static/js/android');
  if (!existsSync(jsDir)) return NaN;
  const file = readdirSync(jsDir).find((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  return file ? statSync(join(jsDir, file)).size / 1024 : NaN;
};
const ph = hermesKb(projectDir);
const bh = hermesKb(baselineDir);
// Each feature folder's share of the project's bundle, from the map of its second build.
const mapsDir = join(projectDir, 'dist-android-maps/_expo/static/js/android');
const mapFile = existsSync(mapsDir) && readdirSync(mapsDir).find((f) => f.endsWith('.map'));
let shares = '';
if (mapFile) {
  const size = statSync(join(mapsDir, mapFile.replace(/\.map$/, ''))).size;
  const { groups } = featureShares(join(mapsDir, mapFile));
  shares =
    `; shares of the mapped build's ${(size / 1048576).toFixed(2)} MB (functions' bytecode; the rest is tables and strings): ` +
    [...groups]
      .sort((x, y) => y[1] - x[1])
      .map(
        ([group, bytes]) =>
          `${group.replace('src/modules/', '')} ${((100 * bytes) / size).toFixed(1)} %`,
      )
      .join(', ');
}
rows.push({
  label: 'Android Hermes bundle',
  ratio: ph / bh,
  bound: 2.4,
  detail: `${(ph / 1024).toFixed(2)} MB vs ${(bh / 1024).toFixed(2)} MB${shares}`,
});

const scroll = read('scroll');
const stock = read('scroll-stock');
const per1000 = scroll.map((r) => (1000 * r.frames.filter((f) => f > 50).length) / r.frames.length);
rows.push({
  label: 'home feed of 200 sections: frames over 50 ms per 1000',
  ratio: median(per1000),
  bound: 5,
  absolute: true,
  detail: `[${range(per1000, 1)}] over ${scroll.map((r) => r.frames.length).join('/')} frames; long tasks ${scroll.map((r) => r.longTasks.length).join('/')}`,
});
const blank = scroll.map((r) => r.midBlank ?? NaN);
rows.push({
  label: 'blank rows in the mid-scroll screenshot',
  ratio: Math.max(...blank),
  bound: 0,
  absolute: true,
  detail: `per run ${blank.join('/')}; most at any sampled frame ${scroll.map((r) => r.maxBlank).join('/')}`,
});
const domAfter = median(scroll.map((r) => r.after.domNodes));
rows.push({
  label: 'DOM size after the scroll / stock listing',
  ratio: domAfter / stock[0].after.domNodes,
  bound: 1.5,
  detail: `${domAfter} vs ${stock[0].after.domNodes} elements`,
});

for (const row of screenRows) {
  rows.push({
    label: row.label,
    ratio: row.ok ? 1 : 2,
    screen: true,
    bound: 1,
    detail: `${row.script}: ${row.out.trim().split('\n').join(' / ').replace(/\|/g, '/')}`,
  });
}

const verdict = (row) =>
  row.bound === null || !Number.isFinite(row.ratio) ? '' : row.ratio <= row.bound ? 'ok' : 'OVER';
const table = [
  `figures of ${new Date().toISOString().slice(0, 10)}, ${pairs} alternated pairs per start-up mode, ${scrollRuns} scroll runs; ` +
    `load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${cpus().length} CPUs`,
  '',
  '| figure | project / baseline | bound | | project vs baseline: median [range] |',
  '|---|---|---|---|---|',
  ...rows.map((row) =>
    row.screen
      ? `| ${row.label} | (its check) | | ${verdict(row)} | ${row.detail} |`
      : `| ${row.label} | ${Number.isFinite(row.ratio) ? row.ratio.toFixed(row.absolute ? 1 : 2) : 'n/a'}${row.absolute ? ' (absolute)' : ''} | ${row.bound === null ? '' : `≤ ${row.bound}`} | ${verdict(row)} | ${row.detail} |`,
  ),
];
writeFileSync(join(outDir, 'table.md'), table.join('\n') + '\n');
console.log('\n' + table.join('\n'));
process.exit(rows.some((row) => verdict(row) === 'OVER') ? 1 : 0);
