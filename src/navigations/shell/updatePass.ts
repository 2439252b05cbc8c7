import { getTestingData } from '@/core/store/slices/abTestingReducer';
import type { AppDispatch } from '@/core/store/thunk';
import { runAfterFirstContent } from '@/core/util/firstContent';
import { isEmpty } from '@/core/util/isEmpty';
import {
  sendUserPropertiesToDataDog,
  setBugsnagUser,
  setCrashlyticsUser,
  setCustomUserInfoToThirdParty,
  setMoengageUser,
  type SetupUser,
} from '@/core/util/userSetup';
import { getUserProfile, logout } from '@/modules/User';
import { AmplitudeModule } from '@/platform/amplitude';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { registerInAppCampaignClicks } from '../push/notificationListeners';

export type PassInputs = {
  userData: SetupUser | '' | null | undefined;
  userStatus: unknown;
  isNewActiveTabsEmpty: boolean;
};

/**
 * Whether the user has been identified in the outside services during this mount, and the cancel
 * of an identification still waiting for the first content.
 */
export type Identified = { current: boolean; cancelWaiting?: () => void };

const userIdOf = (user: PassInputs['userData']) =>
  user && typeof user === 'object' && !isEmpty(user.userId) ? user.userId : undefined;

/** Tells the analytics, engagement and crash services who the user is; once per user and mount. */
function identify(user: SetupUser, userId: unknown, userStatus: unknown, dispatch: AppDispatch) {
  setCustomUserInfoToThirdParty(user);
  dispatch(getTestingData());
  dispatch(getUserProfile(userId));
  firebaseAnalytics.setUserId(String(userId));
  registerInAppCampaignClicks();
  setBugsnagUser(user, userStatus);
  setMoengageUser(user);
  setCrashlyticsUser(user);
  AmplitudeModule.setUserMemory(String(userId));
}

/**
 * The shell's pass over every change of its values: the memory report, the sign-out of a record
 * without a phone number, and the one identification of a signed-in user once the tabs are there.
 */
export function runUpdatePass(
  { userData, userStatus, isNewActiveTabsEmpty }: PassInputs,
  identified: Identified,
  dispatch: AppDispatch,
): void {
  AmplitudeModule.getUserMemory()
    .then((memory) => sendUserPropertiesToDataDog(userData, userStatus, memory))
    .catch(() => undefined);

  // A record whose number was taken away cannot be served.
  if (userData && !isEmpty(userData) && userData.contactNumber === null) {
    dispatch(logout());
    return;
  }

  const userId = userIdOf(userData);
  if (userId !== undefined && !identified.current && !isNewActiveTabsEmpty) {
    identified.current = true;
    // Its requests and calls would hold back the landing screen's first drawing; a sign-out
    // or the shell's unmount before then leaves nobody to identify.
    identified.cancelWaiting = runAfterFirstContent(() => {
      identified.cancelWaiting = undefined;
      identify(userData as SetupUser, userId, userStatus, dispatch);
    });
  } else if (identified.current && userId === undefined) {
    identified.current = false;
    identified.cancelWaiting?.();
    identified.cancelWaiting = undefined;
  }
}
