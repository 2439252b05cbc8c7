import { isImmutable } from 'immutable';

import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';

/** The member of the user record that holds the session token. */
export const SESSION_TOKEN_MEMBER = 'X-Qel-Token';

export type SignedInUser = {
  /** The user record's id as it holds it; absent when nobody is signed in. */
  userId?: string | number;
  /** The session token; absent when none is held. */
  token?: string;
  /** Whether the user slice holds a user record at all. */
  hasRecord: boolean;
};

function userRecord(): Record<string, unknown> | undefined {
  const user = injectedstore?.getState().user;
  if (!user || typeof user !== 'object') return undefined;
  const data = isImmutable(user)
    ? (user as unknown as { get(key: string): unknown }).get('userData')
    : (user as { userData?: unknown }).userData;
  const plain = immutableToJS<unknown>(data);
  return plain && typeof plain === 'object' ? (plain as Record<string, unknown>) : undefined;
}

/** The signed-in user's id and token, read afresh from the user slice. */
export function readSignedInUser(): SignedInUser {
  const record = userRecord();
  if (!record) return { hasRecord: false };
  const { userId, [SESSION_TOKEN_MEMBER]: token } = record;
  return {
    hasRecord: true,
    userId:
      (typeof userId === 'string' && userId !== '') || typeof userId === 'number'
        ? userId
        : undefined,
    token: typeof token === 'string' && token !== '' ? token : undefined,
  };
}
