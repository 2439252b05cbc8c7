import { injectedstore } from '@/core/store/injectedStore';

import type { AppDispatch } from '@/core/store/thunk';

/** A local file picked for upload. */
export type PickedFile = { name?: string; mime?: string; size?: number; uri?: string };

/**
 * Values carried from an operation of the user actions to its answer handlers; one record per
 * app run, never persisted. A handler reads what the latest operation wrote.
 */
export type UserActionContext = {
  dispatch?: AppDispatch;
  phoneNumber: string;
  email: string;
  isExistingUser?: boolean;
  isAutoOtp: boolean;
  pickedFile?: PickedFile;
  pictureUserId?: string | number;
  pictureUrl?: string;
  nameChangeReason?: string;
};

export const userActionContext: UserActionContext = {
  phoneNumber: '',
  email: '',
  isAutoOtp: false,
};

type AnyDispatch = (action: unknown) => unknown;

/** The dispatch for follow-up actions: the latest operation's, else the store's. */
export function followUpDispatch(): AnyDispatch {
  const dispatch = userActionContext.dispatch ?? injectedstore?.dispatch;
  return (dispatch as AnyDispatch | undefined) ?? (() => undefined);
}

/** Test helper: back to the state of a fresh app run. */
export function resetUserActionContext(): void {
  for (const key of Object.keys(userActionContext)) {
    delete (userActionContext as Record<string, unknown>)[key];
  }
  Object.assign(userActionContext, { phoneNumber: '', email: '', isAutoOtp: false });
}
