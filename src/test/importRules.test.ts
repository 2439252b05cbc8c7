/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { ESLint } from 'eslint';

// Each fixture under importRules/ names the file it is linted as on its first line, so that the
// import rules see it inside the feature or layer it pretends to belong to.
const root = path.join(__dirname, '../..');
const fixtures = path.join(__dirname, 'importRules');

async function lintFixture(name: string) {
  const text = fs.readFileSync(path.join(fixtures, name), 'utf8');
  const as = /^\/\/ Linted as (\S+):/.exec(text)?.[1];
  if (!as) throw new Error(`${name} does not say where it is linted`);
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // The cycle check needs the file on disk; the fixture's pretended path is not.
    overrideConfig: [
      ...require(path.join(root, 'eslint.config.js')),
      { rules: { 'import/no-cycle': 'off' } },
    ],
    ignore: false,
  });
  const [result] = await eslint.lintText(text, { filePath: path.join(root, as) });
  return result.messages.map((message) => ({
    line: message.line,
    rule: message.ruleId,
    message: message.message,
  }));
}

jest.setTimeout(120_000);

test.each([
  ['deepFeatureImport.ts', [2], /Import @\/modules\/User \(its index\.ts\)/],
  ['platformInnerFile.ts', [2], /Import @\/platform\/crashReporting \(its index\.ts\)/],
  ['againstTheLayers.ts', [2, 3], /src\/core may not import from a layer above it/],
  ['learningInnerFile.ts', [2], /Import @\/learning \(its index\.ts\)/],
  [
    'learningAboveItself.ts',
    [2, 3],
    /src\/ui and src\/learning may not import from a layer above it|may not import the kit/,
  ],
])('%s is refused on the lines %p', async (name, lines, text) => {
  const messages = await lintFixture(name);
  expect(messages.map((m) => m.line)).toEqual(lines);
  for (const message of messages) {
    expect(message.rule).toBe('import/no-restricted-paths');
    expect(message.message).toMatch(text);
  }
});

test('imports through the public faces and down the layers pass', async () => {
  expect(await lintFixture('publicFaces.ts')).toEqual([]);
});
