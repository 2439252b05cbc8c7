/*
 * Holds the list of replay downloads under way as a store slice, with one action to add an entry
 * and one to drop it. Both handlers rely on the list helpers of the saved replays, so the two
 * slices treat repeated and unknown ids alike.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { appendOnce, dropAll } from './Downloads';

/** A replay download under way. */
export type DownloadProgressEntry = { id: string; progress: true };

export type DownloadProgressState = { progressSessions: DownloadProgressEntry[] };

export const downloadProgressDefault: DownloadProgressState = { progressSessions: [] };

export const DOWNLOAD_PROGRESS = 'DOWNLOAD_PROGRESS';
export const DOWNLOAD_PROGRESS_DELETE = 'DOWNLOAD_PROGRESS_DELETE';

type ProgressAction = SliceAction & { payload?: unknown };

/** The replay downloads under way (kept in memory only: a restart leaves none running). */
export const DownloadProgressReducer = caseSlice<DownloadProgressState, ProgressAction>(
  downloadProgressDefault,
  {
    [DOWNLOAD_PROGRESS]: (draft, { payload }) => {
      // The payload is the whole entry; one that is no record, or whose id is already listed,
      // leaves the list as it is.
      draft.progressSessions = appendOnce(draft.progressSessions, payload, 'id');
    },
    [DOWNLOAD_PROGRESS_DELETE]: (draft, { payload }) => {
      // The payload here is the bare id, not an entry.
      draft.progressSessions = dropAll(draft.progressSessions, payload, 'id');
    },
  },
);
