import { noopThunk } from '@/core/store/standInSlice';

import type { DeletedDownload } from './Downloads';

export type RequestResult = { success: boolean; resp?: unknown };

export const DOWNLOAD_MATERIAL_DELETE = 'DOWNLOAD_MATERIAL_DELETE';

/** Tells the server that a downloaded replay was removed; the answer goes to the callback. */
export const deleteDownload = (
  record: DeletedDownload,
  callback: (result: RequestResult) => void,
) => {
  void record;
  void callback;
  return noopThunk();
};

export const deleteSetDeletedDownloadMaterial = (sessionId: string) => ({
  type: DOWNLOAD_MATERIAL_DELETE,
  sessionId,
});
