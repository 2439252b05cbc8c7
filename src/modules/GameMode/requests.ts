import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import * as v from '@/core/net/shape';

import { request, type requestResult, type ResultCallback } from '@/core/net/fetchData';
import { requestOutcome } from '@/core/net/requestOutcome';
import type { AppThunk } from '@/core/store/thunk';

import {
  getLandingPageDataError,
  getLandingPageDataProgress,
  getLandingPageDataSuccess,
  getUpdateProfileDataError,
  getUpdateProfileDataProgress,
  getUpdateProfileDataSuccess,
  userProfileError,
  userProfileProgress,
  userProfileReadEnded,
  userProfileSuccess,
} from './actions';
import { initialPageNumber, leaderBoardType, rewardsPageSize } from './constants';

const BASE = '/gamemode/api/v1';
type Callback = ResultCallback | null | undefined;

// What the callers read of each answer; everything else may be missing.
const RECORD = v.record(v.string(), v.unknown());
// A page without its list of cards is unreadable: drawn, it would be a skeleton for good.
const LANDING_ANSWER = v.object({
  serverTime: v.number(),
  data: v.object({ cards: v.array(v.object({ cardType: v.string() })) }),
});
// The gate's read asks only whether the player is registered.
const REGISTRATION_ANSWER = v.object({ statusCode: v.number() });
// Every field of a full profile may be missing, its record too, and reads as its default (an
// empty text, 0); a field of the wrong kind is an unreadable answer.
const PROFILE_ANSWER = v.object({
  statusCode: v.number(),
  data: v.optional(
    v.nullable(
      v.object({
        registrationId: v.optional(v.nullable(v.union([v.string(), v.number()]))),
        name: v.optional(v.nullable(v.string())),
        grade: v.optional(v.nullable(v.union([v.string(), v.number()]))),
        target: v.optional(v.nullable(v.string())),
        profilePic: v.optional(v.nullable(v.string())),
        totalPoints: v.optional(v.nullable(v.number())),
        rewardsWon: v.optional(v.nullable(v.number())),
        eventPointsList: v.optional(v.nullable(v.array(RECORD))),
      }),
    ),
  ),
});
const WITH_DATA = v.object({ data: RECORD });
// A saved avatar is known by the address the server now holds; without it nothing says it held.
const SAVED_PROFILE = v.object({ data: v.object({ profilePicUrl: v.string() }) });
// A page of won rewards: a list, or nothing once the pages have run out.
const PAGE_ANSWER = v.object({ data: v.optional(v.nullable(v.array(RECORD))) });
// A board always holds its list of players, empty or not: without one it cannot be read.
const LEADERBOARD_ANSWER = v.object({ data: v.object({ players: v.array(v.unknown()) }) });
const REWARDS_ANSWER = v.object({ data: v.object({ rewards: v.array(RECORD) }) });
// No list of avatars is none on offer, and a check that does not say valid says not valid; a
// list or a word of another kind is unreadable.
const AVATARS_ANSWER = v.object({
  data: v.optional(
    v.nullable(v.object({ imageUrls: v.optional(v.nullable(v.array(v.string()))) })),
  ),
});
const COUPON_ANSWER = v.object({
  data: v.optional(v.nullable(v.object({ valid: v.optional(v.nullable(v.boolean())) }))),
});
// Every field of an attempt may be missing, but an attempt that is not a record is none.
const ATTEMPT_ANSWER = v.object({ serverTime: v.number(), data: RECORD });
const ANY_ANSWER = v.unknown();

/**
 * The home page of the Play tab for the day that starts at `date` (today without one);
 * `onFailure` hears of a failed answer besides the slice.
 */
export const getLandingPageData =
  (date?: number, onFailure?: () => void): AppThunk =>
  (dispatch) =>
    request({
      service: 'gamemodereal',
      path: `${BASE}/home-page`,
      params: { date },
      name: 'getLandingPageData',
      shape: LANDING_ANSWER,
      dispatch,
      inProgress: getLandingPageDataProgress,
      success: getLandingPageDataSuccess,
      failure: (error: unknown) => {
        onFailure?.();
        return getLandingPageDataError(error);
      },
    });

/**
 * The player's game profile. With a callback the answer goes only to it, and the read flag
 * still ends, so no screen waits on a read that will never report to the slice.
 */
