import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';

import { asRecord, type PlainRecord } from './records';

/** One slice of the store as a plain record, read now; {} when there is none. */
export function readSlice(key: string): PlainRecord {
  return asRecord(immutableToJS(asRecord(injectedstore?.getState())[key]));
}

/** The signed-in user's record; {} when nobody is signed in. */
export const readUserData = (): PlainRecord => asRecord(readSlice('user').userData);
