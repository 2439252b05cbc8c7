/*
 * Builds a Redux store with the connection state already set, and can render an element under it.
 * Each call makes its own store and log, so tests share neither; the caller gets both back beside
 * the render helpers.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { OfflineReducer, storeNetworkStatus } from '@/core/store/slices/OfflineReducer';

// A small store for the kit's component tests: the app's own offline slice, and a record of
// every action.

export function makeKitStore({
  isNetworkConnected = true,
}: { isNetworkConnected?: boolean | null } = {}) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // Thunk runs first and keeps function actions to itself, so what arrives here is what the
    // reducers will see.
    if (action && typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({ OfflineReducer }),
    applyMiddleware(thunk, recorder),
  );
  store.dispatch(storeNetworkStatus(isNetworkConnected));
  // Emptied in place because the recorder keeps pushing to this same array; the setup dispatch is
  // thereby left out.
  actions.length = 0;
  return { store, actions };
}

export function renderWithKitStore(
  element: ReactElement,
  options?: { isNetworkConnected?: boolean },
) {
  const made = makeKitStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  const utils = render(element, { wrapper });
  return { ...utils, ...made };
}
