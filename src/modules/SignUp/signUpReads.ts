import { readSlice } from '@/core/analytics/storeReads';

// The sign-up slices as plain records for actions and callbacks that run outside a screen, read
// from the given state or the store's now.

/** The onboarding answers kept while signing up. */
export const readSignUpData = (state?: unknown): Record<string, unknown> => {
  const data = readSlice('SignUpDataReducer', state).signUpData;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

/** The persisted sign-up experiment assignment. */
export const readSignUpPersist = (state?: unknown): Record<string, unknown> =>
  readSlice('SignUpPersistReducer', state);
