import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  sendEventsToAllAnalyticsTools,
  sendToAllAnalyticsTools,
} from '@/core/analytics/analyticsFanOut';
import { getRemoteConfigSource } from '@/core/config/remoteConfig';
import { getAmplificationForEvents } from '@/core/store/slices/AmplifyEventsReducer';
import { increamentAppOpenCount } from '@/core/store/slices/AppConfigReducer';
import { getActiveTabsOrder, isNewActiveTabsEmptySelector } from '@/core/store/slices/activeTabs';
import { deeplinkLoaderSelector } from '@/core/store/slices/deeplinkReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { runAfterFirstContent, runWhenStartIsIdle } from '@/core/util/firstContent';
import { runAfterInteractions } from '@/core/util/runAfterInteractions';
import { clearAllDataSignUpData, authEffect, flowStatusSelector } from '@/modules/SignUp';
import { selectUserId, selectedGrade } from '@/modules/User';
import { AmplitudeModule } from '@/platform/amplitude';
import { crashReporting } from '@/platform/crashReporting';
import { eventBus } from '@/platform/eventBus';
import { linking } from '@/platform/linking';
import { Utility } from '@/platform/utility';
import Loader from '@/ui/modals/Loader';

import { AuthStack } from './AuthStack';
import { sendAppOpenEvent } from './appOpenEvents';
import { DashboardWrapper } from './dashboardWrapper';
import { developmentLinking, developmentScreens } from './developmentRoutes';
import { HigherGradesStack } from './higherGradesStack';
import {
  checkForNetworkConnection,
  handleAppOpenCountFlow,
  helperForAmplifyApi,
  provideBugsnagNavigationComponent,
  provideBugsnagNavigationContainer,
  preloadOfflineScreens,
  provideOfflineSnackbar,
  saveUserId,
  stopDatadogTracking,
} from './navigationRootHelpers';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  deleteDeletedVideoSelector,
  isNetworkConnectedSelector,
  isSnackbarVisibleSelector,
} from './offlineSelectors';
import { sendPendingDeletions } from './pendingDeletions';
import { markSignUpDataCleared, wasSignUpDataCleared } from './signUpClearOnce';
import { splashStep } from './splashRules';
import { decideStack, hasUserId, type RootStackName } from './stackDecision';
import { SwitchAccountModal } from './startup/SwitchAccountModal';
import {
  _handleOpenUrl,
  _handleOpenUrlWhenInForeGround,
  getDynamicLink,
  handleDynamicLink,
  handleInitialLink,
  setBackgroundListenerForDynamicLink,
  type LinkContext,
} from './startupLinks';
import { createRootNavigator } from './rootNavigator';
import { REFRESH_EVENT, emitRefreshEvent } from './startup/refreshEvent';
import { getRemoteConfigValuesFromNative } from './startupTabOrder';

export { REFRESH_EVENT };
export const SPLASH_ENDED_EVENT = 'app_splash_screen_ended';

const RootStack = createRootNavigator();

// A landing screen that never marks its first content (the sign-in stack, another first tab)
// gets the offline list's code this long after the start, when idle.
const OFFLINE_CODE_LATEST_MS = 3000;

const ROOT_STACKS: Record<RootStackName, ComponentType> = {
  higherGradesStack: HigherGradesStack,
  AppStack: DashboardWrapper,
  Auth: AuthStack,
};

/** Emits "refreshEvent" on the device-wide bus, so that the navigation root renders again. */
export function triggerEvent(): void {
  emitRefreshEvent();
}

/**
 * The navigation root: a splash until the app knows what to show, then exactly one root stack
 * (sign-in, app or graduation grades; the downloads list while offline), plus the start-up work
 * that needs the restored store.
 */
