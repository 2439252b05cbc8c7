// Shared by bench/profile.mjs and bench/scroll.mjs: the web bundle of an export made with
// `--source-maps`, and a lookup from a generated position to its source file and package, and a
// summary of a CDP CPU profile by package/folder and file.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VAL = new Int8Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) VAL[B64.charCodeAt(i)] = i;

/** node_modules/<package> (scoped: @scope/name) or the first three path segments. */
export function groupOf(source) {
  const s = source.replace(/^\/+/, '');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = s.slice(nm + 13).split('/');
    return 'node_modules/' + (rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0]);
  }
  return s.split('/').slice(0, 3).join('/');
}

/** A map's mappings as, per generated line, [column, source index] of each sourced segment. */
export function mappingSegments(mappings) {
  const lineSegs = [];
  let src = 0;
  for (const text of mappings.split(';')) {
    const segs = [];
    let col = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const f = [];
      let v = 0,
        s = 0;
      for (let k = 0; k < seg.length; k++) {
        const d = VAL[seg.charCodeAt(k)];
        v += (d & 31) << s;
        if (d & 32) s += 5;
        else {
          f.push(v & 1 ? -(v >>> 1) : v >>> 1);
          v = 0;
          s = 0;
        }
      }
      col += f[0];
      if (f.length >= 4) {
        src += f[1];
        segs.push([col, src]);
      }
    }
    lineSegs.push(segs);
  }
  return lineSegs;
}

/**
 * Bytes of a bundle per feature folder (src/modules/<name>), the rest of the app's code and the
 * packages, from its source map: each mapped span is charged to its segment's source. For a
 * Hermes bytecode map (one line, columns are byte offsets) that is the functions' bytecode.
 * Resolves to { groups: Map, mapped } in bytes.
 */
export function featureShares(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const groupOfSource = map.sources.map((source) => {
    const s = source.replace(/^\/+/, '');
    if (s.includes('node_modules/')) return 'packages (node_modules)';
    const feature = s.match(/(?:^|\/)src\/modules\/([^/]+)\//);
    if (feature) return `src/modules/${feature[1]}`;
    return s.match(/(?:^|\/)src\//) ? 'src (outside the features)' : 'other';
  });
  const groups = new Map();
  let mapped = 0;
  for (const segs of mappingSegments(map.mappings)) {
    for (let i = 0; i + 1 < segs.length; i++) {
      const bytes = segs[i + 1][0] - segs[i][0];
      const group = groupOfSource[segs[i][1]];
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      mapped += bytes;
    }
  }
  return { groups, mapped };
}

/** The web bundle under BUILD_DIR/_expo/static/js/web and its map. */
export function loadBundleMap(buildDir) {
  const jsDir = join(buildDir, '_expo', 'static', 'js', 'web');
  // The entry chunk is the one the page loads; the others load on first use.
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]);
  const bundleName =
    named.find((f) => f.startsWith('index-')) ??
    named.at(-1) ??
    readdirSync(jsDir).find((f) => f.endsWith('.js'));
  const map = JSON.parse(readFileSync(join(jsDir, bundleName + '.map'), 'utf8'));
  const lineSegs = mappingSegments(map.mappings);
  /** Source file of a 0-based generated line and column. */
  const sourceAt = (line, col) => {
    const segs = lineSegs[line] ?? [];
    let lo = 0,
      hi = segs.length - 1,
      best = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segs[mid][0] <= col) {
        best = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    if (best < 0) return segs.length ? map.sources[segs[0][1]] : '(bundle, unmapped)';
    return map.sources[segs[best][1]];
  };
  return { bundleName, path: join(jsDir, bundleName), sources: map.sources, sourceAt };
}

/**
 * Adds a CDP Profiler profile's self time (ms) to byGroup / byFile (Maps), charging bundle frames
 * through the map; other frames are grouped as "(program)", "(garbage collector)", native code or
 * other scripts. Returns the sampled ms.
 */
export function addProfile(profile, bundle, byGroup, byFile, origin = '') {
  const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
  const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  let total = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    total += ms;
    const cf = nodes.get(profile.samples[i]);
    let group, file;
    if (cf.url.endsWith(bundle.bundleName)) {
      file = bundle.sourceAt(cf.lineNumber, cf.columnNumber);
      group = groupOf(file);
    } else if (!cf.url) {
      group = file = cf.functionName.startsWith('(') ? cf.functionName : '(native or browser code)';
    } else {
      group = file = '(other script) ' + (origin ? cf.url.replace(origin, '') : cf.url);
    }
    add(byGroup, group, ms);
    add(byFile, file, ms);
  }
  return total;
}

/** Prints the top entries of a Map of ms, divided by `runs`. */
export function printTop(title, m, top, runs = 1) {
  console.log(title);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${(v / runs).toFixed(1).padStart(7)} ms  ${k}`);
  }
}
