/*
 * Reads the version answer and its error out of the immutable slice as plain values. Each exported
 * call builds a new memoised selector, so a caller should keep the one it gets.
 */
import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store/rootState';
import { immutableToJS } from '@/core/util/immutableToJS';

const doubtApp = (state: Partial<RootState>): Map<string, unknown> | undefined => {
  const slice: unknown = state.doubtAppUtilsReducer;
  // A missing slice, or one without a get method, becomes undefined and ends as an empty string.
  return slice && typeof (slice as Map<string, unknown>).get === 'function'
    ? (slice as Map<string, unknown>)
    : undefined;
};

// "" while the slice is empty.
const member = (key: string) => () =>
  createSelector([doubtApp], (slice) =>
    slice && slice.size > 0 ? immutableToJS<unknown>(slice.get(key)) : '',
  );

/** The instant-doubt product's version, for the forced-update check. */
export const doubtAppVesionSelector = member('doubtAppVersion');

export const doubtAppVesionErrorSelector = member('doubtAppError');
