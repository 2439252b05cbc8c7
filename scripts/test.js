// `npm test`: type check, lint, web build, then Jest (unit and browser tests) in one run.
// Prints one line "N passed, N failed" and writes test-output/summary.json for CI.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { findChromium, INSTALL_COMMAND } = require('./findChromium');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'test-output');
fs.mkdirSync(outDir, { recursive: true });

const env = { ...process.env, TZ: 'Asia/Kolkata', EXPO_NO_TELEMETRY: '1', CI: '1' };
const steps = [];

function run(name, command, args, extraEnv = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  const ok = result.status === 0;
  steps.push({ name, ok });
  console.log(`=== ${name}: ${ok ? 'passed' : 'failed'}`);
  return ok;
}

function ensureChromium() {
  let found = findChromium();
  if (!found && process.getuid?.() === 0) {
    console.log(`No Chromium found; installing it: ${INSTALL_COMMAND}`);
    spawnSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
    found = findChromium();
  }
  if (!found)
    console.error(`No Chromium found for the browser tests. Install it with: ${INSTALL_COMMAND}`);
  steps.push({ name: 'chromium', ok: Boolean(found) });
  return found;
}

const chromiumPath = ensureChromium();
run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
// Linted on every core: one thread takes over ten minutes for the whole tree.
run('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']);
run('feature graph', 'node', ['scripts/featureGraph.js']);
run('docs index', 'node', ['scripts/docsIndex.js']);
run('format', 'npx', ['prettier', '--check', '.']);
const built = run('web build', 'npm', ['run', '--silent', 'build:web']);

// Every browser-test worker drives its own Chromium: with one worker per core, a big machine ran
// so loaded that tests waiting on a screen timed out now and then. A shared machine can cap the
// workers further with JEST_MAX_WORKERS.
function defaultWorkers() {
  const cores = require('os').availableParallelism?.() ?? require('os').cpus().length;
  return cores >= 8 ? Math.ceil(cores * 0.4) : cores;
}

const jestJson = path.join(outDir, 'jest.json');
const clashesJson = path.join(outDir, 'learner-clashes.json');
fs.rmSync(jestJson, { force: true });
fs.rmSync(clashesJson, { force: true });
const projects = built && chromiumPath ? [] : ['--selectProjects', 'unit'];
run(
  'jest',
  'npx',
  [
    'jest',
    '--json',
    `--outputFile=${jestJson}`,
    ...projects,
    `--maxWorkers=${process.env.JEST_MAX_WORKERS || defaultWorkers()}`,
  ],
  chromiumPath ? { CHROMIUM_PATH: chromiumPath } : {},
);

// A learner one browser suite saves while another reads it makes each suite's result hang on
// the other's timing: the run fails on any (the browser tests' teardown lists them).
if (projects.length === 0) {
  const clashes = fs.existsSync(clashesJson)
    ? JSON.parse(fs.readFileSync(clashesJson, 'utf8'))
    : null;
  const ok = Array.isArray(clashes) && clashes.length === 0;
  if (!ok) console.error(`Learners shared with a suite that saves them: ${clashesJson}`);
  steps.push({ name: 'learners of their own', ok });
}

let passed = 0;
let failed = 0;
if (fs.existsSync(jestJson)) {
  const result = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to compile or crashes has no failed tests of its own but still failed.
  failed += result.testResults.filter(
    (suite) =>
      suite.status === 'failed' && suite.assertionResults.every((t) => t.status !== 'failed'),
  ).length;
} else {
  failed += 1;
}
// The Jest step itself is represented by its tests; the other steps count one each.
for (const step of steps) {
  if (step.name === 'jest') continue;
  if (step.ok) passed += 1;
  else failed += 1;
}

fs.writeFileSync(
  path.join(outDir, 'summary.json'),
  JSON.stringify({ passed, failed, steps }, null, 2),
);
console.log(`\n${steps.map((s) => `${s.name}: ${s.ok ? 'ok' : 'FAILED'}`).join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
