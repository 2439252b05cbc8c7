import type { AppDispatch } from '@/core/store/thunk';
import { incrementPushNotificationRequestCount } from '@/core/store/slices/PNPermissionReducer';
import { MoEngage } from '@/platform/moengage';
import { permissions } from '@/platform/permissions';

export type PermissionCounters = { requestCount: unknown; neverShowAgain: unknown };

// After the system has asked this many times, the app's own popup asks instead.
const SYSTEM_REQUESTS = 2;

/**
 * Asks for the notification permission where the system has one (Android 13 and later): the
 * system is asked twice, then the app's popup is shown instead; a granted permission (or the
 * user's "Never ask again") is reported to the engagement service as granted.
 */
export async function askForNotificationPermission(
  dispatch: AppDispatch,
  { requestCount, neverShowAgain }: PermissionCounters,
  showPopup: () => void,
): Promise<void> {
  try {
    const status = await permissions.checkNotificationPermission();
    if (status === 'unavailable') return;
    if (status === 'granted' || neverShowAgain === true) {
      MoEngage.pushPermissionResponseAndroid(true);
      return;
    }
    if ((Number(requestCount) || 0) >= SYSTEM_REQUESTS) {
      showPopup();
      return;
    }
    dispatch(incrementPushNotificationRequestCount());
    const answer = await permissions.requestNotificationPermission();
    if (answer === 'granted') MoEngage.pushPermissionResponseAndroid(true);
  } catch {
    // A failed check or request asks nothing more.
  }
}
