import { launchSeedKey } from '@/platform/launchSeed';
import { Utility } from '@/platform/utility';

import { convertNativeConfigValues, getRemoteConfigValueDuplicate } from './remoteConfig';

// The browser build's stand-in of the native module, which tests resolve the platform to.
const remoteConfigValues = () => Utility.getRemoteConfigValues();

// The browser's page address and session storage, as the web build has them.
const session = new Map<string, string>();
const realFetch = globalThis.fetch;
/**
 * Called once per fetch, so it may build a response, or throw to imitate a lost connection.
 */
let answer: () => Promise<Response>;
const asked: string[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    location: { origin: 'https://localhost:8443' },
    sessionStorage: {
      getItem: (key: string) => session.get(key) ?? null,
      removeItem: (key: string) => session.delete(key),
    },
  });
});
// Removed again because these globals do not exist in the test environment by default.
afterAll(() => {
  const scope = globalThis as { location?: unknown; sessionStorage?: unknown };
  delete scope.location;
  delete scope.sessionStorage;
});
beforeEach(() => {
  session.clear();
  asked.length = 0;
  globalThis.fetch = (async (url: string) => {
    asked.push(url);
    return answer();
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  // Empties the converted values so that the next test cannot read this one's.
  convertNativeConfigValues({ default_config_value: {} });
});

const backend = { boards: { allBoards: [{ key: 'KSEEB', description: 'Karnataka' }] }, limit: 3 };
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

test("the development backend's values reach the app's reader as a phone's would", async () => {
  answer = json({ ...backend, on: true, text: 'hello' });
  convertNativeConfigValues(await remoteConfigValues());
  expect(asked).toEqual(['https://localhost:8443/__devserver/remote-config']);
  expect(getRemoteConfigValueDuplicate('boards', 'allBoards')).toEqual(backend.boards.allBoards);
  expect(getRemoteConfigValueDuplicate('limit')).toBe(3);
  expect(getRemoteConfigValueDuplicate('on')).toBe(true);
  expect(getRemoteConfigValueDuplicate('text')).toBe('hello');
});

test("a tab's seed replaces the keys it names, once", async () => {
  answer = json(backend);
  // The seed overrides limit, 3 becoming 9, and adds extra, while boards still comes from the
  // backend.
  session.set(launchSeedKey('remoteConfig'), JSON.stringify({ limit: 9, extra: { a: 1 } }));
  convertNativeConfigValues(await remoteConfigValues());
  expect(getRemoteConfigValueDuplicate('limit')).toBe(9);
  expect(getRemoteConfigValueDuplicate('extra', 'a')).toBe(1);
  expect(getRemoteConfigValueDuplicate('boards', 'allBoards')).toHaveLength(1);
  // Reading the seed removes it, so a later read gets the backend's values alone.
  expect(session.size).toBe(0);
});

test.each([
  ['a failed answer', json({ errorCode: 'X' }, 500)],
  ['an answer that is not a record', json(['a'])],
  ['a broken JSON text', async () => new Response('{', { status: 200 })],
  [
    'no answer at all',
    async () => {
      throw new TypeError('Failed to fetch');
    },
  ],
])('%s gives no values, so callers use their fallbacks', async (_name, given) => {
  // The promise must resolve to an empty record, not reject, in all four cases.
  answer = given;
  await expect(remoteConfigValues()).resolves.toEqual({});
});
