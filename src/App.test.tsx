/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { pushMessaging } from '@/platform/pushMessaging';
import { getRecordedCalls } from '@/platform/recorder';

import AppWithUpdates, {
  App,
  crashReportingStartOptions,
  reportSyncStatus,
  runMountSteps,
} from './App';

// The app's store starts restoring when App is imported; its stored entry is read only once the
// first test lets it, so that test meets the persistence gate still closed.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  const read = storage.getItem;
  const held = new Promise<void>((resolve) => {
    storage.letRead = resolve;
  });
  storage.getItem = async (...args: unknown[]) => {
    await held;
    return read(...args);
  };
  return storage;
});
const letStorageRead = (AsyncStorage as unknown as { letRead: () => void }).letRead;

// The start's requests go to a local backend whose root answers, so the connectivity check finds
// the app online (in the node environment, so that they are really sent): a failed check turned
// the app offline and hid its screens, at times before a test had found the first one.
withLocalBackend((server) => server.answer('GET', '/', { status: 200, raw: 'ok' }));

const callNames = () => getRecordedCalls().map((call) => `${call.module}.${call.method}`);

describe('the root component', () => {
  test('renders nothing below the persistence gate until the slices are restored', async () => {
    render(<App />);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('IntroductionScreen')).toBeNull();
    letStorageRead();
    // A first start with empty storage opens the gate with the defaults: signed out.
    expect(await screen.findByTestId('IntroductionScreen')).toBeTruthy();
  });

  test('locks portrait first, then switches picture-in-picture off and registers for push', async () => {
    globalThis.landingScreen = true;
    await runMountSteps();
    expect(
      callNames().filter((name) =>
        /lockPortrait|setCanEnterPIPMode|registerDeviceForRemoteMessages/.test(name),
      ),
    ).toEqual([
      'orientation.lockPortrait',
      'Utility.setCanEnterPIPMode',
      'pushMessaging.registerDeviceForRemoteMessages',
    ]);
    expect(getRecordedCalls('Utility', 'setCanEnterPIPMode')[0].args).toEqual([false, '', '', '']);
    expect(globalThis.landingScreen).toBe(false);
  });

  test('a rejected push registration is recorded to crash reporting', async () => {
    const register = jest
      .spyOn(pushMessaging, 'registerDeviceForRemoteMessages')
      .mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(runMountSteps()).resolves.toBeUndefined();
    expect(getRecordedCalls('crashReporting', 'recordError')).toEqual([
      {
        module: 'crashReporting',
        method: 'recordError',
        args: [
          { name: 'Error', message: 'SERVICE_NOT_AVAILABLE' },
          { operation: 'register for remote messages' },
        ],
      },
    ]);
    register.mockRestore();
  });
});

describe('the over-the-air updater', () => {
  test('wraps the app with code signing and a rollback retry of 3 hours, 3 attempts', async () => {
    render(<AppWithUpdates />);
    // The first screen's chunks may take a while on a loaded machine.
    await screen.findByTestId('IntroductionScreen', {}, { timeout: 5000 });
    expect(getRecordedCalls('otaUpdates', 'sync')[0].args).toEqual([
      { hasCodeSigningKey: false, rollbackRetry: { delayInHours: 3, maxRetryAttempts: 3 } },
    ]);
    await waitFor(() =>
      expect(getRecordedCalls('AmplitudeModule', 'sendEvent').map((c) => c.args)).toContainEqual([
        'CodepushSync Up-To-Date',
        'growth_app',
        'CodepushSync',
        null,
      ]),
    );
  });

  test.each([
    ['CHECKING_FOR_UPDATE', 'CodepushSync checking for updates'],
    ['DOWNLOADING_PACKAGE', 'CodepushSync Downloading update'],
    ['INSTALLING_UPDATE', 'CodepushSync Installing update'],
    ['UP_TO_DATE', 'CodepushSync Up-To-Date'],
    ['UPDATE_INSTALLED', 'CodepushSync Update installed'],
    ['UPDATE_IGNORED', undefined],
    ['UNKNOWN_ERROR', undefined],
    ['SIGNATURE_VERIFICATION_FAILED', undefined],
  ] as const)('state %s sends %p', (status, eventName) => {
    reportSyncStatus(status);
    const sent = getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => call.args);
    expect(sent).toEqual(eventName ? [[eventName, 'growth_app', 'CodepushSync', null]] : []);
  });
});

test.each([
  ['0', '2.4.1', {}],
  ['7', '2.4.1', { codeBundleId: '2.4.1-7' }],
  ['v12', '1.0.0', { codeBundleId: '1.0.0-v12' }],
])('crash reporting starts with label %p and version %p as %p', (label, version, options) => {
  expect(crashReportingStartOptions(label, version)).toEqual(options);
});
