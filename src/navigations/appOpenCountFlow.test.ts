/*
 * Runs the launch-counting flow and the start-up network check against a real test store, with the
 * analytics entry and the probe replaced. Sent events and the count callback write to one shared
 * list, so the tests can compare their order as well as their content. The network test reads its
 * result back from the store.
 */
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { makeTestStore } from '@/test/storeForTest';

import { checkForNetworkConnection, handleAppOpenCountFlow } from './appOpenCountFlow';
import * as probe from './connectivityProbe';

afterEach(() => jest.restoreAllMocks());

type State = { OfflineReducer: { get(key: string): unknown } };

/** Runs the app-open flow on a store restored with the given count; gives what happened, in order. */
async function appOpenFlow(appOpenCount: number, userId: unknown) {
  // Must come before the flow: the count is read from the injected store, not passed in as an
  // argument.
  await makeTestStore({
    stored: { AppConfigReducer: fromJS({ appOpenCount }) },
  });
  const happened: unknown[] = [];
  const send = jest
    .spyOn(analytics, 'sendEventsToAllAnalyticsTools')
    .mockImplementation((...args) => {
      happened.push(args);
      return () => undefined;
    });
  handleAppOpenCountFlow(
    userId,
    () => happened.push('count'),
    analytics.sendToAllAnalyticsTools,
    send as unknown as typeof analytics.sendEventsToAllAnalyticsTools,
    '9',
  );
  return happened;
}

describe('the app-open count', () => {
  test('the first start after installing sends "AppInstalled" before counting', async () => {
    expect(await appOpenFlow(0, 42)).toEqual([
      [
        'growth_app',
        'open',
        'AppInstalled',
        null,
        {},
        null,
        null,
        null,
        undefined,
        { firebase: true },
      ],
      'count',
      [
        'growth_app',
        'Load',
        'app_splash_screen_opened',
        null,
        { key1: 'login_status', value1: 'logged_in' },
        null,
        null,
        null,
        undefined,
        undefined,
        true,
      ],
    ]);
  });

  test('later starts only count and report the splash, signed out as such', async () => {
    // A count of 3 skips the install event, so the count comes first and the splash event second.
    // Index 4 of the recorded arguments holds the properties, where the null user id shows as
    // 'logged_out'.
    const happened = await appOpenFlow(3, null);
    expect(happened[0]).toBe('count');
    expect(happened).toHaveLength(2);
    expect((happened[1] as unknown[])[4]).toEqual({ key1: 'login_status', value1: 'logged_out' });
  });
});

test.each([
  [true, true],
  [false, false],
])('the start-up check stores connected = %p when the probe says %p', async (answer, stored) => {
  const made = await makeTestStore();
  jest.spyOn(probe, 'pingConnectivityProbe').mockResolvedValue(answer);
  // Starts the store at the opposite value, so the test fails if the check stores nothing.
  made.store.dispatch({ type: 'STORE_NETWORK_STATUS', isNetworkConnected: !stored });
  checkForNetworkConnection();
  // The check returns no promise to wait for; a zero timer runs only after the pending promise
  // callbacks, and so after the dispatch.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = made.store.getState() as unknown as State;
  expect(state.OfflineReducer.get('isNetworkConnected')).toBe(stored);
});