export const getUserProfile =
  ({ completeInfoReq = true }: { completeInfoReq?: boolean } = {}, callback?: Callback): AppThunk =>
  (dispatch) =>
    request({
      service: 'gamemodereal',
      path: `${BASE}/profile`,
      params: { completeInfoReq },
      name: 'getUserProfile',
      shape: completeInfoReq ? PROFILE_ANSWER : REGISTRATION_ANSWER,
      dispatch,
      inProgress: userProfileProgress,
      success: callback ? null : userProfileSuccess,
      failure: callback ? null : userProfileError,
      callback: callback
        ? (result) => {
            dispatch(userProfileReadEnded());
            return callback(result);
          }
        : null,
    });

export const registerProfile =
  (callback: Callback): AppThunk =>
  (dispatch) =>
    request({
      service: 'gamemodereal',
      method: 'POST',
      path: `${BASE}/profile`,
      once: true,
      name: 'registerProfile',
      shape: ANY_ANSWER,
      refusedBy: ['success'],
      dispatch,
      callback,
    });

/** The game profile's save; its caller awaits the outcome, settled once the slice heard it. */
export const updateProfile =
  (body: Record<string, unknown>): AppThunk<Promise<requestResult<unknown>>> =>
  (dispatch) =>
    requestOutcome({
      service: 'gamemodereal',
      method: 'PUT',
      path: `${BASE}/profile`,
      once: true,
      body,
      name: 'updateProfile',
      shape: SAVED_PROFILE,
      refusedBy: ['success'],
      dispatch,
      inProgress: getUpdateProfileDataProgress,
      success: getUpdateProfileDataSuccess,
      failure: getUpdateProfileDataError,
    });

const callbackGet =
  (path: string, name: string, shape: v.GenericSchema, params?: object) =>
  (callback: Callback, signal?: AbortSignal): AppThunk =>
  (dispatch) =>
    request({ service: 'gamemodereal', path, params, name, shape, dispatch, callback, signal });

export const getLeaderBoardListing = (
  type = 'DAILY',
  callback?: Callback,
  pageType: string = leaderBoardType.LISTING,
  pageNumber?: number,
  identifier?: string,
  pageSize = 20,
): AppThunk =>
  callbackGet(`${BASE}/leaderboard`, 'getLeaderBoardListing', LEADERBOARD_ANSWER, {
    type,
    pageType,
    pageNumber,
    pageSize,
    identifier,
  })(callback);

export const getRewards = (type = 'DAILY', callback?: Callback, signal?: AbortSignal): AppThunk =>
  callbackGet(`${BASE}/rewards`, 'getRewards', REWARDS_ANSWER, { type })(callback, signal);

export const getProfileRewards = (
  type = 'DAILY',
  callback?: Callback,
  pageNumber = initialPageNumber,
  pageSize = rewardsPageSize,
  signal?: AbortSignal,
): AppThunk =>
  callbackGet(`${BASE}/profile/rewards`, 'getProfileRewards', PAGE_ANSWER, {
    type,
    pageNumber,
    pageSize,
  })(callback, signal);

export const postReminder =
  (body: { eventId: unknown; eventType: string }, callback: Callback): AppThunk =>
  (dispatch) =>
    request({
      service: 'gamemodereal',
      method: 'POST',
      path: `${BASE}/event/reminder`,
      once: true,
      body,
      name: 'postReminder',
      // Only its success is read, but a body that is not a record is no proof the reminder is set.
      shape: ACKNOWLEDGED,
      refusedBy: ['success'],
      dispatch,
      callback,
    });

// An answer that says it did not succeed holds no result to draw, whatever else it carries.
export const getChallengeAttemptInfo =
  (challengeId: unknown, callback: Callback): AppThunk =>
  (dispatch) =>
    request({
      service: 'gamemodereal',
      path: `${BASE}/challenge/${encodeURIComponent(String(challengeId))}/attempt-info`,
      name: 'getChallengeAttemptInfo',
      shape: ATTEMPT_ANSWER,
      refusedBy: ['success'],
      dispatch,
      callback,
    });

export const getAllAvatar = (callback: Callback, signal?: AbortSignal): AppThunk =>
  callbackGet(`${BASE}/profile/avatars`, 'getAllAvatar', AVATARS_ANSWER)(callback, signal);

export const validateCoupon = (
  params: { code: string },
  callback: Callback,
  signal?: AbortSignal,
): AppThunk =>
  callbackGet(`${BASE}/coupon/validate`, 'validateCoupon', COUPON_ANSWER, params)(callback, signal);

export const getProfileByID = (
  userId: unknown,
  params: { fullName?: string },
  callback: Callback,
  signal?: AbortSignal,
): AppThunk =>
  callbackGet(
    `${BASE}/users/${encodeURIComponent(String(userId))}/profile`,
    'getProfileByID',
    WITH_DATA,
    params,
  )(callback, signal);
