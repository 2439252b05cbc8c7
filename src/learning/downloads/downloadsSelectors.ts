/*
 * Reads the download state for its consumers. The factories build a new memoised selector per call
 * over `state.Downloads`, with a fallback when the slice is absent; the downloads under way come
 * from another slice through `memberSelector`.
 */
import { createSelector } from 'reselect';

import { memberSelector } from '@/core/store/slices/caseSlice';
import type { RootState } from '@/core/store/rootState';

import type { DeletedDownload, DownloadedReplay } from './Downloads';
import type { DownloadProgressEntry } from './DownloadProgressReducer';

const downloads = (state: Partial<RootState>) => state.Downloads;

/**
 * One shared array keeps the fallback's reference the same between calls, so it does not look like
 * a change.
 */
const NO_REPLAYS: DownloadedReplay[] = [];

/**
 * A null or missing list reads as ''.
 */
export const deleteDeletedVideoSelector = () =>
  createSelector(
    [downloads],
    (slice): DeletedDownload[] | '' => slice?.deletedDownloadMaterial ?? '',
  );

/**
 * Strict comparison: a truthy non-boolean reads false.
 */
export const isSnackbarVisibleSelector = () =>
  createSelector([downloads], (slice) => slice?.isSnackbarVisible === true);

/** The saved replays, oldest download first (a restored value that is no list reads empty). */
export const downloadMaterialSelector = () =>
  createSelector([downloads], (slice): DownloadedReplay[] =>
    Array.isArray(slice?.downloadMaterial) ? slice.downloadMaterial : NO_REPLAYS,
  );

export const isDownloadedSelector = () =>
  createSelector([downloads], (slice) => slice?.isDownloaded === true);

/** The replay downloads under way. */
export const progressSessionsSelector = memberSelector<DownloadProgressEntry[]>(
  'DownloadProgressReducer',
  'progressSessions',
  [],
);
