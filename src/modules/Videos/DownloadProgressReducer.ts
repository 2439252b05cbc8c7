/*
 * Hands `standInSlice` a start state with an empty session list.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type DownloadProgressState = { progressSessions: unknown[] };

export const DownloadProgressReducer = standInSlice<DownloadProgressState>({
  progressSessions: [],
});
