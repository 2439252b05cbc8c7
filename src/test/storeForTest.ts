import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/app/createAppStore';
import { sliceReducers } from '@/app/rootReducer';
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';

import { createMemorySecureStorage, createMemoryStorage } from './memoryStorage';
import { encodePersistedEntry } from './persistedEntry';

/** Resolves once the persisted slices are restored and the persistence gate would open. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

export type StoreFixture = {
  /** Slices already in "persist:root" when the store starts. */
  stored?: Record<string, unknown>;
  /** Secure-storage values when the store starts. */
  secure?: Record<string, string>;
};

/** A fresh store over its own in-memory storages, its restore just started. */
export function startTestStore({ stored, secure }: StoreFixture = {}) {
  const storage = createMemoryStorage(
    stored ? { [PERSISTED_ENTRY]: encodePersistedEntry(stored) } : {},
  );
  const secureStorage = createMemorySecureStorage(secure);
  const { store, persistor } = createAppStore({ storage, secureStorage });
  return { store, persistor, storage, secureStorage };
}

/** A fresh store over its own in-memory storages, restored and ready. */
export async function makeTestStore(fixture: StoreFixture = {}) {
  const made = startTestStore(fixture);
  await whenRehydrated(made.persistor);
  return made;
}

/** Every slice under its key as a fresh store starts it, before anything is restored. */
export function startSlices(): Record<string, unknown> {
  const start = { type: '@@start' };
  return Object.fromEntries(
    Object.entries(sliceReducers).map(([key, reducer]) => [
      key,
      (reducer as (state: undefined, action: typeof start) => unknown)(undefined, start),
    ]),
  );
}
