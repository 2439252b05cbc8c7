/*
 * Names the actions of the game-mode slice; the three requests are each expanded by
 * getActionStates into the inProgress, success and failure types that the reducer and the action
 * creators share.
 */
import { getActionStates } from '@/core/util/actionStates';

export const LANDING_PAGE_DATA = 'LANDING_PAGE_DATA';
export const USER_PROFILE = 'USER_PROFILE';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const SET_LANDING_DATE_INDEX = 'SET_LANDING_DATE_INDEX';
export const CLEAR_GAME_MODE = 'CLEAR_GAME_MODE';
export const COMING_FROM_DEEPLINK = 'COMING_FROM_DEEPLINK';

/**
 * Derived from the base name, so both sides must use these objects and not spell the types out.
 */
export const LANDING_PAGE_DATA_TYPES = getActionStates(LANDING_PAGE_DATA);
export const USER_PROFILE_TYPES = getActionStates(USER_PROFILE);
export const UPDATE_PROFILE_TYPES = getActionStates(UPDATE_PROFILE);
/** A profile read answered to its caller's callback: only the read flag ends. */
export const USER_PROFILE_READ_ENDED = 'USER_PROFILE_READ_ENDED';
