#!/usr/bin/env node
// The features' own graph: which feature folder imports which. Features form a one-way graph, in
// the order written once in src/modules/featureOrder.json (top line first): a feature imports only
// features on lines below its own, so that each can be read, tested and loaded on its own. Lint
// runs this over src/ and fails on any loop, on any import against the order, on a feature folder
// the order does not list, and on a docs/architecture.md whose order block is not the file's
// (`node scripts/featureGraph.js --write-docs` writes it).
const fs = require('fs');
const path = require('path');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
// Tests and their helpers may draw several features together; only the app's own code counts.
const NOT_APP_CODE = /(\.test\.(ts|tsx|js)$)|(\/testing\/)/;
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"\n]+)['"]/gm;

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

// Feature folders: each folder of src/modules.
function featureFolders(srcDir) {
  const modules = path.join(srcDir, 'modules');
  return fs.existsSync(modules)
    ? fs
        .readdirSync(modules, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => ({ name: entry.name, dir: path.join(modules, entry.name) }))
    : [];
}

function featureOf(file, features) {
  const found = features.find((feature) => file.startsWith(feature.dir + path.sep));
  return found ? found.name : null;
}

// Where an import specifier points inside src/, or null for a package.
function resolveSpecifier(specifier, fromFile, srcDir) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return null;
}

/** @returns {Map<string, Map<string, string[]>>} feature -> imported feature -> importing files */
function readFeatureGraph(srcDir) {
  const features = featureFolders(srcDir);
  const graph = new Map(features.map((feature) => [feature.name, new Map()]));
  for (const feature of features) {
    for (const file of listFiles(feature.dir)) {
      const relative = path.relative(srcDir, file).split(path.sep).join('/');
      if (NOT_APP_CODE.test('/' + relative)) continue;
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(SPECIFIER)) {
        const target = resolveSpecifier(match[1], file, srcDir);
        if (!target) continue;
        const to = featureOf(target + path.sep, features) ?? featureOf(target, features);
        if (!to || to === feature.name) continue;
        const edges = graph.get(feature.name);
        if (!edges.has(to)) edges.set(to, []);
        if (!edges.get(to).includes(relative)) edges.get(to).push(relative);
      }
    }
  }
  return graph;
}

// Groups of features that reach each other (strongly connected, Tarjan's walk), two or more each.
function findLoops(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) loops.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return loops.sort((a, b) => a[0].localeCompare(b[0]));
}

// One line per tie inside each loop: "A -> B (n imports, e.g. file)".
function describeLoops(graph, loops) {
  return loops.map((group) => {
    const ties = [];
    for (const from of group) {
      for (const [to, files] of graph.get(from)) {
        if (!group.includes(to)) continue;
        const both = graph.get(to).has(from) ? ' (two-way)' : '';
        ties.push(`  ${from} -> ${to}${both}: ${files.length} file(s), e.g. ${files[0]}`);
      }
    }
    return `Features in a loop: ${group.join(', ')}\n${ties.sort().join('\n')}`;
  });
}

const ORDER_FILE = path.join('modules', 'featureOrder.json');

/** @returns {{ features: string[], note?: string }[]} the order's lines, top first */
function readOrder(srcDir) {
  const file = path.join(srcDir, ORDER_FILE);
  if (!fs.existsSync(file)) return [];
  return JSON.parse(fs.readFileSync(file, 'utf8')).lines;
}

// What goes against the order: a folder it does not list (or a name it lists twice or without
// folder), and each import of a feature on the importer's own line or above.
function checkOrder(graph, lines) {
  const lineOf = new Map();
  const problems = [];
  lines.forEach((line, index) =>
    line.features.forEach((name) => {
      if (lineOf.has(name)) problems.push(`The order lists ${name} twice.`);
      lineOf.set(name, index);
    }),
  );
  for (const name of lineOf.keys()) {
    if (!graph.has(name)) problems.push(`The order lists ${name}, which has no feature folder.`);
  }
  for (const [from, edges] of graph) {
    if (!lineOf.has(from)) {
      problems.push(`The order does not list the feature ${from}: add it to ${ORDER_FILE}.`);
      continue;
    }
    for (const [to, files] of edges) {
      if (!lineOf.has(to) || lineOf.get(to) > lineOf.get(from)) continue;
      const where = lineOf.get(to) === lineOf.get(from) ? 'on its own line' : 'above it';
      problems.push(`  ${from} -> ${to} (${where}): ${files.length} file(s), e.g. ${files[0]}`);
    }
  }
  return problems;
}

const DOCS_START = '<!-- feature-order: written by scripts/featureGraph.js --write-docs -->';
const DOCS_END = '<!-- feature-order end -->';

/** The order as docs/architecture.md shows it: each line's features, and its note. */
function orderBlock(lines) {
  const names = lines.map((line) => line.features.join(', '));
  const width = Math.max(...names.map((name) => name.length)) + 2;
  const rows = lines.map((line, index) =>
    line.note ? `${names[index].padEnd(width)}${line.note}` : names[index],
  );
  return [DOCS_START, '', '```', ...rows, '```', '', DOCS_END].join('\n');
}

function docsBlockIn(text) {
  const start = text.indexOf(DOCS_START);
  const end = text.indexOf(DOCS_END);
  if (start < 0 || end < start) return null;
  return { start, end: end + DOCS_END.length };
}

function checkFeatureGraph(srcDir, docsFile) {
  const graph = readFeatureGraph(srcDir);
  const loops = findLoops(graph);
  const lines = readOrder(srcDir);
  const report = describeLoops(graph, loops);
  const against = lines.length > 0 ? checkOrder(graph, lines) : [];
  if (against.length > 0) {
    report.push(`Imports against the features' order (${ORDER_FILE}):\n${against.join('\n')}`);
  }
  if (docsFile && lines.length > 0) {
    const text = fs.readFileSync(docsFile, 'utf8');
    const block = docsBlockIn(text);
    if (!block || text.slice(block.start, block.end) !== orderBlock(lines)) {
      report.push(`${path.basename(docsFile)} does not show the features' order of ${ORDER_FILE}.`);
    }
  }
  return { graph, loops, lines, report };
}

function writeDocs(srcDir, docsFile) {
  const text = fs.readFileSync(docsFile, 'utf8');
  const block = docsBlockIn(text);
  if (!block) throw new Error(`${docsFile} has no feature order block (${DOCS_START}).`);
  const written =
    text.slice(0, block.start) + orderBlock(readOrder(srcDir)) + text.slice(block.end);
  fs.writeFileSync(docsFile, written);
}

module.exports = { readFeatureGraph, findLoops, checkFeatureGraph, orderBlock };

if (require.main === module) {
  const args = process.argv.slice(2);
  const root = path.join(__dirname, '..');
  const srcDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? path.join(root, 'src'));
  const docsFile = path.join(root, 'docs', 'architecture.md');
  if (args.includes('--write-docs')) {
    writeDocs(srcDir, docsFile);
    process.exit(0);
  }
  const checksDocs = srcDir === path.join(root, 'src');
  const { report } = checkFeatureGraph(srcDir, checksDocs ? docsFile : undefined);
  if (report.length > 0) {
    console.error(report.join('\n\n'));
    console.error('\nMove the shared records down (src/learning, src/core/util) or register the');
    console.error('widget in src/app/; open screens by route name (docs/architecture.md).');
    process.exit(1);
  }
}
