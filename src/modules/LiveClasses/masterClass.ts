/*
 * Keeps the webinar lists, registration infos, call-back requests and tab-bar flag in one slice.
 * Two builders produce the repeated request cases, and their results are spread into a single map
 * from action type to case. The webinar lists and registration infos share one error field and one
 * loading flag, while each call-back request has fields of its own. A missing payload is stored as
 * null.
 */
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import { HIDE_BOTTOM_NAVIGATOR, SHOW_BOTTOM_NAVIGATOR } from '@/core/store/bottomBar';
import type { SliceAction } from '@/core/store/thunk';
import type { ActionStates } from '@/core/util/actionStates';

import {
  GET_REQUEST_CALLBACK_DATA,
  GET_WEBINAR_BY_CODE,
  GET_WEBINAR_LIST_FOR_PAST,
  GET_WEBINAR_LIST_FOR_UPCOMING_LIVE,
  GET_WEBINAR_USER_REGISTRATION_INFO,
  SCHEDULE_CALLBACK,
  UNSET_MODAL_STATE,
} from './webinarActionTypes';

export type MasterClassState = {
  listOfWebinarForUpcomingAndLive: unknown;
  listOfWebinarForPast: unknown;
  webinarListByCode: unknown;
  webinarRegistrationInfo: unknown;
  testimonials: unknown[];
  /**
   * One flag serves several requests, so the first webinar list answer or failure lowers it even
   * if another request is still out.
   */
  masterClassLoading: boolean;
  /**
   * Starts as {}, becomes '' after a success and holds the payload, or null without one, after a
   * failure.
   */
  masterClassError: unknown;
  showBoosterModal: boolean;
  requestCallBackData: unknown;
  requestCallBackDataProgress: boolean;
  requestCallBackDataError: unknown;
  scheduleCallBack: unknown;
  scheduleCallBackError: unknown;
  scheduleCallBackProgress: boolean;
  hideNavigator: boolean;
};

/**
 * The upcoming and past lists start as null, which tells "not answered yet" from an empty list;
 * the by-code list starts as an empty list.
 */
export const masterClassDefault: MasterClassState = {
  listOfWebinarForUpcomingAndLive: null,
  listOfWebinarForPast: null,
  webinarListByCode: [],
  webinarRegistrationInfo: [],
  testimonials: [],
  masterClassLoading: false,
  masterClassError: {},
  showBoosterModal: false,
  requestCallBackData: null,
  requestCallBackDataProgress: false,
  requestCallBackDataError: null,
  scheduleCallBack: null,
  scheduleCallBackError: null,
  scheduleCallBackProgress: false,
  hideNavigator: false,
};

type WebinarAction = SliceAction & { data?: unknown; error?: unknown };
type Case = SliceCase<MasterClassState, WebinarAction>;

/** A webinar list's answer lands in `field`; a failure keeps the last answer. */
function webinarCases(
  types: ActionStates,
  field: 'listOfWebinarForUpcomingAndLive' | 'listOfWebinarForPast' | 'webinarListByCode',
  setsLoading: boolean,
): Record<string, Case> {
  // Spreading false adds no keys, so with setsLoading false the in-progress action has no case and
  // the state stays as it was.
  return {
    ...(setsLoading && {
      [types.inProgress]: (draft: MasterClassState) => {
        draft.masterClassLoading = true;
      },
    }),
    [types.success]: (draft, { data }) => {
      draft.masterClassLoading = false;
      // Only null and undefined become null; an empty list or 0 is kept as the answer.
      draft[field] = data ?? null;
      draft.masterClassError = '';
    },
    // The field isn't touched here, which is how the last answer survives a failed refresh.
    [types.failure]: (draft, { error }) => {
      draft.masterClassLoading = false;
      draft.masterClassError = error ?? null;
    },
  };
}

/** The call-back requests: a progress flag, the answer and the failure payload. */
function callBackCases(
  types: ActionStates,
  progress: 'requestCallBackDataProgress' | 'scheduleCallBackProgress',
  answer: 'requestCallBackData' | 'scheduleCallBack',
  failure: 'requestCallBackDataError' | 'scheduleCallBackError',
): Record<string, Case> {
  // The three key parameters pick the fields, so the two requests can run side by side without
  // disturbing each other. A success writes the answer and leaves the failure field alone, so an
  // earlier error can stand beside a newer answer.
  return {
    [types.inProgress]: (draft) => {
      draft[progress] = true;
    },
    [types.success]: (draft, { data }) => {
      draft[progress] = false;
      draft[answer] = data ?? null;
    },
    [types.failure]: (draft, { error }) => {
      draft[progress] = false;
      draft[failure] = error ?? null;
    },
  };
}

/** The master-class data, the registration infos and whether the bottom tab bar is hidden. */
export const masterClass = caseSlice<MasterClassState, WebinarAction>(masterClassDefault, {
  ...webinarCases(GET_WEBINAR_LIST_FOR_UPCOMING_LIVE, 'listOfWebinarForUpcomingAndLive', false),
  ...webinarCases(GET_WEBINAR_LIST_FOR_PAST, 'listOfWebinarForPast', true),
  ...webinarCases(GET_WEBINAR_BY_CODE, 'webinarListByCode', true),
  // The loading flag is left as it is on success; the failure case below does lower it.
  [GET_WEBINAR_USER_REGISTRATION_INFO.success]: (draft, { data }) => {
    draft.webinarRegistrationInfo = data ?? null;
    draft.masterClassError = '';
  },
  [GET_WEBINAR_USER_REGISTRATION_INFO.failure]: (draft, { error }) => {
    draft.masterClassLoading = false;
    draft.masterClassError = error ?? null;
  },
  ...callBackCases(
    GET_REQUEST_CALLBACK_DATA,
    'requestCallBackDataProgress',
    'requestCallBackData',
    'requestCallBackDataError',
  ),
  ...callBackCases(
    SCHEDULE_CALLBACK,
    'scheduleCallBackProgress',
    'scheduleCallBack',
    'scheduleCallBackError',
  ),
  [UNSET_MODAL_STATE]: (draft) => {
    draft.showBoosterModal = false;
  },
  // A plain flag and no counter: one show undoes any number of hides.
  [HIDE_BOTTOM_NAVIGATOR]: (draft) => {
    draft.hideNavigator = true;
  },
  [SHOW_BOTTOM_NAVIGATOR]: (draft) => {
    draft.hideNavigator = false;
  },
});

/**
 * Carries no payload; the UNSET_MODAL_STATE case lowers showBoosterModal.
 */
export const closeBoosterPopUp = () => ({ type: UNSET_MODAL_STATE });
