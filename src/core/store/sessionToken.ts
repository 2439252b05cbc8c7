import { Map } from 'immutable';
import { createTransform, type Storage } from 'redux-persist';

import { crashReporting } from '@/platform/crashReporting';
import {
  secureStorage as defaultSecureStorage,
  type SecureStorage,
} from '@/platform/secureStorage';

import { SESSION_TOKEN_FIELD, SESSION_TOKEN_KEY } from './storageKeys';

export { SESSION_TOKEN_FIELD, SESSION_TOKEN_KEY } from './storageKeys';

type Slice = Map<string, unknown>;

export function sessionTokenOf(userSlice: unknown): string | null {
  if (!Map.isMap(userSlice)) return null;
  const token = (userSlice as Slice).getIn(['userData', SESSION_TOKEN_FIELD]);
  return typeof token === 'string' && token !== '' ? token : null;
}

function withoutToken(userSlice: unknown): unknown {
  if (!Map.isMap(userSlice)) return userSlice;
  return (userSlice as Slice).deleteIn(['userData', SESSION_TOKEN_FIELD]);
}

function withToken(userSlice: unknown, token: string): unknown {
  if (!Map.isMap(userSlice) || !Map.isMap((userSlice as Slice).get('userData'))) return userSlice;
  return (userSlice as Slice).setIn(['userData', SESSION_TOKEN_FIELD], token);
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

type WatchedStore = { getState(): unknown; subscribe(listener: () => void): () => void };

/**
 * Keeps the session token out of the plain persisted entry: the write drops it, secure storage
 * holds it, and the restore puts it back before the persistence gate opens. An entry written by
 * an older build that still holds the token keeps it in the store, and the watcher moves it into
 * secure storage; the next write of the entry then leaves it out.
 */
export function createSessionTokenKeeper(secure: SecureStorage = defaultSecureStorage) {
  // The token that secure storage holds, as last read or written.
  let secured: string | null = null;

  const readSecured = () =>
    secure.getItem(SESSION_TOKEN_KEY).catch((error: unknown) => {
      crashReporting.recordError(asError(error), { operation: 'read session token' });
      return null;
    });

  /** Wraps the key-value storage so that reading the entry also reads the secured token. */
  const storage = (base: Storage): Storage => ({
    getItem: async (key: string) => {
      const [entry, token] = await Promise.all([base.getItem(key), readSecured()]);
      secured = token || null;
      return entry;
    },
    setItem: (key: string, value: string) => base.setItem(key, value),
    removeItem: (key: string) => base.removeItem(key),
  });

  const transform = createTransform<unknown, unknown>(
    (userSlice) => withoutToken(userSlice),
    (userSlice) => (secured ? withToken(userSlice, secured) : userSlice),
    { whitelist: ['user'] },
  );

  /** Writes the token to secure storage whenever it changes, once the slices are restored. */
  const watch = (store: WatchedStore) => {
    let known: string | null | undefined;
    return store.subscribe(() => {
      const state = store.getState() as { _persist?: { rehydrated?: boolean }; user?: unknown };
      if (!state._persist?.rehydrated) return;
      const token = sessionTokenOf(state.user);
      if (known === undefined) known = secured;
      if (token === known) return;
      known = token;
      secured = token;
      const write = token
        ? secure.setItem(SESSION_TOKEN_KEY, token)
        : secure.deleteItem(SESSION_TOKEN_KEY);
      write.catch((error: unknown) =>
        crashReporting.recordError(asError(error), { operation: 'write session token' }),
      );
    });
  };

  return { storage, transform, watch };
}

export type SessionTokenKeeper = ReturnType<typeof createSessionTokenKeeper>;
