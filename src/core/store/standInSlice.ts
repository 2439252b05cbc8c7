import { fromJS, type Map } from 'immutable';

import type { SliceAction } from './thunk';

export type ImmutableSlice = Map<string, unknown>;

/** A slice that holds its default record and does not change yet. */
export function standInSlice<T extends object>(defaultRecord: T) {
  const start = fromJS(defaultRecord) as ImmutableSlice;
  return function reducer(state: ImmutableSlice = start, action?: SliceAction): ImmutableSlice {
    void action;
    return state;
  };
}

/** The same for a slice kept as a plain record. */
export function standInPlainSlice<T extends object>(defaultRecord: T) {
  return function reducer(state: T = defaultRecord, action?: SliceAction): T {
    void action;
    return state;
  };
}

/** An asynchronous action that does nothing yet. */
export const noopThunk = () => (): void => undefined;
