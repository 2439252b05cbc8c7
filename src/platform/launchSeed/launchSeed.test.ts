/*
 * Tests the launch seed against a Map that takes the place of the tab's session storage. It is
 * installed on globalThis before the tests and emptied after each one, so no seed leaks into the
 * next.
 */
import { launchSeedKey, takeLaunchSeed, takeLaunchSeedRecord } from '.';

const values = new Map<string, string>();
const fakeSessionStorage = {
  getItem: (key: string) => values.get(key) ?? null,
  removeItem: (key: string) => values.delete(key),
};

beforeAll(() => {
  (globalThis as { sessionStorage?: unknown }).sessionStorage = fakeSessionStorage;
});

afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

afterEach(() => values.clear());

it('hands a seeded launch value over once', () => {
  values.set(launchSeedKey('startLink'), 'https://localhost:8443/app/mydoubts');
  expect(takeLaunchSeed('startLink')).toBe('https://localhost:8443/app/mydoubts');
  // The first read removed the key, so the second finds nothing.
  expect(takeLaunchSeed('startLink')).toBeNull();
});

// 'not json' makes JSON.parse throw; the others parse to an array, a string and null, which the
// record check turns down.
it.each([['not json'], ['[1, 2]'], ['"text"'], ['null']])('reads no record from %p', (text) => {
  values.set(launchSeedKey('appOpenData'), text);
  expect(takeLaunchSeedRecord('appOpenData')).toBeNull();
});

it('reads a seeded record', () => {
  values.set(launchSeedKey('appOpenData'), '{"app_open_source":"push_notification"}');
  expect(takeLaunchSeedRecord('appOpenData')).toEqual({ app_open_source: 'push_notification' });
});

it('reads nothing in a store build', () => {
  const Constants = require('expo-constants').default as {
    expoConfig: { extra?: Record<string, unknown> } | null;
  };
  const config = Constants.expoConfig;
  if (!config) throw new Error('The app config is missing in tests');
  const savedExtra = config.extra;
  // The spread keeps the other extra values; the finally block puts the original object back even
  // when the expectation fails.
  config.extra = { ...savedExtra, appEnv: 'production' };
  try {
    values.set(launchSeedKey('startLink'), 'https://localhost:8443/app/mydoubts');
    expect(takeLaunchSeed('startLink')).toBeNull();
  } finally {
    config.extra = savedExtra;
  }
});
