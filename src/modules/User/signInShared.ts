import { isEmpty } from '@/core/util/isEmpty';
import { NativeAPI } from '@/platform/nativeApi';

import type { UserActionContext } from './userActionContext';

export const RESPONSE = 'Click_Response';
export const orNull = <V>(value: V | undefined): V | null => (value === undefined ? null : value);

/** Pair 3 names the contact used: the phone number, or the e-mail on the e-mail road. */
export const contactPair = ({ phoneNumber, email }: UserActionContext): [string, unknown] =>
  isEmpty(phoneNumber) ? ['email', email] : ['phone', phoneNumber];

/** Hands a signed-in user's id to the native side; false when the answer has none. */
export function handOverUserId(id: unknown): boolean {
  if (isEmpty(id)) return false;
  NativeAPI.saveUserId(String(id));
  return true;
}
