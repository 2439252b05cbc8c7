import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppDispatch } from '@/core/store/thunk';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { NativeAPI } from '@/platform/nativeApi';
import { loadOnFirstUse, preloadModule } from '@/ui/shell/loadOnFirstUse';

import OfflineSnackbar from './OfflineSnackbar';
import type { OfflineResume } from './useOfflineResume';
import { pingConnectivityProbe } from './connectivityProbe';
import { datadogService } from './datadogService';
import { hasUserId } from './stackDecision';
import { windowCard } from '@/ui/sections/windowCard';

// The offline downloads list is drawn when the connection is gone, so its code is fetched while
// there still is one: every start asks for it.
const downloads = () => import('@/modules/Videos/screens');
const DownloadsContainer = loadOnFirstUse(downloads, 'DownloadsContainer');
const DownloadedVideoContainer = loadOnFirstUse(downloads, 'DownloadedVideoContainer');
export const preloadOfflineScreens = () => preloadModule(downloads);

export type RootStack = ReturnType<typeof createStackNavigator<ParamListBase>>;

export type NavigationContainerProps = {
  ref?: NavigationContainerRefWithCurrent<ParamListBase>;
  linking?: LinkingOptions<ParamListBase>;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
  children?: ReactNode;
};

export type WrappedContainer = ComponentType<NavigationContainerProps>;

type ContainerFactory = (container: WrappedContainer) => WrappedContainer;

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

/** The navigation container, wrapped so that screen changes become crash-report breadcrumbs. */
export function provideBugsnagNavigationContainer(factory: ContainerFactory): WrappedContainer {
  return factory(NavigationContainer as unknown as WrappedContainer);
}

/**
 * The navigation tree: online, the screens the stack decision returns; offline, only the
 * downloads list and the offline player.
 */
export function provideBugsnagNavigationComponent(
  Container: WrappedContainer,
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  stackDecision: () => ReactNode,
  Stack: RootStack,
  isNetworkConnected: unknown,
  linking?: LinkingOptions<ParamListBase>,
  resume?: OfflineResume,
) {
  return (
    <Container
      key={resume?.containerKey}
      ref={ref}
      linking={linking}
      initialState={resume?.initialState}
      onStateChange={resume?.onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
        {isNetworkConnected === true ? (
          stackDecision()
        ) : (
          <>
            <Stack.Screen
              name="Downloads"
              component={DownloadsContainer}
              options={{ headerShown: true, title: 'Downloads' }}
            />
            <Stack.Screen name="DownloadedVideo" component={DownloadedVideoContainer} />
          </>
        )}
      </Stack.Navigator>
    </Container>
  );
}

/** The offline bar, drawn over every screen; `hideSnackbar` hides it (the offline player). */
export function provideOfflineSnackbar(hideSnackbar: boolean) {
  return <OfflineSnackbar hideSnackbar={hideSnackbar} />;
}

/** Hands the signed-in user's id to the native side. */
export function saveUserId(userId: unknown): void {
  NativeAPI.saveUserId(String(userId));
}

/** Stops the monitoring service's view tracking on the navigation container. */
export function stopDatadogTracking(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  datadogService.stopTracking(ref);
}
