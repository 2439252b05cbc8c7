#!/usr/bin/env node
// Keeps the newcomer's map true: docs/architecture.md's "Index of folders" names every folder
// src/X and src/X/Y (one line each, "- `src/X/Y/`: what it holds"), names no folder that is gone,
// and every feature folder under src/modules has its own README.md. Lint runs it.
const fs = require('fs');
const path = require('path');

const INDEX_HEADING = '## Index of folders';
const ENTRY = /^\s*-\s+(?:\[)?`(src\/[^`]+?)\/?`/;

function subfolders(dir) {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
        .sort()
    : [];
}

// Every folder one and two levels below src/, as "src/X" and "src/X/Y".
function sourceFolders(root) {
  const src = path.join(root, 'src');
  return subfolders(src).flatMap((top) => [
    `src/${top}`,
    ...subfolders(path.join(src, top)).map((inner) => `src/${top}/${inner}`),
  ]);
}

// The folders the index section lists, in its order.
function indexedFolders(docText) {
  const lines = docText.split('\n');
  const start = lines.findIndex((line) => line.trim() === INDEX_HEADING);
  if (start < 0) return null;
  const end = lines.findIndex((line, i) => i > start && line.startsWith('## '));
  return lines
    .slice(start + 1, end < 0 ? lines.length : end)
    .map((line) => ENTRY.exec(line))
    .filter(Boolean)
    .map((match) => match[1]);
}

/** @returns {string[]} what is wrong, one line each; empty when the map is true */
function checkDocsIndex(root) {
  const docFile = path.join(root, 'docs', 'architecture.md');
  if (!fs.existsSync(docFile)) return ['docs/architecture.md is missing'];
  const listed = indexedFolders(fs.readFileSync(docFile, 'utf8'));
  if (!listed) return [`docs/architecture.md has no "${INDEX_HEADING}" section`];
  const folders = sourceFolders(root);
  const listedSet = new Set(listed);
  const folderSet = new Set(folders);
  const problems = [];
  for (const folder of folders)
    if (!listedSet.has(folder)) problems.push(`${folder}: missing from the index of folders`);
  for (const folder of listed)
    if (!folderSet.has(folder)) problems.push(`${folder}: listed in the index, but no such folder`);
  const seen = new Set();
  for (const folder of listed) {
    if (seen.has(folder)) problems.push(`${folder}: listed twice in the index`);
    seen.add(folder);
  }
  for (const feature of subfolders(path.join(root, 'src', 'modules'))) {
    if (!fs.existsSync(path.join(root, 'src', 'modules', feature, 'README.md')))
      problems.push(`src/modules/${feature}: has no README.md`);
  }
  return problems;
}

module.exports = { checkDocsIndex, sourceFolders, indexedFolders };

if (require.main === module) {
  const problems = checkDocsIndex(path.resolve(__dirname, '..'));
  if (problems.length === 0) process.exit(0);
  console.error('docs index: docs/architecture.md or the feature READMEs are out of date:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
