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
// The video stats requests; the short-video feed has its own like and share-link requests, so
// both are imported by module.
export * as videoStats from './videoStats';
export type { VideoContextType } from './videoStats';
export { shareLinkOf } from './videoStats';
export { ShareLink } from './shareLink';
export type { ShareCallback } from './shareLink';
export { durationOf, playOrPause, seekTo, setRate } from './playerControls';
