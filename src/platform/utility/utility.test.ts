/*
 * Checks that the browser Utility records its calls by method name, in the order made. Clearing
 * the record before each test lets the exact list comparison hold.
 */
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { Utility } from '@/platform/utility';

beforeEach(clearRecordedCalls);

test('the browser stand-in records the navigation-bar calls and says notifications are on', async () => {
  Utility.hideNavigationBar();
  Utility.showNavigationBar();
  await expect(Utility.checkIfNotificationEnabledOrNot()).resolves.toBe(true);
  expect(getRecordedCalls('Utility').map((c) => c.method)).toEqual([
    'hideNavigationBar',
    'showNavigationBar',
    'checkIfNotificationEnabledOrNot',
  ]);
});
