// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { DownloadsContainer } from './DownloadsContainer';
export { DownloadedVideoContainer } from './DownloadedVideoContainer';
export { preloadOfflineAssets } from './offlineAssets';
export { ConsumptionScreen } from './ConsumptionScreen';
export { ModalVideoPlayerScreen } from './ModalVideoPlayerScreen';
// Drawn by other features' screens through loadOnFirstUse, so the video library stays out of the start.
export { default as ModalVideoPlayer } from '../modalPlayer/ModalVideoPlayer';
export { PlayerPreview } from './PlayerPreview';
// The video page's pieces, for the development widget preview.
export { default as ConsumptionVideoList } from '../consumption/ConsumptionVideoList';
export { default as ConsumptionHeader } from '../consumption/ConsumptionHeader';
export { default as VideoInfo } from '../consumption/VideoInfo';
export { default as SaveVideoOverlay } from '../consumption/SaveVideoOverlay';
export { default as ConceptVideosClassCard } from '../consumption/ConceptVideosClassCard';
