/*
 * Reads a fixed set of store values through `useFactorySelector` and returns them as one plain
 * object, keeping no state of its own and dispatching nothing. Some results are widened to
 * `unknown`, so a caller has to narrow them before use. The exported type is derived from the
 * returned object, so a field added here reaches typed callers without a second edit.
 */
import {
  activeTabsNewUISelector,
  isNewActiveTabsEmptySelector,
  landingTabSelector,
  newActiveTabsKeysSelector,
  userStatusSelector,
} from '@/core/store/slices/activeTabs';
import { fcmTokenSelector } from '@/core/store/slices/FCMReducer';
import {
  pushNotificationNeverShowAgainSelector,
  pushNotificationRequestCountSelector,
} from '@/core/store/slices/PNPermissionReducer';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  flowTypeSelector,
  profileUpdateFlagSelector,
  selectUserData,
  userPaidStatusSelector,
} from '@/modules/User';

import { doubtAppVesionErrorSelector, doubtAppVesionSelector } from '../offlineSelectors';

/** Everything the app stack shell reads from the store. */
export function useShellValues() {
  // Each render builds a new object, so depend on single fields, not on the whole result. The
  // selector calls must stay unconditional, since React matches hooks by call order.
  return {
    userData: useFactorySelector(selectUserData),
    isPaidUser: useFactorySelector(userPaidStatusSelector) as unknown,
    doubtAppVersion: useFactorySelector(doubtAppVesionSelector),
    doubtAppVersionErrror: useFactorySelector(doubtAppVesionErrorSelector),
    activeTabsNewUI: useFactorySelector(activeTabsNewUISelector),
    newActiveTabKeys: useFactorySelector(newActiveTabsKeysSelector) as unknown[],
    landingTab: useFactorySelector(landingTabSelector),
    isNewActiveTabsEmpty: useFactorySelector(isNewActiveTabsEmptySelector),
    userStatus: useFactorySelector(userStatusSelector),
    flowType: useFactorySelector(flowTypeSelector) as unknown,
    profileUpdateFlag: useFactorySelector(profileUpdateFlagSelector) as unknown,
    fcmToken: useFactorySelector(fcmTokenSelector),
    PNRequestCount: useFactorySelector(pushNotificationRequestCountSelector),
    neverShowAgain: useFactorySelector(pushNotificationNeverShowAgainSelector),
  };
}

export type ShellValues = ReturnType<typeof useShellValues>;
