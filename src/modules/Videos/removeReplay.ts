import type { AppDispatch } from '@/core/store/thunk';
import { DownloadModule } from '@/platform/downloadModule';
import { toast } from '@/platform/toast';

import {
  deleteDownload,
  deleteDownloadMaterial,
  isRemovalAcknowledged,
  setDeleteDownloadMaterial,
  replayFileName,
} from '@/learning';
import type { DownloadedReplay } from '@/learning';

export const REMOVED = 'Removed Successfully';
export const NOT_REMOVED = 'Failed to remove';

/**
 * Removes a saved replay from the list. Online the server is told first and the record and file
 * go only once it took the report; offline both go at once and the report waits in the slice
 * for the next start. An id that names no file removes nothing.
 */
export const removeReplay =
  (record: DownloadedReplay, userId: string, online: boolean) =>
  (dispatch: AppDispatch): void => {
    const { id } = record;
    const fileName = replayFileName(id);
    if (!fileName) return;
    const report = { sessionId: id, isDeleted: true as const, userId };
    if (!online) {
      dispatch(deleteDownloadMaterial(id));
      if (DownloadModule.deleteFile(fileName)) {
        toast.show(REMOVED, 'short');
        dispatch(setDeleteDownloadMaterial(report));
      } else {
        toast.show(NOT_REMOVED, 'short');
      }
      return;
    }
    dispatch(
      deleteDownload(report, (result) => {
        // A failure, or an answer whose result is not the server's yes, took nothing: the
        // learner hears so.
        if (!isRemovalAcknowledged(result)) {
          toast.show(NOT_REMOVED, 'short');
          return;
        }
        dispatch(deleteDownloadMaterial(id));
        if (DownloadModule.deleteFile(fileName)) toast.show(REMOVED, 'short');
      }),
    );
  };
