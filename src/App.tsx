import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { buildConfig } from '@/core/config/buildConfig';
import { setSessionHooks } from '@/core/net/fetchData';
import { replayVideoAddress } from '@/core/util/backendUrls';
import { registerHostedWidgets } from '@/app/hostedWidgets';
import { appStore, persistedStore } from '@/app/store';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import Navigations from '@/navigations/navigations';
import { deepLinkRouter } from '@/navigations/shell/deepLinkRouter';
import { startSignedInWorkWhenRestored } from '@/navigations/startup/signedInStart';
import { getInitRatingPopupConfiguration } from '@/modules/AskDoubt/state';
import { provideCoreAdoptionEvent, provideGameModeLinkOpener } from '@/modules/GameMode/state';
import { provideAuthRequests } from '@/modules/SignUp';
import {
  logout,
  clearEditProfile,
  sendAssignableCoreAdaptionEvent,
  setToken,
  profileBuilder,
  signUpUser,
} from '@/modules/User';
import { openLink, provideLinkRouter, setCanEnterPIPMode } from '@/modules/WebPages';
import { AmplitudeModule } from '@/platform/amplitude';
import { backKey } from '@/platform/backKey';
import { crashReporting } from '@/platform/crashReporting';
import { DownloadModule } from '@/platform/downloadModule';
import { GestureRootView } from '@/platform/gestures';
import { KeyboardRoot } from '@/platform/keyboard';
import { orientation } from '@/platform/orientation';
import { withOverTheAirUpdates, type OtaSyncStatus } from '@/platform/otaUpdates';
import { pushMessaging } from '@/platform/pushMessaging';
import { showInstantDoubtsWith } from '@/platform/tindrel';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import ToastHost from '@/ui/toast/ToastHost';
import { useKitFonts } from '@/ui/tokens/fontFiles';

/** Label of the over-the-air bundle; a store build ships "0", a bundle without label. */
export const CODEPUSH_VERSION = '0';

/** The name the native side starts the app under, and the name shown to the user. */
export const appName = { name: 'Quillora', displayName: 'Quillora' };

declare global {
  /** False until the My Learning screen has been opened once since the app started. */
  var landingScreen: boolean | undefined;
}

/** Crash reporting's start options: a labelled bundle is reported as "<version>-<label>". */
export function crashReportingStartOptions(label: string, appVersion: string) {
  return label === '0' ? {} : { codeBundleId: `${appVersion}-${label}` };
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The root component's mount steps; a failing step is recorded and the others still run. */
export async function runMountSteps(): Promise<void> {
  try {
    await orientation.lockPortrait();
  } catch (error) {
    crashReporting.recordError(asError(error), { operation: 'lock portrait' });
  }
  setCanEnterPIPMode(false);
  globalThis.landingScreen = false;
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
  } catch (error) {
    crashReporting.recordError(asError(error), { operation: 'register for remote messages' });
  }
}

const SYNC_EVENTS: Partial<Record<OtaSyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'CodepushSync checking for updates',
  DOWNLOADING_PACKAGE: 'CodepushSync Downloading update',
  INSTALLING_UPDATE: 'CodepushSync Installing update',
  UP_TO_DATE: 'CodepushSync Up-To-Date',
  UPDATE_INSTALLED: 'CodepushSync Update installed',
};

/** Reports a change of the over-the-air updater's state; other states send nothing. */
export function reportSyncStatus(status: OtaSyncStatus): void {
  const eventName = SYNC_EVENTS[status];
  if (eventName) AmplitudeModule.sendEvent(eventName, 'growth_app', 'CodepushSync', null);
}

// The in-app log overlay would cover the screens.
LogBox.ignoreAllLogs();

// The HTTP client stores refreshed tokens and signs out rejected sessions with the sign-in
// module's own actions; it is handed them here so that it imports no feature.
setSessionHooks({ setToken, logout });
// Likewise the finished sign-up flow sends the sign-in module's account requests.
// Pages that host other features' widgets take them from their slots.
registerHostedWidgets();
provideAuthRequests({
  signUpUser,
  profileBuilder,
  clearEditProfile,
  // A closure, so that the doubt feature's code runs when a sign-in asks, not at the start.
  getInitRatingPopupConfiguration: () => getInitRatingPopupConfiguration(),
});
// The browser's back button presses the back key: the screens' own handlers first, then one
// step back in the navigation, as the navigation library does for the phone's key.
backKey.install(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});
// The download store fetches a replay's video from the address the build configuration gives.
DownloadModule.setSourceAddress(replayVideoAddress);
// Features open links through the web-pages feature, which hands them to the app's router.
provideLinkRouter((url, source, opener) => deepLinkRouter.handleOpenUrl({ url }, source, opener));
// Where the instant-doubt product is missing (the browser build), its entries ask a doubt here.
showInstantDoubtsWith(() => navigate('AskDoubt'));
// Game mode reports a first practice with the account module's event (that module depends on it).
provideCoreAdoptionEvent((activity) =>
  appStore.dispatch(sendAssignableCoreAdaptionEvent(activity)),
);
// Game mode's banners open their links through the same router.
provideGameModeLinkOpener(openLink);
startSignedInWorkWhenRestored(appStore, persistedStore);

export function App() {
  // Screens are drawn once their text faces are loaded (or failed to load).
  const fontsReady = useKitFonts();
  useEffect(() => {
    void runMountSteps();
  }, []);

  return (
    <GestureRootView style={styles.root}>
      <KeyboardRoot>
        <SafeAreaProvider>
          <Provider store={appStore}>
            <PersistGate persistor={persistedStore} loading={null}>
              {fontsReady ? (
                <ErrorBoundary>
                  <Navigations />
                </ErrorBoundary>
              ) : null}
            </PersistGate>
          </Provider>
          <ToastHost />
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withOverTheAirUpdates(App, {
  codeSigningPublicKey: buildConfig.OTA_CODE_SIGNING_PUBLIC_KEY,
  rollbackRetry: { delayInHours: 3, maxRetryAttempts: 3 },
  onSyncStatus: reportSyncStatus,
});