export default function Navigations() {
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const grade = useFactorySelector(selectedGrade);
  const isFlowCompleted = useFactorySelector(flowStatusSelector);
  const isNewActiveTabsEmpty = useFactorySelector(isNewActiveTabsEmptySelector);
  const deeplinkLoader = useFactorySelector(deeplinkLoaderSelector);
  const isNetworkConnected = useFactorySelector(isNetworkConnectedSelector);
  const deletedVideos = useFactorySelector(deleteDeletedVideoSelector);
  const isSnackbarVisible = useFactorySelector(isSnackbarVisibleSelector);

  // How the splash ended: null while it is shown; "announced" when a signed-in user's tab list
  // ended it. It never comes back in the same mount.
  const [splashEnd, setSplashEnd] = useState<null | 'announced' | 'plain'>(null);
  const loadingSplasScreen = splashEnd === null;
  const [, setRefresh] = useState(false);
  const isActiveTabCalled = useRef<number | null>(null);
  const Container = useMemo(
    () => provideBugsnagNavigationContainer(crashReporting.wrapNavigationContainer),
    [],
  );

  // Derived from the store values before this render is drawn.
  const step = splashStep({
    grade,
    userId,
    tabsEmpty: isNewActiveTabsEmpty,
    splashShown: loadingSplasScreen,
    signUpDataCleared: wasSignUpDataCleared(),
  });
  if (step.endSplash) setSplashEnd(step.announceEnd ? 'announced' : 'plain');

  // The latest store values, for work that finishes after the render that started it.
  const latest = useRef({ userId, grade, isFlowCompleted });
  const previous = useRef({ userId, grade, isFlowCompleted });
  useEffect(() => {
    latest.current = { userId, grade, isFlowCompleted };
  });

  useEffect(() => {
    const linkContext = (): LinkContext => ({ dispatch, userId: latest.current.userId });
    const refresh = eventBus.addListener(REFRESH_EVENT, () => setRefresh((value) => !value));
    linking
      .getInitialURL()
      .then((url) => handleInitialLink(url, linkContext()))
      .catch(() => undefined);
    if (isNetworkConnected === true) sendPendingDeletions(deletedVideos, dispatch);
    const stopDynamicLinks = getDynamicLink((link) => handleDynamicLink(link, linkContext()));
    setBackgroundListenerForDynamicLink(linkContext, (link) =>
      _handleOpenUrl({ url: link }, linkContext()),
    );
    const links = linking.addEventListener((event) =>
      _handleOpenUrlWhenInForeGround(event, linkContext()),
    );
    // The offline list's code (shared with later screens) comes once the first screen is up and
    // the app idle: not before the home's first rows, which it would only hold back.
    const cancelOfflinePreload = runWhenStartIsIdle(preloadOfflineScreens, OFFLINE_CODE_LATEST_MS);
    void getRemoteConfigValuesFromNative({
      dispatch,
      getUserId: () => latest.current.userId,
      isActiveTabCalled,
    });
    // The connection check waits for the landing screen's first content (an offline start's
    // failed list is that too), which its request's work would hold back; the launch events,
    // which draw nothing, wait until the start is idle.
    const cancelConnectionCheck = runAfterFirstContent(checkForNetworkConnection);
    const cancelLaunchEvents = runAfterInteractions(() => {
      handleAppOpenCountFlow(
        userId,
        () => dispatch(increamentAppOpenCount()),
        sendToAllAnalyticsTools,
        sendEventsToAllAnalyticsTools,
        grade,
      );
      void sendAppOpenEvent(dispatch);
    });
    const cancelAmplify = runAfterInteractions(() =>
      helperForAmplifyApi(() => dispatch(getAmplificationForEvents())),
    );
    return () => {
      refresh.remove();
      stopDatadogTracking(navigationRef);
      stopDynamicLinks?.();
      links.remove();
      cancelAmplify();
      cancelOfflinePreload();
      cancelConnectionCheck();
      cancelLaunchEvents();
    };
    // Mount and unmount only; later values are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A signed-in user's splash ended: hand the user to the native side and report it.
  useEffect(() => {
    if (splashEnd !== 'announced') return;
    saveUserId(latest.current.userId);
    Utility.resetWindowBackGroundColor();
    if (AmplitudeModule.isAvailable) {
      AmplitudeModule.sendEvent(SPLASH_ENDED_EVENT, 'growth_app', 'Load', {
        rc_source: getRemoteConfigSource('revamped_study_config'),
      });
    }
  }, [splashEnd]);

  // Signed in after the splash (from the sign-in stack), or the tab list was lost later on.
  useEffect(() => {
    if (!step.clearSignUpData) return;
    markSignUpDataCleared();
    dispatch(clearAllDataSignUpData());
  }, [step.clearSignUpData, dispatch]);

  // Updates after mount.
  useEffect(() => {
    const before = previous.current;
    previous.current = { userId, grade, isFlowCompleted };
    if (before.userId !== userId || before.isFlowCompleted !== isFlowCompleted) authEffect();
    // Signing out while the splash is shown only ends the splash (the grade went with the user).
    if (hasUserId(before.userId) && !hasUserId(userId) && loadingSplasScreen) return;
    // Signed out, the grade went with the user: there is nobody to ask the tab order for.
    if (before.grade !== grade && hasUserId(userId)) dispatch(getActiveTabsOrder());
    // Only changes of these values count, not changes of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, grade, isFlowCompleted]);

  const stackDecision = () => {
    const name = decideStack(grade, userId);
    return (
      <>
        <RootStack.Screen name={name} component={ROOT_STACKS[name]} />
        {developmentScreens(RootStack)}
      </>
    );
  };

  return (
    <View style={styles.root}>
      {deeplinkLoader && hasUserId(userId) ? <Loader /> : null}
      {loadingSplasScreen ? (
        <View style={styles.splash} testID="splash" />
      ) : (
        provideBugsnagNavigationComponent(
          Container,
          navigationRef,
          stackDecision,
          RootStack,
          isNetworkConnected,
          developmentLinking,
        )
      )}
      {provideOfflineSnackbar(isSnackbarVisible)}
      <SwitchAccountModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: '#ffffff' },
});
