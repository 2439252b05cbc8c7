/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkDocsIndex } = require('./docsIndex');

const made = [];
// tree() pushes each folder it makes to this list, so one pass after the last test removes them
// all, also when a test has failed.
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// A small repository: each key a file (a key ending in "/" an empty folder), each value its text.
function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'docs-index-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(dir, name);
    if (name.endsWith('/')) {
      fs.mkdirSync(file, { recursive: true });
      continue;
    }
    // writeFileSync makes no parent folders, so they come first: `docs/architecture.md` needs
    // `docs` to exist.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return dir;
}

/**
 * The nested entry and the linked one must both be read as entries. If reading ran on past `##
 * Recipes`, `src/gone` would be reported as having no folder.
 */
const INDEX = [
  '# Map',
  '',
  '## Index of folders',
  '',
  '- `src/core/`: configuration and clients',
  '  - `src/core/net/`: the HTTP client',
  '- `src/modules/`: one folder per feature',
  '  - [`src/modules/Tests/`](../src/modules/Tests/README.md): the tests',
  '',
  '## Recipes',
  '',
  '- `src/gone/`: outside the index section, so not read',
  '',
].join('\n');

/**
 * These paths yield four folders to list: src/core, src/core/net, src/modules and
 * src/modules/Tests, the same four the index names.
 */
const TRUE_MAP = {
  'docs/architecture.md': INDEX,
  'src/core/net/request.ts': '',
  // Deeper folders are not listed.
  'src/core/net/testing/': '',
  'src/modules/Tests/README.md': '# Tests\n',
  'src/modules/Tests/search/useTermSearch.ts': '',
};

test('a map that lists every folder, with a README in every feature, passes', () => {
  expect(checkDocsIndex(tree(TRUE_MAP))).toEqual([]);
});

// Problems are compared in order: a folder missing from the index comes before a missing README,
// as in the Shorts row. The added entries go before `## Recipes` to stay inside the section, and
// `src/core/net` without its slash still counts as a repeat.
test.each([
  [
    'a new folder under src/',
    { 'src/learning/index.ts': '' },
    ['src/learning: missing from the index of folders'],
  ],
  [
    'a new folder two levels down, and its feature without a README',
    { 'src/modules/Shorts/index.ts': '' },
    [
      'src/modules/Shorts: missing from the index of folders',
      'src/modules/Shorts: has no README.md',
    ],
  ],
  [
    'a listed folder that is gone',
    { 'docs/architecture.md': INDEX.replace('## Recipes', '- `src/old/`: gone\n\n## Recipes') },
    ['src/old: listed in the index, but no such folder'],
  ],
  [
    'a folder listed twice',
    {
      'docs/architecture.md': INDEX.replace('## Recipes', '- `src/core/net`: again\n\n## Recipes'),
    },
    ['src/core/net: listed twice in the index'],
  ],
  [
    'a page without the index',
    { 'docs/architecture.md': '# Map\n\n- `src/core/`: not in an index\n' },
    ['docs/architecture.md has no "## Index of folders" section'],
  ],
])('%s fails and is named', (_name, change, problems) => {
  expect(checkDocsIndex(tree({ ...TRUE_MAP, ...change }))).toEqual(problems);
});
