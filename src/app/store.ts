import { createAppStore } from './createAppStore';

// The app's one store, made when this module is first loaded, before the root component renders.
const made = createAppStore();

export const appStore = made.store;
export const persistedStore = made.persistor;
