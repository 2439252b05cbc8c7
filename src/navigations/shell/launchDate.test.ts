/*
 * Checks the launch-day comparison and the stored record that depends on it. The table exercises
 * `isEarlierDay` alone. The record tests then call `updateLaunchDate` with a fixed clock and read
 * the result back through the same storage helpers.
 */
import { retrieveAsyncData, storeAsyncData } from '@/core/util/storage';

import { isEarlierDay, updateLaunchDate, USER_LOCATION } from './launchDate';

const today = { year: 2024, month: 3, day: 1 };

// The first differing part decides: 31 January is earlier because month 1 is below 3, although 31
// exceeds 1, while 1 January 2025 loses on the year before its smaller month counts.
test.each([
  [{ year: 2024, month: 2, day: 29 }, true],
  [{ year: 2023, month: 12, day: 31 }, true],
  [{ year: 2024, month: 3, day: 1 }, false],
  [{ year: 2024, month: 1, day: 31 }, true],
  [{ year: 2025, month: 1, day: 1 }, false],
])('%p is an earlier day than 1 March 2024: %p', (stored, expected) => {
  expect(isEarlierDay(stored, today)).toBe(expected);
});

describe('the launch-date record', () => {
  // Month index 2 is March, so `todayOf` must add one to yield month 3.
  const march1 = new Date(2024, 2, 1, 0, 5);

  it('is written when missing', async () => {
    await updateLaunchDate(march1);
    expect(await retrieveAsyncData(USER_LOCATION)).toEqual({
      appLaunchedDate: today,
      isLaunched: true,
    });
  });

  // The write replaces the whole record, so `gpslat` disappears with the old date.
  it('replaces a record from the last day of the month before', async () => {
    await storeAsyncData(USER_LOCATION, {
      appLaunchedDate: { year: 2024, month: 2, day: 29 },
      isLaunched: false,
      gpslat: 12.9,
    });
    await updateLaunchDate(march1);
    expect(await retrieveAsyncData(USER_LOCATION)).toEqual({
      appLaunchedDate: today,
      isLaunched: true,
    });
  });

  it('keeps a record from today, location included', async () => {
    const kept = { appLaunchedDate: today, isLaunched: false, gpslat: 12.9, gpscity: 'Pune' };
    await storeAsyncData(USER_LOCATION, kept);
    await updateLaunchDate(march1);
    expect(await retrieveAsyncData(USER_LOCATION)).toEqual(kept);
  });
});
