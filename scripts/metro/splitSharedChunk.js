// Cuts the browser export's shared chunk in two: the modules the app stack's chunk reaches through
// static imports, which a signed-in start needs before its first row, and the rest, which only
// later screens use. The chunk has one module definition (`__d(…)`) a line, and its map one
// mappings line per source line, so both are cut by lines.
const crypto = require('crypto');

// A definition's line ends with its module id and its dependencies' ids: a list, or a record that
// also holds the addresses of the chunks it imports (and, in development builds, its path).
const MODULE_ID = /,(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})(?:,"(?:[^"\\]|\\.)*")?\);?$/;

/** The modules `from` reaches through static imports (not `import()`), `from` included. */
function reachedStatically(from, graph) {
  const seen = new Set();
  const todo = [...from];
  while (todo.length) {
    const modulePath = todo.pop();
    if (seen.has(modulePath)) continue;
    seen.add(modulePath);
    for (const dep of graph.dependencies.get(modulePath)?.dependencies?.values() ?? []) {
      if (!dep.data?.data?.asyncType) todo.push(dep.absolutePath);
    }
  }
  return seen;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64.indexOf(char);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

function encodeVlq(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let out = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value) digit += 32;
    out += B64[digit];
  } while (value);
  return out;
}

/** A map's mappings as one list of segments per generated line, each field absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (!line) return [];
    return line
      .split(',')
      .map((segment) => decodeVlq(segment).map((delta, field) => (state[field] += delta)));
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeVlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const named = (filename, tag, source) => {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/__common-[0-9a-f]+\.js$/, `__common-${tag}-${hash}.js`);
};

/**
 * The shared chunk `shared` (and its map asset, if any) cut into the part `startModules` reach
 * through static imports and the rest, each with its module paths; undefined when either part
 * would be empty or a line cannot be read. `idOf` gives a module path's id in the export.
 */
function splitSharedChunk(shared, map, { graph, startModules, idOf }) {
  const reached = reachedStatically(startModules, graph);
  const paths = shared.metadata?.modulePaths ?? [];
  const firstIds = new Set(paths.filter((p) => reached.has(p)).map((p) => String(idOf(p))));
  const lines = shared.source.split('\n');
  // Each line's part: 0 first, 1 later, undefined both (the map's address and such).
  const partOf = lines.map((line) => {
    if (!line.startsWith('__d(')) return undefined;
    const id = MODULE_ID.exec(line)?.[1];
    return id === undefined ? null : firstIds.has(id) ? 0 : 1;
  });
  if (partOf.includes(null) || !partOf.includes(0) || !partOf.includes(1)) return undefined;

  const mappings = map && decodeMappings(JSON.parse(map.source).mappings);
  const oldMapName = `${shared.filename}.map`;
  return ['start', 'later'].map((tag, part) => {
    const kept = lines.map((_, at) => at).filter((at) => partOf[at] !== 1 - part);
    const body = kept.filter((at) => partOf[at] === part).map((at) => lines[at]);
    const filename = named(shared.filename, tag, body.join('\n'));
    const source = kept
      .map((at) => lines[at])
      .join('\n')
      .split(oldMapName)
      .join(`${filename}.map`);
    const modulePaths = paths.filter((p) => reached.has(p) === (part === 0));
    const asset = { ...shared, filename, source, metadata: { ...shared.metadata, modulePaths } };
    if (!map) return { asset };
    const partMap = {
      ...JSON.parse(map.source),
      mappings: encodeMappings(kept.map((at) => mappings[at] ?? [])),
    };
    return {
      asset,
      map: { ...map, filename: `${filename}.map`, source: JSON.stringify(partMap) },
    };
  });
}

module.exports = { splitSharedChunk, decodeMappings, encodeMappings };
