#!/usr/bin/env node
// The features' own graph: which feature folder imports which. Features must form a one-way graph
// (a feature never reaches, directly or through others, a feature that imports it), so that each
// can be read, tested and loaded on its own. Lint runs this over src/ and fails on any loop,
// naming the features that close it and one import of each tie.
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

// Feature folders: each folder of src/modules, and src/shorts, which sits beside them.
function featureFolders(srcDir) {
  const modules = path.join(srcDir, 'modules');
  const named = fs.existsSync(modules)
    ? fs
        .readdirSync(modules, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => ({ name: entry.name, dir: path.join(modules, entry.name) }))
    : [];
  const shorts = path.join(srcDir, 'shorts');
  return fs.existsSync(shorts) ? [...named, { name: 'shorts', dir: shorts }] : named;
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

function checkFeatureGraph(srcDir) {
  const graph = readFeatureGraph(srcDir);
  const loops = findLoops(graph);
  return { graph, loops, report: describeLoops(graph, loops) };
}

module.exports = { readFeatureGraph, findLoops, checkFeatureGraph };

if (require.main === module) {
  const srcDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'src'));
  const { loops, report } = checkFeatureGraph(srcDir);
  if (loops.length > 0) {
    console.error(report.join('\n\n'));
    console.error('\nMove the shared records down (src/learning, src/core/util) or register the');
    console.error('widget in src/app/; open screens by route name (docs/architecture.md).');
    process.exit(1);
  }
}
