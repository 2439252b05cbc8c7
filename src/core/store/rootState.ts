import type { PersistState } from 'redux-persist';

/**
 * The store's state. Only the store's composition (src/app/rootReducer.ts) knows every slice: it
 * infers the state from its root reducer and merges it into this interface, so code below it
 * reads a typed state without importing upward.
 */
export interface RootState {
  /** The persistence layer's bookkeeping. */
  _persist?: PersistState;
}

/** The key of a slice of the store. */
export type SliceKey = Exclude<keyof RootState, '_persist'>;
