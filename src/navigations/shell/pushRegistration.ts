/*
 * Gathers the push functions behind one object, so the shell deals with a single dependency for
 * both set-up and teardown. The asynchronous ones are wrapped to return nothing, which means
 * callers start them and move on without a result. The teardown methods undo what set-up began and
 * belong in the cleanup of the same mount.
 */
import type { AppDispatch } from '@/core/store/thunk';

import {
  clearTimeoutForBackgroundMessage,
  clearTimeoutForForegroundMessage,
} from '@/modules/DoubtChat';

import { getInitialNotification } from '../push/callNotification';
import {
  askForNotificationPermission,
  type PermissionCounters,
} from '../push/notificationPermission';
import { handleMoenageListeners, removeMoenageListeners } from '../push/notificationListeners';
import {
  registerFCM,
  stopPushRegistration,
  type RegisterToken,
  type StoreToken,
} from '../push/registerFCM';

export type { PermissionCounters } from '../push/notificationPermission';

/** The push side of the app stack: registration, permission, call notifications, listeners. */
export type PushRegistration = {
  /**
   * The two token actions come from the caller, so this module needs no import from the token's
   * store slice.
   */
  registerFCM(
    dispatch: AppDispatch,
    storedToken: string,
    userId: unknown,
    register: RegisterToken,
    store: StoreToken,
  ): void;
  askForNotificationPermission(
    dispatch: AppDispatch,
    counters: PermissionCounters,
    showPopup: () => void,
  ): void;
  getInitialNotification(): void;
  handleMoenageListeners(dispatch: AppDispatch): void;
  removeMoenageListeners(): void;
  /** Ends the registration of this mount (token refreshes included). */
  stopPushRegistration(): void;
  /**
   * Clears the background and the foreground message timers together.
   */
  clearCallTimers(): void;
};

export const pushRegistration: PushRegistration = {
  // The result is dropped on purpose: the caller cannot wait for registration to finish, and ends
  // it through `stopPushRegistration`.
  registerFCM: (dispatch, storedToken, userId, register, store) => {
    void registerFCM(dispatch, storedToken, userId, register, store);
  },
  askForNotificationPermission: (dispatch, counters, showPopup) => {
    void askForNotificationPermission(dispatch, counters, showPopup);
  },
  getInitialNotification: () => {
    void getInitialNotification();
  },
  handleMoenageListeners,
  removeMoenageListeners,
  stopPushRegistration,
  clearCallTimers: () => {
    clearTimeoutForBackgroundMessage();
    clearTimeoutForForegroundMessage();
  },
};
