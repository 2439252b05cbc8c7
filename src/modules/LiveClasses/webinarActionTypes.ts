/*
 * Turns each webinar request name into the set of action states that `getActionStates` derives
 * from it. The action creators are built from these sets, so a request added to the frozen map
 * also needs its own derived export here before a thunk can use it.
 */
import { getActionStates } from '@/core/util/actionStates';

/** The webinar request operations; each names its family of action types. */
export const webinarActionTypes = Object.freeze({
  GET_WEBINAR_LIST_FOR_UPCOMING_LIVE: 'GET_WEBINAR_LIST_FOR_UPCOMING_LIVE',
  GET_WEBINAR_LIST_FOR_PAST: 'GET_WEBINAR_LIST_FOR_PAST',
  GET_WEBINAR_BY_CODE: 'GET_WEBINAR_BY_CODE',
  GET_WEBINAR_USER_REGISTRATION_INFO: 'GET_WEBINAR_USER_REGISTRATION_INFO',
  GET_REQUEST_CALLBACK_DATA: 'GET_REQUEST_CALLBACK_DATA',
  SCHEDULE_CALLBACK: 'SCHEDULE_CALLBACK',
});

export const GET_WEBINAR_LIST_FOR_UPCOMING_LIVE = getActionStates(
  webinarActionTypes.GET_WEBINAR_LIST_FOR_UPCOMING_LIVE,
);
export const GET_WEBINAR_LIST_FOR_PAST = getActionStates(
  webinarActionTypes.GET_WEBINAR_LIST_FOR_PAST,
);
export const GET_WEBINAR_BY_CODE = getActionStates(webinarActionTypes.GET_WEBINAR_BY_CODE);
export const GET_WEBINAR_USER_REGISTRATION_INFO = getActionStates(
  webinarActionTypes.GET_WEBINAR_USER_REGISTRATION_INFO,
);
export const GET_REQUEST_CALLBACK_DATA = getActionStates(
  webinarActionTypes.GET_REQUEST_CALLBACK_DATA,
);
export const SCHEDULE_CALLBACK = getActionStates(webinarActionTypes.SCHEDULE_CALLBACK);

/**
 * A bare action type with no set of states, since it does not go through `getActionStates`.
 */
export const UNSET_MODAL_STATE = 'UNSET_MODAL_STATE';
