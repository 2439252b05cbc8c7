// The loader behind `import()`. In the browser build the lazily loaded chunks share code that the
// page does not load at the start, cut in two parts: the one the app stack's chunk needs, and the
// rest. The export names each part, and the lazy chunks that need it, in `__sharedChunk`
// (scripts/metro/sharedChunkOnDemand.js). The first `import()` that needs a part fetches it beside
// its own chunk (a module the export put in a shared part has no chunk of its own); after that,
// and on the phone, Expo's loader does the work alone.
type Paths = Record<string, unknown> | null;
type Loader = (path: string) => Promise<void>;
type AsyncRequire = ((moduleID: number, paths: Paths, moduleName?: string) => Promise<unknown>) &
  Record<string, unknown>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire: AsyncRequire = require('expo/internal/async-require-module');

const page = globalThis as Record<string, unknown>;
const came = new Set<string>();

function loader(): Loader | undefined {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const load = page[`${prefix}__loadBundleAsync`];
  return typeof load === 'function' ? (load as Loader) : undefined;
}

type Part = { url?: unknown; for?: unknown };

/** The shared parts not yet fetched that the module's own chunk (or, unnamed, any) needs. */
function sharedPartsFor(own: unknown): string[] {
  const shared = page.__sharedChunk;
  const parts = (Array.isArray(shared) ? shared : [shared]) as (Part | undefined)[];
  return parts.flatMap((part) => {
    if (typeof part?.url !== 'string' || came.has(part.url)) return [];
    const needing = Array.isArray(part.for) ? part.for : [];
    return typeof own !== 'string' || needing.includes(own) ? [part.url] : [];
  });
}

function asyncRequire(moduleID: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const own = paths?.[String(moduleID)];
  const shared = sharedPartsFor(own);
  const load = loader();
  if (!shared.length || !load) return expoAsyncRequire(moduleID, paths, moduleName);
  // The loader asks once per address and forgets a failed one, so a retry asks again. The module
  // is required only when every part it needs has come.
  const chunks = typeof own === 'string' ? [...shared, own] : shared;
  return Promise.all(chunks.map((url) => load(url))).then(() => {
    for (const url of shared) came.add(url);
    return expoAsyncRequire(moduleID, paths, moduleName);
  });
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire);
