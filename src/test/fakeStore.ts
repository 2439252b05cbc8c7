import type { InjectedStore } from '@/core/store/injectedStore';
import type { RootState } from '@/core/store/rootState';
import type { AppDispatch } from '@/core/store/thunk';

/**
 * A stand-in store for code that reads only a few slices: `state` gives those slices, and every
 * dispatched action or asynchronous action goes to `onDispatch`.
 */
export function fakeStore(
  state: () => Partial<RootState> = () => ({}),
  onDispatch: (action: unknown) => unknown = () => undefined,
): InjectedStore {
  // The code under test reads only the slices the test gives.
  const getState = state as () => RootState;
  return { getState, dispatch: onDispatch as AppDispatch, subscribe: () => () => undefined };
}

/** A dispatch that keeps every action it is given; asynchronous ones are kept, not run. */
export function recordingDispatch() {
  const actions: unknown[] = [];
  const dispatch = ((action: unknown) => {
    actions.push(action);
    return action;
  }) as AppDispatch;
  return { dispatch, actions };
}
