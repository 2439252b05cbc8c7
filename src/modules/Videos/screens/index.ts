// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { DownloadsContainer } from './DownloadsContainer';
export { DownloadedVideoContainer } from './DownloadedVideoContainer';
export { ConsumptionScreen } from './ConsumptionScreen';
export { ModalVideoPlayerScreen } from './ModalVideoPlayerScreen';
// Drawn by other features' screens through loadOnFirstUse, so the video library stays out of the start.
export { default as ModalVideoPlayer } from '../modalPlayer/ModalVideoPlayer';
export { PlayerPreview } from './PlayerPreview';
