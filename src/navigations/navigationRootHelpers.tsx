import {
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAPI } from '@/platform/nativeApi';

import OfflineSnackbar from './OfflineSnackbar';
import { OfflineScreens } from './OfflineScreens';
import { DOCUMENT_TITLE, ScreenHeading } from './ScreenHeading';
import { datadogService } from './datadogService';
import { navigationTheme } from './navigationTheme';
import type { RootStack } from './rootNavigator';

// The root navigator's pieces, each in a file of its own, handed to the root as one set.
export {
  checkForNetworkConnection,
  handleAppOpenCountFlow,
  helperForAmplifyApi,
} from './appOpenCountFlow';
export { preloadOfflineScreens } from './OfflineScreens';

export type { RootStack } from './rootNavigator';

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
  return (
    <RootLayers offline={isNetworkConnected !== true}>
      <ScreenHeading navigation={ref} />
      <Container ref={ref} linking={linking} documentTitle={DOCUMENT_TITLE} theme={navigationTheme}>
        <Stack.Navigator>{stackDecision()}</Stack.Navigator>
      </Container>
    </RootLayers>
  );
}

/** The app's screens and, while offline, the downloads over them. */
function RootLayers({ offline, children }: { offline: boolean; children: ReactNode }) {
  return (
    <>
      <View
        style={styles.layer}
        role="main"
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {offline ? <OfflineScreens /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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
