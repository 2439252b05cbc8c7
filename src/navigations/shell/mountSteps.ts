/*
 * Runs the start-up work of a signed-in user's app stack and hands back one cleanup function. It
 * reports the opening, refreshes server time, network state and the launch date, then subscribes
 * to app state, update events and push messages. Work that finishes later reports through the
 * dispatch or the handlers, and failures of the launch-date write and the network lookup are
 * swallowed so they cannot disturb the mount. `returnedToForeground` takes the same next and
 * previous states that `onAppStateChange` receives.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { sendEventsToAllAnalyticsTools, sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { buildConfig } from '@/core/config/buildConfig';
import { splashScreenFlowType } from '@/core/config/constants';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { storeNetInfo } from '@/core/store/slices/AppConfigReducer';
import { registerFCMToken, setFCMToken } from '@/core/store/slices/FCMReducer';
import { getServerTime } from '@/core/store/slices/serverTime';
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { setUserIdToThirdParty } from '@/core/util/userSetup';
import { clearAllDataSignUpData } from '@/modules/SignUp';
import { resetSplashScreenFlowType } from '@/modules/User';
import { AmplitudeModule } from '@/platform/amplitude';
import { MoEngage } from '@/platform/moengage';
import { netInfo } from '@/platform/netInfo';
import { orientation } from '@/platform/orientation';

import { checkInAppUpdate, listenToUpdateEvents } from './appUpdate';
import { updateLaunchDate } from './launchDate';
import { pushRegistration, type PermissionCounters } from './pushRegistration';

const EXISTING_USER_DELAY_MS = 500;

/**
 * Values are taken once, when the steps run; a later change of the token, flow type or counters
 * does not reach work already started.
 */
export type MountInputs = {
  userId: unknown;
  flowType: unknown;
  fcmToken: string;
  notificationCounters: PermissionCounters;
  versionError: unknown;
  offersLocationPrompt: boolean;
};

/**
 * `onAppStateChange` may fire repeatedly until the cleanup runs, and `showNotificationPopup` is
 * passed on to the permission request; the other two are called directly during the run, each
 * under its own condition.
 */
export type MountHandlers = {
  markVersionError(): void;
  startLocationTimer(): void;
  onAppStateChange(next: AppStateStatus, previous: AppStateStatus): void;
  showNotificationPopup(): void;
};

/** The shell's work when a signed-in user's app stack appears; returns what undoes it. */
export function runMountSteps(
  {
    userId,
    flowType,
    fcmToken,
    notificationCounters,
    versionError,
    offersLocationPrompt,
  }: MountInputs,
  handlers: MountHandlers,
  dispatch: AppDispatch,
): () => void {
  dispatch(
    sendEventsToAllAnalyticsTools(
      'growth_app',
      'open',
      'app_screen_open',
      null,
      {},
      null,
      null,
      null,
      null,
      null,
      true,
    ),
  );
  setUserIdToThirdParty(userId);
  dispatch(clearAllDataSignUpData());
  checkInAppUpdate(
    buildConfig.VERSION_NAME,
    getRemoteConfigValueDuplicate<Record<string, unknown>>('inapp_update_new'),
  );
  dispatch(getServerTime());
  // Not awaited: the remaining steps go on while storage is read and written.
  void updateLaunchDate().catch(() => undefined);
  netInfo
    .fetch()
    .then((snapshot) => dispatch(storeNetInfo(snapshot)))
    .catch(() => undefined);
  if (!isEmpty(versionError)) handlers.markVersionError();

  // The listener receives just the new state, so the last one is remembered here. Going from
  // active to background and back yields the pairs (background, active) and (active, background),
  // next state first.
  let appState = AppState.currentState;
  const appStates = AppState.addEventListener('change', (next) => {
    const previous = appState;
    appState = next;
    handlers.onAppStateChange(next, previous);
  });

  if (offersLocationPrompt) handlers.startLocationTimer();
  pushRegistration.handleMoenageListeners(dispatch);

  dispatch(
    sendToCLickStream(
      'growth_app',
      'open',
      'app_splash_screen',
      null,
      { key1: 'loggedin Status', value1: 'Yes', key2: 'launch_type', value2: flowType },
      null,
      null,
      null,
      null,
      { firebase: true },
    ),
  );
  AmplitudeModule.sendEvent('app_splash_screen', 'growth_app', 'open', {
    'loggedin Status': 'Yes',
    launch_type: flowType,
    event_fired_time: Date.now(),
  });
  // Skipped when the flow type is already `ExistingUser`. The local `flowType` keeps its value, so
  // the splash events above report the type this launch began with.
  if (flowType !== splashScreenFlowType.ExistingUser) {
    dispatch(resetSplashScreenFlowType(splashScreenFlowType.ExistingUser));
  }

  // The flag passed is true when there is no user id and false for a known user. The timer is kept
  // so that an unmount within 500 ms cancels the call.
  const existingUser = setTimeout(
    () => MoEngage.setAppStatus(isEmpty(userId)),
    EXISTING_USER_DELAY_MS,
  );
  const updates = listenToUpdateEvents(dispatch);
  pushRegistration.registerFCM(dispatch, fcmToken, userId, registerFCMToken, setFCMToken);
  pushRegistration.askForNotificationPermission(
    dispatch,
    notificationCounters,
    handlers.showNotificationPopup,
  );

  // Must run once the stack goes away, otherwise the listeners and the pending timer outlive it.
  // The location timer is not covered here, since its owner starts it behind `startLocationTimer`.
  return () => {
    updates.remove();
    appStates.remove();
    clearTimeout(existingUser);
    pushRegistration.removeMoenageListeners();
    pushRegistration.stopPushRegistration();
    pushRegistration.clearCallTimers();
  };
}

/** On the way back to the foreground the screen is portrait again. */
export function returnedToForeground(next: AppStateStatus, previous: AppStateStatus): boolean {
  // A move from inactive to active counts as well as one from background; active to inactive gives
  // false. The portrait lock is not waited for, and its failure does not change the answer.
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    orientation.lockPortrait().catch(() => undefined);
    return true;
  }
  return false;
}
