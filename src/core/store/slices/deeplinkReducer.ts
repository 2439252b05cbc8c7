import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { noopThunk, standInSlice } from '../standInSlice';

export type DeeplinkState = { deeplinkLoadingState: boolean };

export const deeplinkReducer = standInSlice<DeeplinkState>({ deeplinkLoadingState: false });

export const deeplinkLoaderToggle = (payload: boolean) => {
  void payload;
  return noopThunk();
};

type WithDeeplink = { deeplinkReducer?: Map<string, unknown> };

export const deeplinkLoaderSelector = () =>
  createSelector(
    [(state: WithDeeplink) => state.deeplinkReducer],
    (slice) => slice?.get('deeplinkLoadingState') === true,
  );
