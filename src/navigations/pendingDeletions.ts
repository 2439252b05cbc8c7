/*
 * Dispatches one report per entry without waiting for the one before, and removes an entry from
 * the store only in its own report's callback.
 */
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import {
  deleteDownload,
  deleteSetDeletedDownloadMaterial,
  isRemovalAcknowledged,
  type DeletedDownload,
  type RequestResult,
} from '@/learning';

/** Tells the server of replays removed while offline; an entry stays until its report succeeds. */
export function sendPendingDeletions(
  deleted: DeletedDownload[] | '' | null | undefined,
  dispatch: AppDispatch,
): void {
  if (!Array.isArray(deleted)) return;
  for (const entry of deleted) {
    const sessionId = entry?.sessionId;
    // An entry without a session id is neither reported nor removed.
    if (isEmpty(sessionId)) continue;
    dispatch(
      deleteDownload(entry, (result: RequestResult) => {
        // Any other result dispatches nothing here.
        if (isRemovalAcknowledged(result)) {
          dispatch(deleteSetDeletedDownloadMaterial(sessionId as string));
        }
      }),
    );
  }
}
