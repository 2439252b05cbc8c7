import {
  NavigationContainer,
  NavigationIndependentTree,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppDispatch } from '@/core/store/thunk';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { routeNameInWords } from '@/core/util/text';
import { NativeAPI } from '@/platform/nativeApi';
import { loadOnFirstUse, preloadModule } from '@/ui/shell/loadOnFirstUse';
import { fonts } from '@/ui/tokens/fonts';

import OfflineSnackbar from './OfflineSnackbar';
import { pingConnectivityProbe } from './connectivityProbe';
import { datadogService } from './datadogService';
import { navigationTheme } from './navigationTheme';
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
  documentTitle?: DocumentTitleOptions;
  theme?: Theme;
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
        role="main"
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        <ScreenHeading navigation={ref} />
        <Container
          ref={ref}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          theme={navigationTheme}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
            {stackDecision()}
          </Stack.Navigator>
        </Container>
      </View>
      {offline ? <OfflineScreens /> : null}
    </>
  );
}

const APP_NAME = 'Quillora';

/** A screen's title: its own, else its route's name in words (never an empty page title). */
export function screenTitle(options: { title?: unknown } | undefined, routeName?: string): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  if (own !== '') return own;
  return routeName ? routeNameInWords(routeName) : APP_NAME;
}

const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => screenTitle(options, route?.name),
};

/**
 * The first heading of every screen, for screen readers: the screen's title, hidden from sight
 * (most screens draw their own title in their header, and some none at all).
 */
function ScreenHeading({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const [title, setTitle] = useState(APP_NAME);
  useEffect(
    () =>
      navigation.addListener('state', () =>
        setTitle(screenTitle(navigation.getCurrentOptions(), navigation.getCurrentRoute()?.name)),
      ),
    [navigation],
  );
  return (
    <Text role="heading" aria-level={1} style={styles.hidden} testID="screen-heading">
      {title}
    </Text>
  );
}

const OfflineStack = createStackNavigator<ParamListBase>();

/** The downloads list and its player, in a navigation of their own over the app's screens. */
function OfflineScreens() {
  return (
    <View style={[styles.layer, styles.offline]} role="main" testID="offline-screens">
      <NavigationIndependentTree>
        <NavigationContainer theme={navigationTheme}>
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
  // Read out, never seen: a one-pixel box that clips its text.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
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
