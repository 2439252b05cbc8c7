import { readSlice } from '@/core/analytics/storeReads';
import { asRecord, type PlainRecord } from '@/core/util/records';

// The sign-up slices as plain records for actions and callbacks that run outside a screen, read
// from the given state or the store's now.

/** The onboarding answers kept while signing up. */
export const readSignUpData = (state?: unknown): PlainRecord =>
  asRecord(readSlice('SignUpDataReducer', state).signUpData);

/** The persisted sign-up experiment assignment. */
export const readSignUpPersist = (state?: unknown): PlainRecord =>
  readSlice('SignUpPersistReducer', state);
