import { standInPlainSlice } from '@/core/store/standInSlice';

/** A replay removed while offline, waiting for the server to be told. */
export type DeletedDownload = { sessionId?: string; [key: string]: unknown };

// Kept as a plain record, not an immutable map.
export type DownloadsState = {
  downloadMaterial: unknown[];
  deletedDownloadMaterial: DeletedDownload[];
  isSnackbarVisible: boolean;
  isDownloaded: boolean;
};

export const downloadsDefault: DownloadsState = {
  downloadMaterial: [],
  deletedDownloadMaterial: [],
  isSnackbarVisible: false,
  isDownloaded: false,
};

export const Downloads = standInPlainSlice(downloadsDefault);
