import { injectedstore } from '@/core/store/injectedStore';
import type { SliceKey } from '@/core/store/rootState';
import type { AppThunk, SliceAction } from '@/core/store/thunk';
import { immutableToJS } from '@/core/util/immutableToJS';
import { asRecord, type PlainRecord } from '@/core/util/records';

export { asRecord, isRecord, type PlainRecord } from '@/core/util/records';

/**
 * One slice of the store (the given state, or the store's now) as a plain record; {} when the
 * store or slice is missing. A feature reads only its own slices with it and exports readers
 * of them for the others.
 */
export function readSlice(key: SliceKey, state?: unknown): PlainRecord {
  return asRecord(immutableToJS(asRecord(state ?? injectedstore?.getState())[key]));
}

/** The signed-in user record; {} when nobody is signed in. */
export const readUser = (): PlainRecord => asRecord(readSlice('user').userData);

/** The server time difference of the server-time slice; 0 when none is known. */
export function readTimeDifference(): number {
  const difference = Number(asRecord(readSlice('serverTime').serverTime).timeDifference);
  return Number.isFinite(difference) ? difference : 0;
}

/** The store's dispatch; a no-op before the store exists. */
export const storeDispatch = (action: SliceAction | AppThunk<unknown>): unknown =>
  injectedstore ? injectedstore.dispatch(action) : undefined;
