/*
 * Pins which of the two limits wins: at 23:30 half of the remaining 30 minutes gives 23:45, sooner
 * than the full hour.
 */
import { laterToday } from './laterToday';

// In the device's time zone (the suite runs with TZ=Asia/Kolkata).
const at = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes).getTime();

test.each([
  ['mid-morning: an hour on', at(10, 0), undefined, at(11, 0)],
  ['late evening: half of what is left of the day', at(23, 30), undefined, at(23, 45)],
  ['a longer wait, cut the same way', at(22, 0), 4 * 3600000, at(23, 0)],
])('%s', (_when, now, within, expected) => {
  expect(laterToday(now, within)).toBe(expected);
  // Day 30 guards against a result past midnight.
  expect(new Date(laterToday(now, within)).getDate()).toBe(30);
});
