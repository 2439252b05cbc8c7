import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';

import type { UserData } from './userDefault';

type Plain = Record<string, unknown>;

const asRecord = (value: unknown): Plain =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Plain) : {};

/** A slice of the store as a plain record ({} when it is missing). */
export function readSlice(key: string, state?: unknown): Plain {
  const root = asRecord(state ?? injectedstore?.getState());
  return asRecord(immutableToJS(root[key]));
}

export const readUserRecord = (state?: unknown): UserData =>
  asRecord(readSlice('user', state).userData) as UserData;

/** The onboarding answers kept while signing up. */
export const readSignUpData = (state?: unknown): Plain =>
  asRecord(readSlice('SignUpDataReducer', state).signUpData);

/** The persisted sign-up experiment assignment. */
export const readSignUpPersist = (state?: unknown): Plain =>
  readSlice('SignUpPersistReducer', state);

export const readAnalyticsFlags = (state?: unknown): Plain => readSlice('AnalyticsReducer', state);
