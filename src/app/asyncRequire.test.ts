// The loader with the shared parts named as the browser export names them (the fixture of
// scripts/metro): each `import()` fetches the parts its chunk needs, and its module is required
// only once they have all come.
const mockExpoAsyncRequire = jest.fn((_id: number) => Promise.resolve('module'));
jest.mock('expo/internal/async-require-module', () => mockExpoAsyncRequire);

const { loadSharedChunkOnDemand } = require('../../scripts/metro/sharedChunkOnDemand');
const { fixture, FILES } = require('../../scripts/metro/sharedChunkFixture');

type Asset = { filename: string; source: string };
const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page.__sharedChunk;
  delete page.__loadBundleAsync;
});

test('a chunk is required once the shared parts it needs have come, and only those', async () => {
  const { assets, graph, options } = fixture();
  const out: Asset[] = loadSharedChunkOnDemand(assets, graph, options);
  const entry = out.find((a) => a.filename.includes('/index-'))!;
  page.__sharedChunk = JSON.parse(/globalThis\.__sharedChunk=(.*);/.exec(entry.source)![1]);
  const [start, later] = (page.__sharedChunk as { url: string }[]).map((part) => part.url);

  const fetched: string[] = [];
  const arrivals = new Map<string, () => void>();
  page.__loadBundleAsync = (url: string) => {
    fetched.push(url);
    return new Promise<void>((resolve) => arrivals.set(url, resolve));
  };
  const asyncRequire = require('./asyncRequire');
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The app stack: its chunk and the first part, not the later one.
  const routes = asyncRequire(7, { 7: `/${FILES.routes}` });
  expect(fetched).toEqual([start, `/${FILES.routes}`]);
  arrivals.get(`/${FILES.routes}`)!();
  await settle();
  expect(mockExpoAsyncRequire).not.toHaveBeenCalled();
  arrivals.get(start)!();
  await expect(routes).resolves.toBe('module');

  // The quiz uses later code: the later part comes with it, the first part is not asked again.
  fetched.length = 0;
  const quiz = asyncRequire(8, { 8: `/${FILES.quiz}` });
  expect(fetched).toEqual([later, `/${FILES.quiz}`]);
  arrivals.get(`/${FILES.quiz}`)!();
  await settle();
  expect(mockExpoAsyncRequire).toHaveBeenCalledTimes(1);
  arrivals.get(later)!();
  await expect(quiz).resolves.toBe('module');
  expect(mockExpoAsyncRequire).toHaveBeenLastCalledWith(8, { 8: `/${FILES.quiz}` }, undefined);
});
