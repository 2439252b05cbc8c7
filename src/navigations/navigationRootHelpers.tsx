import {
  NavigationContainer,
  NavigationIndependentTree,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppDispatch } from '@/core/store/thunk';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { NativeAPI } from '@/platform/nativeApi';
import { loadOnFirstUse, preloadModule } from '@/ui/shell/loadOnFirstUse';
import { fonts } from '@/ui/tokens/fonts';

import OfflineSnackbar from './OfflineSnackbar';
import { pingConnectivityProbe } from './connectivityProbe';
import { datadogService } from './datadogService';
import { hasUserId } from './stackDecision';
import { windowCard } from '@/ui/sections/windowCard';

// The offline downloads list is drawn when the connection is gone, so its code is fetched while
// there still is one: every start asks for it.
const downloads = () => import('@/modules/Videos/screens');
const DownloadsContainer = loadOnFirstUse(downloads, 'DownloadsContainer');
const DownloadedVideoContainer = loadOnFirstUse(downloads, 'DownloadedVideoContainer');
export const preloadOfflineScreens = () => {
  preloadModule(downloads);
  // Their fonts and pictures too: offline nothing more can be fetched.
  void downloads()
    .then((screens) => screens.preloadOfflineAssets())
    .catch(() => undefined);
};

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
 * The navigation tree: the screens the stack decision returns and, while offline, the downloads
 * list and the offline player over them. The screens under it stay mounted, hidden and inert,
 * so a step left offline comes back as it was, with everything chosen on it.
 */
export function provideBugsnagNavigationComponent(
  Container: WrappedContainer,
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  stackDecision: () => ReactNode,
  Stack: RootStack,
  isNetworkConnected: unknown,
  linking?: LinkingOptions<ParamListBase>,
) {
  const offline = isNetworkConnected !== true;
  return (
    <>
      <View
        style={styles.layer}
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        <Container ref={ref} linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
            {stackDecision()}
          </Stack.Navigator>
        </Container>
      </View>
      {offline ? <OfflineScreens /> : null}
    </>
  );
}

const OfflineStack = createStackNavigator<ParamListBase>();

/** The downloads list and its player, in a navigation of their own over the app's screens. */
function OfflineScreens() {
  return (
    <View style={[styles.layer, styles.offline]} testID="offline-screens">
      <NavigationIndependentTree>
        <NavigationContainer>
          <OfflineStack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
            <OfflineStack.Screen
              name="Downloads"
              component={DownloadsContainer}
              options={{
                headerShown: true,
                title: 'Downloads',
                headerTitleStyle: { fontFamily: fonts.semiBold },
              }}
            />
            <OfflineStack.Screen name="DownloadedVideo" component={DownloadedVideoContainer} />
          </OfflineStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  offline: { backgroundColor: '#ffffff' },
});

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
