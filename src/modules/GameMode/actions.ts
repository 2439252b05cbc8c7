/*
 * Builds the plain action objects that GameModeReducer handles. A request goes through a progress
 * action, then a success with data or a failure with an error. The payload field names must match
 * those the reducer's cases destructure. The action names are exported again from here, so callers
 * can import them along with the creators.
 */
import {
  CLEAR_GAME_MODE,
  COMING_FROM_DEEPLINK,
  LANDING_PAGE_DATA_TYPES as LANDING,
  SET_LANDING_DATE_INDEX,
  UPDATE_PROFILE_TYPES as UPDATE,
  USER_PROFILE_READ_ENDED,
  USER_PROFILE_TYPES as PROFILE,
} from './actionTypes';

export {
  CLEAR_GAME_MODE,
  COMING_FROM_DEEPLINK,
  LANDING_PAGE_DATA,
  SET_LANDING_DATE_INDEX,
  UPDATE_PROFILE,
  USER_PROFILE,
} from './actionTypes';

export const getLandingPageDataProgress = () => ({ type: LANDING.inProgress });
export const getLandingPageDataSuccess = (data: unknown) => ({ type: LANDING.success, data });
export const getLandingPageDataError = (error: unknown) => ({ type: LANDING.failure, error });

export const userProfileProgress = () => ({ type: PROFILE.inProgress });
export const userProfileSuccess = (data: unknown) => ({ type: PROFILE.success, data });
export const userProfileError = (error: unknown) => ({ type: PROFILE.failure, error });
/**
 * Carries no data, so the reducer lowers the read flag and leaves the stored profile and its error
 * alone.
 */
export const userProfileReadEnded = () => ({ type: USER_PROFILE_READ_ENDED });

export const getUpdateProfileDataProgress = () => ({ type: UPDATE.inProgress });
export const getUpdateProfileDataSuccess = (data: unknown) => ({ type: UPDATE.success, data });
export const getUpdateProfileDataError = (error: unknown) => ({ type: UPDATE.failure, error });

export const setSelectedLandingDateIndex = (data: number) => ({
  type: SET_LANDING_DATE_INDEX,
  data,
});
export const clearGameMode = () => ({ type: CLEAR_GAME_MODE });
/**
 * The payload travels under its own name, not data, because that is the field the reducer reads
 * for this type.
 */
export const comingFromDeeplink = (isComingFromDeeplink: boolean) => ({
  type: COMING_FROM_DEEPLINK,
  isComingFromDeeplink,
});
