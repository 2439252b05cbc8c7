export { videoTagging } from './videoTagging';
export { ConsumptionReducer } from './ConsumptionReducer';
export { DownloadProgressReducer } from './DownloadProgressReducer';
export { Downloads, downloadsDefault } from './Downloads';
export type { DeletedDownload, DownloadsState } from './Downloads';
export {
  deleteDownload,
  deleteSetDeletedDownloadMaterial,
  DOWNLOAD_MATERIAL_DELETE,
} from './actions';
export type { RequestResult } from './actions';
export { DownloadsContainer } from './screens/DownloadsContainer';
export { DownloadedVideoContainer } from './screens/DownloadedVideoContainer';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { ConsumptionScreen } from './screens/ConsumptionScreen';
export { deleteDeletedVideoSelector, isSnackbarVisibleSelector } from './downloadsSelectors';
