import { request } from '@/core/net/request';
import * as v from '@/core/net/shape';
import type { AppDispatch } from '@/core/store/thunk';

import {
  DELETE_DOWNLOAD_MATERIAL,
  DOWNLOAD_MATERIAL_DELETE,
  IS_DOWNLOADED,
  SET_DELETE_DOWNLOAD_MATERIAL,
  SET_DOWNLOAD_MATERIAL,
  SET_IS_SNACKBAR_VISIBLE,
  type DeletedDownload,
  type DownloadedReplay,
} from './Downloads';
import {
  DOWNLOAD_PROGRESS,
  DOWNLOAD_PROGRESS_DELETE,
  type DownloadProgressEntry,
} from './DownloadProgressReducer';

export type RequestResult = { success: boolean; resp?: unknown };

export const setDownloadMaterial = (payload: DownloadedReplay) => ({
  type: SET_DOWNLOAD_MATERIAL,
  payload,
});
export const deleteDownloadMaterial = (payload: string) => ({
  type: DELETE_DOWNLOAD_MATERIAL,
  payload,
});
export const setDeleteDownloadMaterial = (payload: DeletedDownload) => ({
  type: SET_DELETE_DOWNLOAD_MATERIAL,
  payload,
});
export const deleteSetDeletedDownloadMaterial = (payload: string) => ({
  type: DOWNLOAD_MATERIAL_DELETE,
  payload,
});
export const setIsSnackBarVisible = (payload: boolean) => ({
  type: SET_IS_SNACKBAR_VISIBLE,
  payload,
});
export const setDownloaded = (payload: boolean) => ({ type: IS_DOWNLOADED, payload });
export const setDownloadProgress = (payload: DownloadProgressEntry) => ({
  type: DOWNLOAD_PROGRESS,
  payload,
});
export const setDownloadProgressDelete = (payload: string) => ({
  type: DOWNLOAD_PROGRESS_DELETE,
  payload,
});

/** Whether the server took a removal report: a success whose `result` is "success". */
export function isRemovalAcknowledged({ success, resp }: RequestResult): boolean {
  return success && (resp as { result?: unknown } | null | undefined)?.result === 'success';
}

// A removal is taken or not by the answer's `result`: an answer without one (cut-off, `null`)
// fails, so the learner hears that the replay was not removed.
const REMOVAL_ANSWER = v.object({ result: v.string() });

/** Tells the server that a saved replay was removed; the answer goes to the callback only. */
export const deleteDownload =
  (record: DeletedDownload, callback: (result: RequestResult) => void) =>
  (dispatch: AppDispatch): void => {
    request({
      service: 'otm_node',
      method: 'POST',
      path: '/updateSessionReplayDownload',
      body: { sessionId: record.sessionId, isDeleted: record.isDeleted, userId: record.userId },
      dispatch,
      callback,
      shape: REMOVAL_ANSWER,
      name: 'updateSessionReplayDownload',
    });
  };
