// The store reference for code that is not a screen (HTTP client, socket, analytics, callbacks).
// It imports nothing of the app, so any module may use it without pulling in the store's
// composition.
import type { UnknownAction } from 'redux';

export type InjectedState = Record<string, unknown>;

export type InjectedDispatch = (
  action: UnknownAction | ((dispatch: InjectedDispatch, getState: () => InjectedState) => unknown),
) => unknown;

export type InjectedStore = {
  getState(): InjectedState;
  dispatch: InjectedDispatch;
  subscribe(listener: () => void): () => void;
};

export let injectedstore: InjectedStore | undefined;

/** Keeps the store for the rest of the process; the store module calls it once. */
export function injectStoreinApp(store: InjectedStore): void {
  injectedstore = store;
}
