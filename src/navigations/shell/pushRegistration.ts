import type { requestResult } from '@/core/net/fetchData';
import type { InjectedDispatch } from '@/core/store/injectedStore';

// The push side of the app stack (device registration, the notification permission, the
// engagement service's notification events) comes with its own feature; until then these
// take their arguments and do nothing.

type RegisterToken = (
  regId: string,
  userId: unknown,
  deviceId: string,
  callback: (result: requestResult) => void,
) => unknown;

export type PushRegistration = {
  registerFCM(
    dispatch: InjectedDispatch,
    storedToken: string,
    userId: unknown,
    register: RegisterToken,
    store: (token: string) => unknown,
  ): void;
  askForNotificationPermission(showPopup: () => void): void;
  getInitialNotification(): void;
  handleMoenageListeners(dispatch: InjectedDispatch): void;
  removeMoenageListeners(): void;
  clearCallTimers(): void;
};

export const pushRegistration: PushRegistration = {
  registerFCM: () => undefined,
  askForNotificationPermission: () => undefined,
  getInitialNotification: () => undefined,
  handleMoenageListeners: () => undefined,
  removeMoenageListeners: () => undefined,
  clearCallTimers: () => undefined,
};
