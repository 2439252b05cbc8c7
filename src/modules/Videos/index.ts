export { videoTagging, videoTaggingDefault } from './videoTagging';
export type { VideoTaggingState } from './videoTagging';
export * from './tagging/videoTaggingActions';
export * from './tagging/videoTaggingTypes';
export {
  ConsumptionReducer,
  consumptionDefault,
  SET_CONSUMPTION_DATA,
  SET_MINI_PLAYER,
  SET_PLAYER_CONTROLS,
} from './ConsumptionReducer';
export type { ConsumptionState } from './ConsumptionReducer';
export { CONSUMPTION_SCREEN, VIDEO_PLAYER } from './consumptionSources';
export { getVideoDetail } from './getVideoDetail';
export { videoDetailOf } from './videoDetail';
export type { VideoDetail } from './videoDetail';
// The video stats requests; the short-video feed has its own like and share-link requests, so
// both are imported by module.
export * as videoStats from './videoStats';
export type { VideoContextType } from './videoStats';
export { shareLinkOf } from './videoStats';
export { ShareLink } from './shareLink';
export type { ShareCallback } from './shareLink';
export { durationOf, playOrPause, seekTo, setRate } from './playerControls';
