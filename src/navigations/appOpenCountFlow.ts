import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppDispatch } from '@/core/store/thunk';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';

import { pingConnectivityProbe } from './connectivityProbe';
import { hasUserId } from './stackDecision';

type AnalyticsEntry = (...args: AnalyticsArguments) => unknown;

const dispatchToStore = (action: unknown) =>
  injectedstore?.dispatch(action as Parameters<AppDispatch>[0]);

/**
 * Checks once that the app's host answers and stores the outcome as the network status:
 * connected only for status 200.
 */
export function checkForNetworkConnection(): void {
  void pingConnectivityProbe().then((connected) => dispatchToStore(storeNetworkStatus(connected)));
}

/** Launches counted so far, as the store holds them now. */
function storedAppOpenCount(): number {
  const slice = injectedstore?.getState().AppConfigReducer as
    { get?: (key: string) => unknown } | undefined;
  return typeof slice?.get === 'function' ? Number(slice.get('appOpenCount')) || 0 : 0;
}

/**
 * Counts this launch: the first launch after installing (count still 0) sends "AppInstalled"
 * before the count goes up; every launch sends "app_splash_screen_opened".
 */
export function handleAppOpenCountFlow(
  userId: unknown,
  increamentAppOpenCount: () => unknown,
  sendToAllAnalyticsTools: unknown,
  sendEventsToAllAnalyticsTools: AnalyticsEntry,
  grade: unknown,
): void {
  void sendToAllAnalyticsTools;
  void grade;
  if (storedAppOpenCount() === 0) {
    dispatchToStore(
      sendEventsToAllAnalyticsTools(
        'growth_app',
        'open',
        'AppInstalled',
        null,
        {},
        null,
        null,
        null,
        undefined,
        {
          firebase: true,
        },
      ),
    );
  }
  increamentAppOpenCount();
  dispatchToStore(
    sendEventsToAllAnalyticsTools(
      'growth_app',
      'Load',
      'app_splash_screen_opened',
      null,
      { key1: 'login_status', value1: hasUserId(userId) ? 'logged_in' : 'logged_out' },
      null,
      null,
      null,
      undefined,
      undefined,
      true,
    ),
  );
}

/** Runs the given request (the event amplification factors). */
export function helperForAmplifyApi(request: () => unknown): void {
  request();
}
