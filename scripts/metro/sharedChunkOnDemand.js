// The browser export gathers every module that two or more lazily loaded chunks share into one
// shared chunk and has the page load it with the entry, so code that only later screens use
// (their shared cards, players, lists) runs nothing yet is fetched and parsed at every start.
// This step takes that chunk off the page and has the first `import()` fetch it beside its own
// chunk instead: the shared chunk only defines modules, and nothing in the entry requires them, so
// it is enough that it has arrived before the lazily loaded module is required. With the module
// graph at hand the shared chunk is cut in two (./splitSharedChunk.js): the part the app stack's
// chunk needs, fetched with it at a signed-in start, and the rest, fetched with the first chunk
// that needs it.
const crypto = require('crypto');

const { splitSharedChunk } = require('./splitSharedChunk');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASH = /-([0-9a-f]{32})\.js$/;

// The app's lazy-chunk loader (src/app/asyncRequire.ts) reads each shared part's address and the
// lazy chunks that need it here.
const addressSnippet = (parts) => `globalThis.__sharedChunk=${JSON.stringify(parts)};`;

/**
 * The lazy chunks whose modules statically import one of the shared chunk's: all of them when the
 * module graph is not at hand.
 */
function chunksNeedingShared(lazy, shared, graph) {
  if (!graph?.dependencies) return lazy;
  const inShared = new Set(shared.metadata?.modulePaths ?? []);
  if (!inShared.size) return [];
  const importsShared = (modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    // An `import()` of a shared module fetches the shared parts itself (src/app/asyncRequire.ts).
    return [...module.dependencies.values()].some(
      (dep) => !dep.data?.data?.asyncType && inShared.has(dep.absolutePath),
    );
  };
  return lazy.filter((asset) => (asset.metadata?.modulePaths ?? []).some(importsShared));
}

/** The address the page serves a chunk at, read from one of the entry's lazy-chunk addresses. */
function baseUrlOf(entry, assets) {
  const lazyNames = assets
    .filter((a) => a.type === 'js' && a.metadata?.isAsync)
    .map((a) => a.filename);
  for (const url of Object.values(entry.metadata?.paths ?? {})) {
    const name = typeof url === 'string' && lazyNames.find((n) => url.endsWith(n));
    if (name) return url.slice(0, url.length - name.length);
  }
  return '/';
}

/**
 * The shared chunk's parts, in the order they are fetched, each with the lazy chunks that need
 * it: two when `graph` is at hand and `startModule`'s chunk reaches only part of the shared
 * modules, otherwise the chunk whole.
 */
function sharedParts(assets, shared, lazy, graph, { startModule, createModuleId } = {}) {
  const whole = [
    { asset: shared, map: undefined, needing: chunksNeedingShared(lazy, shared, graph) },
  ];
  const start = lazy.find((a) => a.metadata?.modulePaths?.includes(startModule));
  if (!graph?.dependencies || !start || typeof createModuleId !== 'function') return whole;
  const map = assets.find((a) => a.type === 'map' && a.filename === `${shared.filename}.map`);
  const parts = splitSharedChunk(shared, map, {
    graph,
    startModules: start.metadata.modulePaths,
    idOf: createModuleId,
  });
  if (!parts) return whole;
  const [first, later] = parts.map((part) => ({
    ...part,
    needing: chunksNeedingShared(lazy, part.asset, graph),
  }));
  // The later part's modules import the first part's.
  first.needing = lazy.filter((a) => first.needing.includes(a) || later.needing.includes(a));
  return [first, later];
}

/**
 * Takes a browser export's assets (as Expo's serializer returns them) and makes the shared chunk
 * load on demand: off the page's script list, fetched with each lazy chunk. The entry changes, so
 * it gets a new name (its hash now also covers the shared parts' names) and its map follows it.
 * `graph` (Metro's module graph) tells which lazy chunks need the shared code; with `startModule`
 * (the app stack's module) and `createModuleId` (the export's ids) the shared chunk is cut in
 * two. Assets without a shared chunk come back as they are.
 */
function loadSharedChunkOnDemand(assets, graph, options) {
  const shared = assets.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return assets;
  const entry = assets.find(
    (a) =>
      a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(shared.filename),
  );
  const hash = entry && HASH.exec(entry.filename);
  // The entry ends with the lines that require its first modules; the loader goes before them.
  const runAt = entry ? entry.source.search(/\n__r\(/) : -1;
  if (!hash || runAt < 0) return assets;

  const base = baseUrlOf(entry, assets);
  const lazy = assets.filter((a) => a.type === 'js' && a.metadata?.isAsync && a !== shared);
  const parts = sharedParts(assets, shared, lazy, graph, options);
  const addresses = parts.map(({ asset, needing }) => ({
    url: base + asset.filename,
    for: needing.map((a) => base + a.filename),
  }));
  const names = parts.map(({ asset }) => asset.filename).join('\n');
  const newHash = crypto.createHash('md5').update(`${hash[1]}\n${names}`).digest('hex');
  const oldName = entry.filename;
  const newName = oldName.slice(0, hash.index + 1) + newHash + '.js';
  const mapOf = (name) => `${name}.map`;
  const sharedMap = mapOf(shared.filename);
  const split = parts.length > 1;

  return assets.flatMap((asset) => {
    if (asset === shared) {
      return parts.map((part) => ({
        ...part.asset,
        metadata: { ...part.asset.metadata, isAsync: true },
      }));
    }
    if (asset === entry) {
      const source =
        asset.source.slice(0, runAt + 1) +
        addressSnippet(addresses) +
        asset.source.slice(runAt).split(mapOf(oldName)).join(mapOf(newName));
      const requires = asset.metadata.requires.filter((name) => name !== shared.filename);
      return { ...asset, filename: newName, source, metadata: { ...asset.metadata, requires } };
    }
    if (asset.type === 'map' && asset.filename === mapOf(oldName)) {
      return { ...asset, filename: mapOf(newName) };
    }
    if (split && asset.type === 'map' && asset.filename === sharedMap) {
      return parts.map((part) => part.map).filter(Boolean);
    }
    return asset;
  });
}

module.exports = { loadSharedChunkOnDemand };
