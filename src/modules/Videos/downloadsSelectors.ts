/*
 * Builds memoized selectors that read an absent downloads slice as an empty string or a hidden
 * snackbar.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store/rootState';

import type { DeletedDownload } from './Downloads';

const downloads = (state: Partial<RootState>) => state.Downloads;

/**
 * Each call makes a selector with its own cache.
 */
export const deleteDeletedVideoSelector = () =>
  createSelector(
    [downloads],
    (slice): DeletedDownload[] | '' => slice?.deletedDownloadMaterial ?? '',
  );

export const isSnackbarVisibleSelector = () =>
  createSelector([downloads], (slice) => slice?.isSnackbarVisible === true);
