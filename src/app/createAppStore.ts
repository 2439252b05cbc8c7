import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { injectStoreinApp, type AppStore } from '@/core/store/injectedStore';
import { createPersistConfig } from '@/core/store/persistConfig';
import { api } from '@/core/store/queryApi';
import { createSessionTokenKeeper } from '@/core/store/sessionToken';
import type { SecureStorage } from '@/platform/secureStorage';

import { PERSISTED_SLICES } from './persistedSlices';
import { createRootReducer } from './rootReducer';

export type StoreOptions = {
  /** Key-value storage for the persisted entry; the app's own by default. */
  storage?: Storage;
  /** Storage for the session token; the platform's secure storage by default. */
  secureStorage?: SecureStorage;
};

/** Makes a store with its persistence and starts restoring the persisted slices. */
export function createAppStore({ storage = AsyncStorage, secureStorage }: StoreOptions = {}) {
  const tokenKeeper = createSessionTokenKeeper(secureStorage);
  const rootReducer = createRootReducer(storage);
  const persistedReducer = persistReducer(
    createPersistConfig<ReturnType<typeof rootReducer>>(PERSISTED_SLICES, storage, tokenKeeper),
    rootReducer,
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
  // Typed as the state and dispatch that code below the composition is written against.
  const typed: AppStore = store;
  injectStoreinApp(typed);
  return { store: typed, persistor };
}
