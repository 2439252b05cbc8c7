export { GameModeReducer, gameModeDefault } from './GameModeReducer';
export type { GameModeState } from './GameModeReducer';
export type { CalendarDay } from './data/calendar';
export * from './constants';
export * from './actions';
export {
  getAllAvatar,
  getChallengeAttemptInfo,
  getLandingPageData,
  getLeaderBoardListing,
  getProfileByID,
  getProfileRewards,
  getRewards,
  getUserProfile,
  postReminder,
  registerProfile,
  updateProfile,
  validateCoupon,
} from './requests';
export {
  getProfileErrorDataSelector,
  getProfileProgressSelector,
  getProfileSelector,
  toJSON,
} from './selectors';
export { getGameModeABSetting } from './availability';
export { provideCoreAdoptionEvent } from './coreAdoption';
export type { CoreAdoptionEvent } from './coreAdoption';

export { AllActivitiesSection } from './homeSections/AllActivitiesSection';
export type { AllActivitiesSectionProps } from './homeSections/AllActivitiesSection';
