import { localNotifications } from '@/platform/localNotifications';
import { NativeAPI } from '@/platform/nativeApi';

import { navigate } from '@/core/navigation/navigationService';

let checking: Promise<void> | undefined;

async function openPressedCall(): Promise<void> {
  const notification = await localNotifications.getInitialNotification();
  const consumed = await NativeAPI.getHasConsumedNeltCall();
  if (!notification?.pressAction || consumed === true) return;
  NativeAPI.setHasConsumedNeltCall(true);
  const data = notification.notification?.data ?? {};
  navigate('Chat', {
    isNeltCalling: true,
    doubtId: data.doubtId,
    neltId: data.neltId,
    requestId: data.requestId,
    neltName: data.neltName,
  });
}

/**
 * Opens the doubt chat of an expert call whose notification the user pressed to open the app,
 * once per call: the native side remembers that the call was taken up. Checks that overlap
 * (app-state changes come in bursts) share one look-up, so the chat cannot open twice.
 */
export function getInitialNotification(): Promise<void> {
  checking ??= openPressedCall()
    .catch(() => undefined)
    .finally(() => {
      checking = undefined;
    });
  return checking;
}
