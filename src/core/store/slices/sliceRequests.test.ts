/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import {
  AmplifyEventsReducer,
  amplifyEventsSelector,
  getAmplificationForEvents,
} from './AmplifyEventsReducer';
import { fcmTokenSelector, registerFCMToken, setFCMToken } from './FCMReducer';
import { ABTestingDataSelector, getTestingData } from './abTestingReducer';

let server: LocalHttpsServer;

withLocalBackend((started) => (server = started));
beforeAll(async () => {});

beforeEach(() => server.reset());

/**
 * A stored user with an id and a session token, under the same member name as
 * `SESSION_TOKEN_FIELD`; each store below is seeded with it.
 */
const signedIn = { user: fromJS({ userData: { userId: 42, 'X-Qel-Token': 'tok-9' } }) };

describe('feature flags', () => {
  it('asks the app service and stores flags, landing page and expert help', async () => {
    server.answer('GET', '/app/feature', {
      body: {
        data: { features: [{ featureName: 'CHAT_BOT', enabled: true }] },
        configurations: { landingURL: 'https://x/y', expertHelpConfiguration: { ctaText: 'Ask' } },
      },
    });
    const { store } = await makeTestStore({ stored: signedIn });
    store.dispatch(getTestingData());
    // The answer holds one flag, so a list of length 1 tells that it has reached the store.
    await until(() => ABTestingDataSelector()(store.getState()).length === 1, 'the flags');
    expect(server.received[0].method).toBe('GET');
    const slice = store.getState().abTestingReducer;
    // The answer's `landingURL` is stored as `landingUrl`; with the answer's spelling `get` would
    // find nothing.
    expect(slice.get('landingUrl')).toBe('https://x/y');
    // `getIn` works here because the nested record is converted to Immutable too.
    expect(slice.getIn(['expertHelpConfiguration', 'ctaText'])).toBe('Ask');
  });

  it('keeps the defaults when the request fails', async () => {
    server.answer('GET', '/app/feature', { status: 500, body: { errorMessage: 'down' } });
    const { store } = await makeTestStore({ stored: signedIn });
    // Taken before the request, as the reference to compare with afterwards.
    const before = store.getState().abTestingReducer;
    store.dispatch(getTestingData());
    await until(() => server.received.length === 1);
    // The server having the request does not mean the client has handled the failure, and an
    // unchanged slice gives nothing to wait for. The short pause leaves time for a wrong change to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compares identity: the failure must leave the same slice object, not an equal copy.
    expect(store.getState().abTestingReducer).toBe(before);
  });
});

describe('event amplification', () => {
  it('stores the factors of the data service', async () => {
    server.answer('GET', '/quilloradata/marketing/events/app-event-amplification', {
      body: { app_screen_open: 2, app_nav_clicked: 0.5 },
    });
    const { store } = await makeTestStore({ stored: signedIn });
    store.dispatch(getAmplificationForEvents());
    // The selector returns a plain record, so `in` can look for a factor that is there only after
    // the answer.
    await until(() => 'app_screen_open' in amplifyEventsSelector()(store.getState()), 'factors');
    expect(amplifyEventsSelector()(store.getState())).toEqual({
      app_screen_open: 2,
      app_nav_clicked: 0.5,
    });
  });

  it('keeps the last factors after a failed request', async () => {
    server.answer('GET', '/quilloradata/marketing/events/app-event-amplification', {
      status: 502,
      body: {},
    });
    // Seeds a factor unlike the empty default, so the test can tell keeping the last factors from
    // falling back to the defaults.
    const { store } = await makeTestStore({
      stored: { ...signedIn, AmplifyEventsReducer: fromJS({ amplifyEvents: { a: 3 } }) },
    });
    store.dispatch(getAmplificationForEvents());
    await until(() => server.received.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(amplifyEventsSelector()(store.getState())).toEqual({ a: 3 });
  });

  it('drops an answer that is not a record of factors', () => {
    // Calls the reducer directly, with no request. The type is written out, so this test also
    // depends on the text of the action type.
    const state = AmplifyEventsReducer(undefined, {
      type: 'FETCH_AMPLIFY_EVENTS_SUCCESS',
      data: ['x'],
    });
    // An array is an object in JavaScript as well, so a check of `typeof` alone would let `['x']`
    // through; the factors must stay an empty record.
    expect(state.toJS().amplifyEvents).toEqual({});
  });
});

describe('push token registration', () => {
  it('posts token, device and user to the notification service and reports to the callback', async () => {
    server.answer('POST', '/notification_center/notification/addMobileRegistrationId', {
      body: { status: 'ok' },
    });
    const { store } = await makeTestStore({ stored: signedIn });
    const results: unknown[] = [];
    // The arguments are the token, the user id, the device id and the callback, as the posted body
    // below shows.
    store.dispatch(registerFCMToken('push-7', 42, '', (result) => results.push(result)));
    await until(() => results.length === 1, 'the callback');
    expect(results).toEqual([{ success: true, resp: { status: 'ok' } }]);
    expect(server.received[0].body).toMatchObject({ regId: 'push-7', deviceId: '', userId: 42 });
    // Registration alone stores nothing: the caller stores the token on success.
    expect(fcmTokenSelector()(store.getState())).toBe('');
    // A plain action, so the token can be read straight after the dispatch.
    store.dispatch(setFCMToken('push-7'));
    expect(fcmTokenSelector()(store.getState())).toBe('push-7');
  });

  it('hands a failure to the callback', async () => {
    server.answer('POST', '/notification_center/notification/addMobileRegistrationId', {
      status: 500,
      body: { errorMessage: 'nope' },
    });
    const { store } = await makeTestStore({ stored: signedIn });
    const results: unknown[] = [];
    store.dispatch(registerFCMToken('push-8', 42, '', (result) => results.push(result)));
    await until(() => results.length === 1, 'the callback');
    // A failure has the same shape as a success, with `success` false and the server's error body
    // in `resp`, so the caller must check the flag before using `resp`.
    expect(results).toEqual([{ success: false, resp: { errorMessage: 'nope' } }]);
  });
});
