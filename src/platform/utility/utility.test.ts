import { launchSeedKey } from '@/platform/launchSeed';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { Utility } from '@/platform/utility';

const values = new Map<string, string>();

beforeAll(() => {
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    removeItem: (key: string) => values.delete(key),
  };
});
afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});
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

test('seeded remote-configuration values are handed over once, then none', async () => {
  values.set(launchSeedKey('remoteConfig'), '{"webviewCaching":"true"}');
  await expect(Utility.getRemoteConfigValues()).resolves.toEqual({ webviewCaching: 'true' });
  await expect(Utility.getRemoteConfigValues()).resolves.toEqual({});
});
