import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { makeTestStore } from '@/test/storeForTest';
import { renderWithStore } from '@/test/renderWithStore';

import * as probe from './connectivityProbe';
import {
  checkForNetworkConnection,
  handleAppOpenCountFlow,
  provideBugsnagNavigationComponent,
  type WrappedContainer,
} from './navigationRootHelpers';

afterEach(() => jest.restoreAllMocks());

type State = { OfflineReducer: { get(key: string): unknown } };

/** Runs the app-open flow on a store restored with the given count; gives what happened, in order. */
async function appOpenFlow(appOpenCount: number, userId: unknown) {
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
  made.store.dispatch({ type: 'STORE_NETWORK_STATUS', isNetworkConnected: !stored });
  checkForNetworkConnection();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = made.store.getState() as unknown as State;
  expect(state.OfflineReducer.get('isNetworkConnected')).toBe(stored);
});

test.each([
  ['offline', false],
  ['unknown', null],
])(
  "%s, the downloads and their player are drawn over the app's screens, which stay mounted",
  async (_case, status) => {
    const Stack = createStackNavigator();
    const App = () => <Text>the step with its choices</Text>;
    const stackDecision = jest.fn(() => <Stack.Screen name="AppStack" component={App} />);
    const ref = createNavigationContainerRef();
    const tree = (connected: unknown) =>
      provideBugsnagNavigationComponent(
        NavigationContainer as unknown as WrappedContainer,
        ref,
        stackDecision,
        Stack,
        connected,
      );
    await renderWithStore(tree(status));
    expect(await screen.findByTestId('DownloadsContainer')).toBeTruthy();
    expect(screen.getAllByText('Downloads').length).toBeGreaterThan(0);
    expect(ref.getRootState()?.routeNames).toEqual(['AppStack']);
    expect(
      screen.getByText('the step with its choices', { includeHiddenElements: true }),
    ).toBeTruthy();
  },
);
