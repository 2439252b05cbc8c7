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
export { deleteDeletedVideoSelector, isSnackbarVisibleSelector } from './downloadsSelectors';
