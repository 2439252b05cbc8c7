import { readSlice } from '@/core/analytics/storeReads';

import { record } from './plainRecord';
import type { UserData } from './userDefault';

/** The signed-in user's record (of the given state, or the store's now); {} when none. */
export const readUserRecord = (state?: unknown): UserData =>
  record(readSlice('user', state).userData) as UserData;
