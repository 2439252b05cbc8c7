import { getActionStates } from '@/core/util/actionStates';
import { GET_USER_PAID_STATUS } from '@/core/util/userFlagActions';

const FAMILIES = [
  'MOBILEVERIFY',
  'EDITPROFILE',
  'LOGOUT',
  'GETUSERPROFILE',
  'SETTOKEN',
  'CHANGEPASSWORD',
  'INITUPLOADER',
  'SETPROFILEPIC',
  'MODALSHOWHIDE',
  'PRE_LOGIN_VERIFICATION',
  'RESEND_PRE_LOGIN_VERIFICATION_OTP',
  'VERIFY_OTP',
  'LOGIN_BY_TOKEN',
  'SIGNUP_USER',
  'PROFILE_BUILDER',
  'TRUECALLER_LOGIN',
  'CLEAR_USER_ERROR',
  'REFERRAL_BANNER_IMPRESSION_COUNT',
  'SET_SPLASHSCREEN_FLOWTYPE',
] as const;

export type UserFamily = (typeof FAMILIES)[number] | 'GET_USER_PAID_STATUS';

/** The four action types (in progress, success, failure, clear) of every user request family. */
export const userActionTypes = Object.freeze({
  ...(Object.fromEntries(FAMILIES.map((name) => [name, getActionStates(name)])) as Record<
    (typeof FAMILIES)[number],
    ReturnType<typeof getActionStates>
  >),
  // The tab order sends this family too; core defines it.
  GET_USER_PAID_STATUS,
});

// Only `clearData` uses it and no slice reacts to it, so it stays out of the exported families.
export const DELETEDATA = getActionStates('DELETEDATA');

// Plain types: the type text equals the name.
export const PDF_SAVED = 'PDF_SAVED';
export const FEEDBACK_GIVEN = 'FEEDBACK_GIVEN';
export const PDF_SAVED_CLEAR = 'PDF_SAVED_CLEAR';
export const VIDEO_VIEWED_CLEAR = 'VIDEO_VIEWED_CLEAR';
export const FEEDBACK_GIVEN_CLEAR = 'FEEDBACK_GIVEN_CLEAR';
export const RATING_POP_SHOWN = 'RATING_POP_SHOWN';
export const DISTINCT_SAVED_PDF = 'DISTINCT_SAVED_PDF';
export const CLEAR_DISTINCT_LISTS = 'CLEAR_DISTINCT_LISTS';
export const REDUCE_COUNT = 'REDUCE_COUNT';
export const PLAYSTORE_RATING_SERVER_TIME = 'PLAYSTORE_RATING_SERVER_TIME';
export { SET_SHOW_NUDGE } from '@/core/util/userFlagActions';
export const TOGGLE_PLAY_TOOLTIP = 'TOGGLE_PLAY_TOOLTIP';
export const SAVE_LANG_PREF = 'SAVE_LANG_PREF';
export const SET_FCM_TOKEN = 'SET_FCM_TOKEN';
export const CLEAR_FCM_TOKEN = 'CLEAR_FCM_TOKEN';
