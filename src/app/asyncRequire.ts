// The loader behind `import()`. In the browser build the lazily loaded chunks share one chunk of
// common code that the page does not load at the start; the export names it, and the lazy chunks
// that need it, in `__sharedChunk` (scripts/metro/sharedChunkOnDemand.js). The first `import()`
// that needs it fetches it beside its own chunk (a module the export put in the shared chunk has
// no chunk of its own); after that, and on the phone, Expo's loader does the work alone.
type Paths = Record<string, unknown> | null;
type Loader = (path: string) => Promise<void>;
type AsyncRequire = ((moduleID: number, paths: Paths, moduleName?: string) => Promise<unknown>) &
  Record<string, unknown>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire: AsyncRequire = require('expo/internal/async-require-module');

const page = globalThis as Record<string, unknown>;
let sharedCame = false;

function loader(): Loader | undefined {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const load = page[`${prefix}__loadBundleAsync`];
  return typeof load === 'function' ? (load as Loader) : undefined;
}

/** The shared chunk's address when the module's own chunk (or none) needs it first. */
function sharedChunkFor(own: unknown): string | undefined {
  const shared = page.__sharedChunk as { url?: unknown; for?: unknown } | undefined;
  if (sharedCame || typeof shared?.url !== 'string') return undefined;
  const needing = Array.isArray(shared.for) ? shared.for : [];
  return typeof own !== 'string' || needing.includes(own) ? shared.url : undefined;
}

function asyncRequire(moduleID: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const own = paths?.[String(moduleID)];
  const shared = sharedChunkFor(own);
  const load = loader();
  if (!shared || !load) return expoAsyncRequire(moduleID, paths, moduleName);
  // The loader asks once per address and forgets a failed one, so a retry asks again.
  return Promise.all([load(shared), typeof own === 'string' ? load(own) : undefined]).then(() => {
    sharedCame = true;
    return expoAsyncRequire(moduleID, paths, moduleName);
  });
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire);
