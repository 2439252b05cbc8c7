import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage';

import { injectStoreinApp, type InjectedStore } from './injectedStore';
import { createPersistConfig } from './persistConfig';
import { api } from './queryApi';
import { createRootReducer, type RootState } from './rootReducer';
import { createSessionTokenKeeper } from './sessionToken';

export type StoreOptions = {
  /** Key-value storage for the persisted entry; the app's own by default. */
  storage?: Storage;
  /** Storage for the session token; the platform's secure storage by default. */
  secureStorage?: SecureStorage;
};

/** Makes a store with its persistence and starts restoring the persisted slices. */
export function createAppStore({ storage = AsyncStorage, secureStorage }: StoreOptions = {}) {
  const tokenKeeper = createSessionTokenKeeper(secureStorage);
  const persistedReducer = persistReducer<RootState>(
    createPersistConfig<RootState>(storage, tokenKeeper),
    createRootReducer(storage) as (
      state: RootState | undefined,
      action: { type: string },
    ) => RootState,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // Asynchronous actions first, then the query layer. Slices hold immutable maps and the
    // persistence layer puts functions into its actions, so the toolkit's checks stay off.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(api.middleware),
    devTools: false,
  });
  tokenKeeper.watch(store);
  const persistor = persistStore(store);
  injectStoreinApp(store as unknown as InjectedStore);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppState = ReturnType<AppStore['getState']>;
