import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActiveTabsOrder } from '@/core/store/slices/activeTabs';
import {
  clearLandingUrl,
  clearTestingData,
  toggleBypassLandingUrl,
} from '@/core/store/slices/abTestingReducer';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { runAfterFirstContent } from '@/core/util/firstContent';
import { runAfterPaint } from '@/core/util/runAfterPaint';
import { checkUserDataChanges, setCustomUserInfoToThirdParty } from '@/core/util/userSetup';
import { PlaystoreRating } from '@/modules/Profile';
import { GbsgBottomScreen } from '@/modules/ProfileBuilder';
import { updateFlowType, user_active_flow } from '@/modules/SignUp';
import { togglePlayToolTip } from '@/modules/User';
// Named imports: the build runs a named import's module at its first use, a default import's at
// once.
import { LocationPermissionModal } from '@/ui/modals/LocationPermissionModal';
import { NotificationPermissionPopup } from '@/ui/modals/NotificationPermissionPopup';
import { AfterFirstContent } from '@/ui/shell/AfterFirstContent';
import { useDrawnOnceShown } from '@/ui/shell/useDrawnOnceShown';

import { ModalForAppUpdate } from './shell/appUpdate';
import { deepLinkRouter } from './shell/deepLinkRouter';
import DrawerNav from './shell/DrawerNav';
import { returnedToForeground, runMountSteps } from './shell/mountSteps';
import { pushRegistration } from './shell/pushRegistration';
import {
  offersLocationPrompt,
  shouldDrawAgain,
  studyProfileChanged,
  type DrawInputs,
} from './shell/renderDecision';
import { runUpdatePass, type Identified } from './shell/updatePass';
import { useLocationPrompt } from './shell/useLocationPrompt';
import { useShellValues } from './shell/useShellValues';
import { useUpdatePrompt } from './shell/useUpdatePrompt';
import { BottomTabBar } from './tabs/BottomTabBar';

/**
 * The signed-in app stack: the drawer over the bottom tabs built from the server's tab list,
 * the app-wide overlays above them, and the once-per-session work for the user.
 */
