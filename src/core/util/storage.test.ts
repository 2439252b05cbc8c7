/*
 * Round-trips values through the storage helpers, then seeds or breaks AsyncStorage directly to
 * reach the cases the writer cannot produce. It relies on the helpers' storage and AsyncStorage
 * sharing the same data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  retrieveAsyncData,
  retrieveAsyncStorage,
  setAsyncStorage,
  storeAsyncData,
} from './storage';

beforeEach(() => AsyncStorage.clear());

test('values go in as JSON text and come back as values', async () => {
  await storeAsyncData('USER_LOCATION', { city: 'Pune', lat: 18.5 });
  await setAsyncStorage('onboarding_status', true);
  expect(await retrieveAsyncData('USER_LOCATION')).toEqual({ city: 'Pune', lat: 18.5 });
  expect(await retrieveAsyncData('onboarding_status')).toBe(true);
});

// The quotes are part of the JSON text, so a text written by storeAsyncData should be read with
// retrieveAsyncData.
test('a text value is read back as its JSON form by the raw reader', async () => {
  await storeAsyncData('LOCATION_DATE', '2024-05-01');
  expect(await retrieveAsyncStorage('LOCATION_DATE')).toBe('"2024-05-01"');
  expect(await retrieveAsyncData('LOCATION_DATE')).toBe('2024-05-01');
});

test.each([
  ['missing key', undefined, null, null],
  ['text that is not JSON', 'not json', null, 'not json'],
])('%s', async (_case, stored, asValue, asText) => {
  // Written past storeAsyncData, which would have turned this text into valid JSON.
  if (stored !== undefined) await AsyncStorage.setItem('KEY', stored);
  expect(await retrieveAsyncData('KEY')).toBe(asValue);
  expect(await retrieveAsyncStorage('KEY')).toBe(asText);
});

// Callers can tell a failed raw read ("") from a missing key (null); the parsing reader gives null
// for both.
test('storage failures are swallowed with their stated results', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
  await expect(storeAsyncData('K', 1)).resolves.toBeUndefined();
  await expect(retrieveAsyncData('K')).resolves.toBeNull();
  await expect(retrieveAsyncStorage('K')).resolves.toBe('');
  jest.restoreAllMocks();
});
