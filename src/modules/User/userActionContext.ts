import { injectedstore } from '@/core/store/injectedStore';

import type { AppDispatch } from '@/core/store/thunk';

/**
 * What a sign-in operation tells its answer handlers: made by the operation's thunk and carried
 * with its own request (the request's `extra`), so that an answer reads the operation it belongs
 * to, never another one started meanwhile.
 */
export type UserActionContext = {
  dispatch?: AppDispatch;
  phoneNumber: string;
  email: string;
  isExistingUser?: boolean;
  isAutoOtp: boolean;
};

/** An operation's context; a handler called without one sees no contact and no auto-read. */
export const actionContext = (fields: Partial<UserActionContext> = {}): UserActionContext => ({
  phoneNumber: '',
  email: '',
  isAutoOtp: false,
  ...fields,
});

type AnyDispatch = (action: unknown) => unknown;

/** The dispatch for follow-up actions: the operation's own, else the store's. */
export function followUpDispatch(context?: { dispatch?: AppDispatch } | null): AnyDispatch {
  const dispatch = context?.dispatch ?? injectedstore?.dispatch;
  return (dispatch as AnyDispatch | undefined) ?? (() => undefined);
}
