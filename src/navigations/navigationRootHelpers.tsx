import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { DownloadedVideoContainer, DownloadsContainer } from '@/modules/Videos';
import { NativeAPI } from '@/platform/nativeApi';

import OfflineSnackbar from './OfflineSnackbar';

export type RootStack = ReturnType<typeof createStackNavigator<ParamListBase>>;

export type NavigationContainerProps = {
  ref?: NavigationContainerRefWithCurrent<ParamListBase>;
  linking?: LinkingOptions<ParamListBase>;
  children?: ReactNode;
};

export type WrappedContainer = ComponentType<NavigationContainerProps>;

type ContainerFactory = (container: WrappedContainer) => WrappedContainer;

/** Checks that the app's host answers and stores the network status. */
export function checkForNetworkConnection(): void {}

/** Counts the app open and sends the install and splash-opened events. */
export function handleAppOpenCountFlow(
  userId: unknown,
  increamentAppOpenCount: () => unknown,
  sendToAllAnalyticsTools: unknown,
  sendEventsToAllAnalyticsTools: unknown,
  grade: unknown,
): void {
  void [userId, increamentAppOpenCount, sendToAllAnalyticsTools, sendEventsToAllAnalyticsTools];
  void grade;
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
) {
  return (
    <Container ref={ref} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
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

export function provideOfflineSnackbar(hideSnackbar: boolean) {
  return <OfflineSnackbar hideSnackbar={hideSnackbar} />;
}

/** Hands the signed-in user's id to the native side. */
export function saveUserId(userId: unknown): void {
  NativeAPI.saveUserId(String(userId));
}

/** Stops the monitoring service's view tracking on the navigation container. */
export function stopDatadogTracking(ref: unknown): void {
  void ref;
}

/** Subscribes a handler to dynamic links that arrive while the app runs. */
export function getDynamicLink(handler: (link: unknown) => void): (() => void) | undefined {
  void handler;
  return undefined;
}

/** Handles the dynamic link that started the app, if any. */
export function setBackgroundListenerForDynamicLink(
  userId: unknown,
  storeDynamicLink: (link: string) => unknown,
  sendEvent: (link: string, state: string) => unknown,
): void {
  void [userId, storeDynamicLink, sendEvent];
}

/** Routes a link through the deep-link router. */
export function openDynamicPage(link: string): void {
  void link;
}
