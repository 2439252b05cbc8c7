export { videoTagging } from './videoTagging';
export { ConsumptionReducer } from './ConsumptionReducer';
export { DownloadProgressReducer, downloadProgressDefault } from './DownloadProgressReducer';
export type { DownloadProgressEntry, DownloadProgressState } from './DownloadProgressReducer';
export { Downloads, downloadsDefault } from './Downloads';
export type {
  DeletedDownload,
  DownloadedReplay,
  DownloadsState,
  PendingReplayDeletion,
} from './Downloads';
export {
  deleteDownload,
  deleteDownloadMaterial,
  deleteSetDeletedDownloadMaterial,
  isRemovalAcknowledged,
  setDeleteDownloadMaterial,
  setDownloaded,
  setDownloadMaterial,
  setDownloadProgress,
  setDownloadProgressDelete,
  setIsSnackBarVisible,
} from './actions';
export type { RequestResult } from './actions';
export {
  deleteDeletedVideoSelector,
  downloadMaterialSelector,
  isDownloadedSelector,
  isSnackbarVisibleSelector,
  progressSessionsSelector,
} from './downloadsSelectors';
export { replayFileName } from './replayFileName';
