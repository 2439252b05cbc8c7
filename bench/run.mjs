// `npm run bench`: builds the project and the bare baseline app (bench/baseline-app), measures
// both side by side and prints the figures the project keeps, as ratios to the baseline with
// medians and ranges, each against its bound. Not part of `npm test`: it takes several minutes.
//
// usage: node bench/run.mjs [--pairs=9] [--scroll-runs=3] [--no-build] [--no-android]
//   --pairs: alternated start-up pairs per mode (signed out, signed in); the bounds hold for the
//   median of at least 9.
//   --no-build: measure the builds already in dist/ (and dist-android/) of both apps.
// The baseline's install (npm ci) runs once, when its node_modules is missing. Raw results and
// the mid-scroll screenshots go to bench/out/. BENCH_PORT (default 9600) moves the servers' ports.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const pairs = Number(flag('pairs', 9));
const scrollRuns = Number(flag('scroll-runs', 3));
const build = !args.includes('--no-build');
const android = !args.includes('--no-android');
// Ports of the measuring servers (the machine may be shared): BENCH_PORT and a few above it.
const port = Number(process.env.BENCH_PORT ?? 9600);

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

// ---- builds --------------------------------------------------------------------------------
if (!existsSync(join(baselineDir, 'node_modules'))) {
  sh(baselineDir, 'npm', ['ci', '--no-audit', '--no-fund']);
}
const exportArgs = (platform, dir) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  dir,
];
if (build) {
  sh(projectDir, 'npx', exportArgs('web', 'dist'));
  sh(baselineDir, 'npx', exportArgs('web', 'dist'));
  if (android) {
    sh(projectDir, 'npx', exportArgs('android', 'dist-android'));
    sh(baselineDir, 'npx', exportArgs('android', 'dist-android'));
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
pairFigure('signed-out first usable screen', 'signed-out', 'screen', 1.25);
pairFigure('signed-in first home-feed row', 'signed-in', 'screen', 1.6);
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
rows.push({
  label: 'Android Hermes bundle',
  ratio: ph / bh,
  bound: 1.6,
  detail: `${(ph / 1024).toFixed(2)} MB vs ${(bh / 1024).toFixed(2)} MB`,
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

const verdict = (row) =>
  row.bound === null || !Number.isFinite(row.ratio) ? '' : row.ratio <= row.bound ? 'ok' : 'OVER';
const table = [
  `figures of ${new Date().toISOString().slice(0, 10)}, ${pairs} alternated pairs per start-up mode, ${scrollRuns} scroll runs`,
  '',
  '| figure | project / baseline | bound | | project vs baseline: median [range] |',
  '|---|---|---|---|---|',
  ...rows.map(
    (row) =>
      `| ${row.label} | ${Number.isFinite(row.ratio) ? row.ratio.toFixed(row.absolute ? 1 : 2) : 'n/a'}${row.absolute ? ' (absolute)' : ''} | ${row.bound === null ? '' : `≤ ${row.bound}`} | ${verdict(row)} | ${row.detail} |`,
  ),
];
writeFileSync(join(outDir, 'table.md'), table.join('\n') + '\n');
console.log('\n' + table.join('\n'));
process.exit(rows.some((row) => verdict(row) === 'OVER') ? 1 : 0);
