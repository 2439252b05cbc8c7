// The store reference for code that is not a screen (HTTP client, socket, analytics, callbacks).
// It imports nothing of the app, so any module may use it without pulling in the store's
// composition.
import type { Store, UnknownAction } from 'redux';

import type { RootState } from './rootState';
import type { AppDispatch } from './thunk';

/** The app's store as code below the composition sees it. */
export type InjectedStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

/** The app's whole store, as the root component and screens' store hook hold it. */
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export let injectedstore: InjectedStore | undefined;

/** Keeps the store for the rest of the process; the store module calls it once. */
export function injectStoreinApp(store: InjectedStore): void {
  injectedstore = store;
}
