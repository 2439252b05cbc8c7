import { render } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

// A small store for the kit's component tests, holding the offline slice as the app shell keeps
// it ("STORE_NETWORK_STATUS" and "STORE_CLICKED_INFO" replace its two flags) and recording every
// action. The app's own store still keeps a stand-in offline slice that cannot go offline.

type OfflineSlice = Map<string, unknown>;

function offline(
  state: OfflineSlice = fromJS({
    isNetworkConnected: true,
    isCustomButtonClicked: false,
  }) as OfflineSlice,
  action: UnknownAction,
): OfflineSlice {
  if (action.type === 'STORE_NETWORK_STATUS')
    return state.set('isNetworkConnected', action.isNetworkConnected);
  if (action.type === 'STORE_CLICKED_INFO')
    return state.set('isCustomButtonClicked', action.isCustomButtonClicked);
  return state;
}

export function makeKitStore({
  isNetworkConnected = true,
}: { isNetworkConnected?: boolean | null } = {}) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (action && typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({ OfflineReducer: offline }),
    applyMiddleware(thunk, recorder),
  );
  store.dispatch({ type: 'STORE_NETWORK_STATUS', isNetworkConnected });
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
