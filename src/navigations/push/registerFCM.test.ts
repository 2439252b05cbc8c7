/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { fcmTokenSelector, registerFCMToken, setFCMToken } from '@/core/store/slices/FCMReducer';
import type { AppDispatch } from '@/core/store/thunk';
import { pushMessaging, deliverTokenRefresh } from '@/platform/pushMessaging';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { registerFCM, stopPushRegistration } from './registerFCM';

let server: LocalHttpsServer;
// The started server is handed over through this callback, so it can be used only inside hooks and
// tests, not while the file loads.
withLocalBackend((started) => (server = started));

const PATH = '/notification_center/notification/addMobileRegistrationId';
const selectToken = fcmTokenSelector();

beforeEach(() => {
  server.reset();
  // Registration succeeds unless a test sets another answer for the same path.
  server.answer('POST', PATH, { body: { success: true } });
});
afterEach(() => {
  // The current registration lives in the module. Ending it detaches its refresh listener before
  // the next test starts.
  stopPushRegistration();
  jest.restoreAllMocks();
});

const registrations = () => server.received.filter((request) => request.path === PATH);

/**
 * The stored token is only an argument to registerFCM and is not written to the store. registerFCM
 * dispatches the registration without waiting for its answer, so tests have to wait for the
 * request or the stored value themselves.
 */
async function register(storedToken = '', userId: unknown = 7) {
  const { store } = await makeTestStore();
  const dispatch = store.dispatch as AppDispatch;
  await registerFCM(dispatch, storedToken, userId, registerFCMToken, setFCMToken);
  return { stored: () => selectToken(store.getState()) };
}

test('a new token is registered with the notification service and then stored', async () => {
  const app = await register('older-token');
  // The token is stored only in the callback of a successful answer, so once it is there the
  // request has been received as well.
  await until(() => app.stored() === 'web-push-token', 'the token to be stored');
  expect(registrations().map((request) => request.body)).toEqual([
    expect.objectContaining({ regId: 'web-push-token', deviceId: '', userId: 7 }),
  ]);
  expect(getRecordedCalls('pushMessaging', 'subscribeToTopic')[0].args).toEqual(['DOUBT']);
});

test('the stored token is not registered again', async () => {
  // This is the token the device reports in these tests, so it equals the stored one and
  // registerToken is skipped.
  await register('web-push-token');
  // Nothing signals a request that is not made, so a stray one gets 50 ms to arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(registrations()).toEqual([]);
});

test('a refused registration leaves the stored token as it was', async () => {
  server.answer('POST', PATH, { status: 500, body: { errorMessage: 'down' } });
  const app = await register('older-token');
  await until(() => registrations().length === 1, 'the registration');
  await new Promise((resolve) => setTimeout(resolve, 50));
  // 'older-token' was passed in but not stored, so the empty value shows that the refused token
  // was not written.
  expect(app.stored()).toBe('');
});

test('a failed topic subscription still registers the token and follows refreshes', async () => {
  jest.spyOn(pushMessaging, 'subscribeToTopic').mockRejectedValueOnce(new Error('offline'));
  const app = await register();
  await until(() => app.stored() === 'web-push-token', 'the token to be stored');
  // Following refreshes and looking up the pressed call both come after the topic step, so one
  // call of each shows that its failure did not end the run.
  expect(getRecordedCalls('pushMessaging', 'onTokenRefresh')).toHaveLength(1);
  expect(getRecordedCalls('localNotifications', 'getInitialNotification')).toHaveLength(1);
});

test('a failed token request is reported once and nothing is registered', async () => {
  // The failure turns into an empty token, which is not registered. The reason is the error as a
  // string, hence the "Error: " in front of the message.
  jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await register();
  expect(getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => call.args)).toEqual([
    [
      'app_fcm_token_generation_failed',
      'growth_app',
      'load',
      { status: 'fail', reason: 'Error: SERVICE_NOT_AVAILABLE' },
    ],
  ]);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(registrations()).toEqual([]);
});

test('a refreshed token is registered for the user of this mount only, until it ends', async () => {
  // The device token is already stored, so the one request seen below can come only from the
  // refresh.
  await register('web-push-token', 7);
  deliverTokenRefresh('fresh-token');
  await until(() => registrations().length === 1, 'the refreshed registration');
  expect(registrations()[0].body).toEqual(
    expect.objectContaining({ regId: 'fresh-token', userId: 7 }),
  );
  // Ending the registration marks the run inactive and detaches its listener, so the next token
  // adds no request and the count stays at one.
  stopPushRegistration();
  deliverTokenRefresh('after-sign-out');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(registrations()).toHaveLength(1);
});
