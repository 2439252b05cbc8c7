import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';

import { type PlainRecord, record } from './plainRecord';
import type { UserData } from './userDefault';

/** A slice of the store as a plain record ({} when it is missing). */
export function readSlice(key: string, state?: unknown): PlainRecord {
  const root = record(state ?? injectedstore?.getState());
  return record(immutableToJS(root[key]));
}

export const readUserRecord = (state?: unknown): UserData =>
  record(readSlice('user', state).userData) as UserData;

/** The onboarding answers kept while signing up. */
export const readSignUpData = (state?: unknown): PlainRecord =>
  record(readSlice('SignUpDataReducer', state).signUpData);

/** The persisted sign-up experiment assignment. */
export const readSignUpPersist = (state?: unknown): PlainRecord =>
  readSlice('SignUpPersistReducer', state);

export const readAnalyticsFlags = (state?: unknown): PlainRecord =>
  readSlice('AnalyticsReducer', state);