export default function Routes() {
  const dispatch = useAppDispatch();
  const values = useShellValues();
  const { userData, newActiveTabKeys, isPaidUser } = values;
  const [showPNPermissionPopup, setShowPNPermissionPopup] = useState(false);
  const [identified] = useState<Identified>(() => ({ current: false }));
  // An identification still waiting for the first content goes with the shell.
  useEffect(() => () => identified.cancelWaiting?.(), [identified]);
  const prompt = useUpdatePrompt(values.doubtAppVersion);
  const location = useLocationPrompt(userData, dispatch);

  // Each mount makes the play tab's tooltip due again. An effect, not the first render: a
  // dispatch while rendering would update the other components reading the store mid-render.
  useEffect(() => {
    dispatch(togglePlayToolTip(true));
  }, [dispatch]);

  const inputs: DrawInputs = {
    userData,
    isPaidUser,
    tabKeys: newActiveTabKeys,
    tabs: values.activeTabsNewUI,
    overlays: {
      LocationModalVisible: location.LocationModalVisible,
      showPNPermissionPopup,
      isAppUpdated: prompt.isAppUpdated,
      isLater: prompt.isLater,
    },
  };

  // The navigators are built again only when the render decision allows it.
  const [drawn, setDrawn] = useState(() => ({
    inputs,
    tabs: values.activeTabsNewUI,
    landing: values.landingTab,
  }));
  if (drawn.inputs !== inputs && shouldDrawAgain(drawn.inputs, inputs)) {
    setDrawn({ inputs, tabs: values.activeTabsNewUI, landing: values.landingTab });
  }
  const { tabs, landing } = drawn;
  const tabStack = useMemo(() => () => BottomTabBar(tabs, landing), [tabs, landing]);

  // Each drawing the decision allows (and the prompt becoming drawable) asks for the update
  // prompt; it shows only while nothing was chosen yet.
  const { drawn: promptDrawn, askForUpdate } = prompt;
  useEffect(() => {
    if (promptDrawn) askForUpdate();
  }, [drawn, promptDrawn, askForUpdate]);

  // The update pass runs after every change of the shell's values or view state.
  useEffect(() => {
    runUpdatePass(
      {
        userData,
        userStatus: values.userStatus,
        isNewActiveTabsEmpty: values.isNewActiveTabsEmpty,
      },
      identified,
      dispatch,
    );
  });

  // A changed profile is sent to the analytics tools again.
  const previousUser = useRef(userData);
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = userData;
    if (before !== userData && checkUserDataChanges(before, userData)) {
      setCustomUserInfoToThirdParty(userData);
    }
    if (before !== userData && studyProfileChanged(before, userData) && values.profileUpdateFlag) {
      dispatch(getActiveTabsOrder());
    }
  }, [userData, values.profileUpdateFlag, dispatch]);

  const offersPrompt = offersLocationPrompt(newActiveTabKeys, isPaidUser);
  const mountInputs = useRef({ offersPrompt, versionError: values.doubtAppVersionErrror });
  useEffect(() => {
    mountInputs.current = { offersPrompt, versionError: values.doubtAppVersionErrror };
  });

  // The start link is taken once the stack has been painted; the shell's requests and events
  // wait for the landing screen's first content, which they would hold back. The unmount undoes
  // whatever of them ran.
  useEffect(() => {
    let undo: (() => void) | undefined;
    const cancelLinks = runAfterPaint(() => deepLinkRouter.startListening());
    const cancel = runAfterFirstContent(() => {
      undo = runMountSteps(
        {
          userId: (userData || {}).userId,
          flowType: values.flowType,
          fcmToken: values.fcmToken,
          notificationCounters: {
            requestCount: values.PNRequestCount,
            neverShowAgain: values.neverShowAgain,
          },
          versionError: values.doubtAppVersionErrror,
          offersLocationPrompt: offersPrompt,
        },
        {
          markVersionError: prompt.markVersionError,
          startLocationTimer: location.startTimer,
          showNotificationPopup: () => setShowPNPermissionPopup(true),
          onAppStateChange: (next, previous) => {
            pushRegistration.getInitialNotification();
            if (
              returnedToForeground(next, previous) &&
              !isEmpty(mountInputs.current.versionError)
            ) {
              prompt.markVersionError();
            }
            prompt.clearOnAppStateChange();
            dispatch(getServerTime());
          },
        },
        dispatch,
      );
    });
    return () => {
      cancelLinks();
      cancel();
      deepLinkRouter.stopListening();
      dispatch(updateFlowType(user_active_flow));
      dispatch(clearTestingData());
      dispatch(clearLandingUrl());
      dispatch(toggleBypassLandingUrl(false));
      undo?.();
    };
    // Mount and unmount only; later values are read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new paid status or tab list offers the location prompt again; other drawings do not (the
  // hook's result is a new record on every drawing, its timer starter is not).
  const startLocationTimer = location.startTimer;
  const firstPass = useRef(true);
  useEffect(() => {
    if (firstPass.current) {
      firstPass.current = false;
      return;
    }
    if (mountInputs.current.offersPrompt) startLocationTimer();
  }, [isPaidUser, newActiveTabKeys, startLocationTimer]);

  // The two prompts are drawn from their first showing: the start neither draws them nor runs
  // their code.
  const locationPromptDrawn = useDrawnOnceShown(location.LocationModalVisible);
  const notificationPromptDrawn = useDrawnOnceShown(showPNPermissionPopup);
  const hasTabs = Array.isArray(tabs) && tabs.length > 0;
  return (
    <View style={styles.root} nativeID="route-native-id" testID="route-native-id">
      {/* The rating prompt and the profile questions sheet show later, never in the first screen. */}
      <AfterFirstContent>{() => <PlaystoreRating />}</AfterFirstContent>
      {prompt.drawn ? (
        <ModalForAppUpdate
          visible={prompt.isAppUpdated}
          forceUpdate={prompt.forceUpdate}
          onUpdate={prompt.onUpdate}
          onLater={prompt.onUpdateLater}
        />
      ) : null}
      {locationPromptDrawn ? (
        <LocationPermissionModal
          locationAccess={location.locationAccess}
          LocationModalVisible={location.LocationModalVisible}
        />
      ) : null}
      <AfterFirstContent>{() => <GbsgBottomScreen />}</AfterFirstContent>
      {notificationPromptDrawn ? (
        <NotificationPermissionPopup
          visible={showPNPermissionPopup}
          changeVisibility={() => setShowPNPermissionPopup(false)}
        />
      ) : null}
      {hasTabs ? (
        <View style={styles.root} testID="learner-dashboard">
          <DrawerNav tabStack={tabStack} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
