/*
 * Checks the stored copy of the tab order through a real write, read and removal against
 * AsyncStorage, spying on the storage wrapper only to force failures. Storage is emptied before
 * each test, but the module's memory of its last read is not, so what one test reads carries over
 * into the next. Writes are started without being awaited, so tests that need the stored value
 * settle first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  ACTIVE_TABS_CACHE_KEY,
  cacheActiveTabsData,
  clearActiveTabsCacheData,
  getCachedActiveTabsData,
  isActiveTabsCacheDataEmpty,
} from './activeTabsCache';

const answer = {
  activeTabsNewUI: [{ navigationTab: 'STUDY_NEW', tag: '' }],
  landingTab: 'STUDY_NEW',
};

/**
 * The write returns no promise to await; a zero timer resolves only after pending promise
 * callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

// Must stay ahead of every test that reads: only a freshly loaded module has no last read.
test('before any read the copy counts as empty', () => {
  expect(isActiveTabsCacheDataEmpty()).toBe(true);
});

test('the copy is the JSON text stored as a JSON string, and reads back as the answer', async () => {
  cacheActiveTabsData(answer);
  await settle();
  const stored = await AsyncStorage.getItem(ACTIVE_TABS_CACHE_KEY);
  expect(stored?.startsWith('"') && stored.endsWith('"')).toBe(true);
  await expect(getCachedActiveTabsData()).resolves.toEqual(answer);
  expect(isActiveTabsCacheDataEmpty()).toBe(false);
});

// Each value fails at a different step: for example, the quoted 'tabs' unwraps to text that
// JSON.parse rejects, while '{}' parses but is refused as empty.
test.each([
  ['written once only', JSON.stringify(answer)],
  ['not JSON', 'tabs'],
  ['a string that is not JSON inside', JSON.stringify('tabs')],
  ['an empty record', JSON.stringify('{}')],
])('a stored value %s gives no copy', async (_case, value) => {
  await AsyncStorage.setItem(ACTIVE_TABS_CACHE_KEY, value);
  await expect(getCachedActiveTabsData()).resolves.toBeNull();
  expect(isActiveTabsCacheDataEmpty()).toBe(true);
});

// The first read finds nothing, so the flag stays true despite the write; the second finds the
// answer, so it stays false despite the removal.
test('only a read changes what the last read found', async () => {
  await getCachedActiveTabsData();
  cacheActiveTabsData(answer);
  await settle();
  expect(isActiveTabsCacheDataEmpty()).toBe(true);
  await getCachedActiveTabsData();
  await clearActiveTabsCacheData();
  expect(isActiveTabsCacheDataEmpty()).toBe(false);
});

test('storage failures never surface: a failed write is ignored, a failed removal gives false', async () => {
  jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
  jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValue(new Error('disk gone'));
  expect(() => cacheActiveTabsData(answer)).not.toThrow();
  await settle();
  await expect(getCachedActiveTabsData()).resolves.toBeNull();
  await expect(clearActiveTabsCacheData()).resolves.toBe(false);
});

test('a removal that succeeds gives true and leaves no copy', async () => {
  cacheActiveTabsData(answer);
  await settle();
  await expect(clearActiveTabsCacheData()).resolves.toBe(true);
  await expect(getCachedActiveTabsData()).resolves.toBeNull();
});
