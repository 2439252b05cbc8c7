/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const { checkFeatureGraph, orderBlock } = require('./featureGraph');

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// A small src/ tree: each key a file, each value its text.
function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-graph-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return dir;
}

/**
 * Three ties result: Study to Tests, Study to Schedule (from an `import()`), and Tests to
 * Schedule. `@/learning` and `@/core/util/dates` resolve outside `modules`, and `./listing` stays
 * in its own feature, so none of them adds a tie. The two Schedule files that import Study would
 * close a loop if they were counted.
 */
const ONE_WAY = {
  'modules/Study/index.ts': "import { getTestStatus } from '@/learning';\nexport const a = 1;\n",
  'modules/Study/screens/Host.tsx':
    "import { Tests } from '@/modules/Tests/screens';\nexport const b = () => import('@/modules/Schedule/screens');\n",
  'modules/Tests/index.ts': "export { listing } from './listing';\n",
  'modules/Tests/listing.ts': "import { x } from '../Schedule';\nexport const listing = x;\n",
  'modules/Schedule/index.ts': "import { y } from '@/core/util/dates';\nexport const x = y;\n",
  // Tests and their helpers may put features together.
  'modules/Schedule/helpers/rows.test.ts': "import { a } from '@/modules/Study';\n",
  'modules/Schedule/testing/host.tsx': "import { a } from '@/modules/Study';\n",
  'learning/index.ts': 'export const getTestStatus = 1;\n',
};

test('a one-way graph of features passes, tests and packages aside', () => {
  // With no featureOrder.json in the tree and no docs file passed, only loops can be reported.
  const { graph, loops } = checkFeatureGraph(tree(ONE_WAY));
  expect(loops).toEqual([]);
  expect([...graph.get('Study').keys()].sort()).toEqual(['Schedule', 'Tests']);
  expect([...graph.get('Tests').keys()]).toEqual(['Schedule']);
});

// Each row adds files to ONE_WAY. A tie from Schedule to Study answers an existing one, so it is
// two-way, and Tests joins the group because Study also reaches Schedule through it. In the last
// row the path is Shorts, Study, Tests, Shorts; Schedule imports none of them and stays out.
test.each([
  [
    'a two-way pair',
    { 'modules/Schedule/upcoming.ts': "import { a } from '@/modules/Study';\n" },
    [['Schedule', 'Study', 'Tests']],
    /Schedule -> Study \(two-way\): 1 file\(s\), e\.g\. modules\/Schedule\/upcoming\.ts/,
  ],
  [
    'a loop through a third feature, by a relative path',
    { 'modules/Schedule/cards.ts': "import type { T } from '../Study/index';\n" },
    [['Schedule', 'Study', 'Tests']],
    /Tests -> Schedule: 1 file\(s\), e\.g\. modules\/Tests\/listing\.ts/,
  ],
  [
    "a lower feature's screen loaded on first use",
    { 'modules/Shorts/feed.ts': "export const s = () => import('@/modules/Tests/screens');\n" },
    [],
    null,
  ],
  [
    "a loop closed by the host's screen loaded on first use",
    {
      'modules/Shorts/feed.ts': "export const s = () => import('@/modules/Study/screens');\n",
      'modules/Tests/player.ts': "import { s } from '@/modules/Shorts';\n",
    },
    [['Shorts', 'Study', 'Tests']],
    /Shorts -> Study: 1 file\(s\)/,
  ],
])('%s', (_name, extra, loops, tie) => {
  const result = checkFeatureGraph(tree({ ...ONE_WAY, ...extra }));
  expect(result.loops).toEqual(loops);
  if (tie) expect(result.report.join('\n')).toMatch(tie);
});

describe("the features' order", () => {
  // Positions count from 0: Study 0, Tests and Shorts 1, Schedule 2. An import passes only when
  // its target's position is higher. Shorts needs a file here, or the order would name a feature
  // without a folder.
  const ORDER = {
    'modules/featureOrder.json': JSON.stringify({
      lines: [
        { features: ['Study'] },
        { features: ['Tests', 'Shorts'] },
        { features: ['Schedule'] },
      ],
    }),
    'modules/Shorts/index.ts': 'export const s = 1;\n',
  };

  test.each([
    ['imports that follow it', {}, []],
    [
      'an import of a feature above',
      { 'modules/Schedule/cards.ts': "import { s } from '@/modules/Shorts';\n" },
      [/Schedule -> Shorts \(above it\): 1 file\(s\), e\.g\. modules\/Schedule\/cards\.ts/],
    ],
    [
      'an import of a feature on its own line, by a type import',
      { 'modules/Tests/feed.ts': "import type { S } from '../Shorts';\n" },
      [/Tests -> Shorts \(on its own line\)/],
    ],
    [
      'a feature folder the order does not list',
      { 'modules/Books/index.ts': 'export const b = 1;\n' },
      [/does not list the feature Books/],
    ],
  ])('%s', (_name, extra, problems) => {
    const { loops, report } = checkFeatureGraph(tree({ ...ONE_WAY, ...ORDER, ...extra }));
    expect(loops).toEqual([]);
    // checkFeatureGraph joins all order problems into one report entry, so a row expects one entry
    // however many imports go against the order.
    expect(report.length).toBe(problems.length);
    problems.forEach((problem) => expect(report.join('\n')).toMatch(problem));
  });

  test("a page whose order block is not the file's fails", () => {
    const dir = tree({ ...ONE_WAY, ...ORDER });
    const docs = path.join(dir, 'architecture.md');
    const lines = JSON.parse(ORDER['modules/featureOrder.json']).lines;
    fs.writeFileSync(docs, `# Map\n\n${orderBlock(lines)}\n`);
    expect(checkFeatureGraph(dir, docs).report).toEqual([]);
    // The block is compared as exact text, so reversed lines fail. slice() copies first because
    // reverse() works in place.
    fs.writeFileSync(docs, `# Map\n\n${orderBlock(lines.slice().reverse())}\n`);
    expect(checkFeatureGraph(dir, docs).report.join('\n')).toMatch(
      /does not show the features' order/,
    );
  });
});

test('the command fails with the names of the features that tie, and passes on the app', () => {
  const broken = tree({
    ...ONE_WAY,
    'modules/Schedule/upcoming.ts': "import { a } from '@/modules/Study';\n",
  });
  // The script runs its check only when started directly, so a child process is needed to see its
  // exit status and stderr. The folder passed is not the repository's own src, so the docs page is
  // left unchecked.
  const refused = spawnSync('node', [path.join(__dirname, 'featureGraph.js'), broken], {
    encoding: 'utf8',
  });
  expect(refused.status).toBe(1);
  expect(refused.stderr).toMatch(/Features in a loop: Schedule, Study, Tests\n/);
  expect(refused.stderr).toMatch(/Schedule -> Study \(two-way\)/);
  // Without an argument the script reads the repository's real src and docs page, so this part
  // depends on the app's current imports.
  const app = spawnSync('node', [path.join(__dirname, 'featureGraph.js')], { encoding: 'utf8' });
  expect(app.stderr).toBe('');
  expect(app.status).toBe(0);
});
