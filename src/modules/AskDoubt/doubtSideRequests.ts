/*
 * Sends the smaller requests around the doubt feature: rating settings, home feed, a doubt's state
 * for the feed, subscription plans, tenure and coupons. Two helpers carry most of them: fetchInto
 * reports to the store through an action family unless a callback is given, and callbackOnly
 * reports to its callback alone. The home feed calls request itself because its failure is a thunk
 * that can end the session. The functions return thunks, so nothing is sent until the result is
 * dispatched.
 */
import type { ResultCallback } from '@/core/net/makeRequest';
import { getSessionHooks } from '@/core/net/sessionHooks';
import { request, type RequestService } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { DOUBT_TYPES as T, type DoubtFamily } from './doubtActionTypes';
import { getHomeFeedInprogress, getHomeFeedSuccess } from './doubtCreators';
import { doubtIdForRequest } from './doubtIds';

/**
 * Spread into the request options as it is, so its field names must stay those that request
 * expects.
 */
type Where = { service: RequestService; path: string };

const RATING: Where = { service: 'platform', path: '/misc/getAppRatingConfigParams' };

/** A GET whose outcome is the family's actions, or the callback when one is given. */
const fetchInto =
  (
    where: Where,
    params: Record<string, unknown>,
    family: DoubtFamily,
    callback?: ResultCallback,
  ): AppThunk =>
  (dispatch) => {
    // With a callback, success and failure are left out of the options but inProgress is still
    // passed, so the callback's owner hears the outcome instead of this family.
    const creators = stateCreators(T[family]);
    request({
      ...where,
      params,
      dispatch,
      inProgress: creators.inProgress,
      ...(callback ? { callback } : { success: creators.success, failure: creators.failure }),
    });
  };

/**
 * The payload goes into the body for a POST and into the query params for a GET. No inProgress
 * creator is passed.
 */
const callbackOnly =
  (where: Where, method: 'GET' | 'POST', payload: unknown, callback: ResultCallback): AppThunk =>
  (dispatch) =>
    request({
      ...where,
      ...(method === 'POST'
        ? { method: 'POST' as const, body: asRecord(payload) }
        : { params: asRecord(payload) }),
      dispatch,
      callback,
    });

export const getRatingPopupConfiguration = (): AppThunk =>
  fetchInto(RATING, {}, 'GET_RATING_CONFIG');

/**
 * Without a callback this is the same request as getRatingPopupConfiguration, stored in the same
 * family.
 */
export const getInitRatingPopupConfiguration = (callback?: ResultCallback): AppThunk =>
  fetchInto(RATING, {}, 'GET_RATING_CONFIG', callback);

/** A changed password ends the session; any other failure is only stored. */
export const getHomeFeedError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    if (asRecord(error).errorMessage === 'PASSWORD_CHANGED') {
      // The hooks may be absent; then the logout is skipped, but the toast still shows and the
      // failure is still stored.
      const hooks = getSessionHooks();
      if (hooks) dispatch(hooks.logout() as Parameters<typeof dispatch>[0]);
      toast.show('Profile password has been changed/updated.Please re-login', 'short');
    }
    // Runs for a changed password too, after the logout, so the feed's request ends in a stored
    // failure either way.
    dispatch(stateCreators(T.GET_HOME_FEED).failure(error));
  };

/**
 * The flag is inverted on the way out: fullFeed true sends restrict false.
 */
export const getHomeFeed =
  (fullFeed: boolean): AppThunk =>
  (dispatch) =>
    request({
      service: 'app',
      path: '/homefeed/getHomeFeedForUser',
      params: { restrict: !fullFeed },
      dispatch,
      inProgress: getHomeFeedInprogress,
      success: getHomeFeedSuccess,
      failure: getHomeFeedError,
    });

export const getDoubtStateForFeed = (doubtId: unknown): AppThunk => {
  const id = doubtIdForRequest(doubtId);
  // The id is checked when the thunk is made. 41 or '41' is asked for, while '41a' gives a thunk
  // that does nothing, so no in-progress state is left hanging.
  if (id === undefined) return () => undefined;
  return fetchInto(
    { service: 'lms', path: '/doubts/getDoubtById' },
    { doubtId: id },
    'DOUBT_STATE_FOR_FEED',
  );
};

/**
 * 'getSubscriptionProgram' becomes '/subscriptionProgram/getSubscriptionProgram'.
 */
const SUBSCRIPTION = (path: string): Where => ({
  service: 'subscription',
  path: `/subscriptionProgram/${path}`,
});

export const getSubscriptionProgram = (query: Record<string, unknown> = {}): AppThunk =>
  fetchInto(SUBSCRIPTION('getSubscriptionProgram'), query, 'GET_SUBSCRIPTION_PROGRAM');

export const getFullSubscriptionPlan = (query: Record<string, unknown> = {}): AppThunk =>
  fetchInto(SUBSCRIPTION('getFullSubscriptionPlan'), query, 'GET_FULL_SUBSCRIPTION_PLAN');

/**
 * With a callback the answer goes there and the family gets no success or failure.
 */
export const getGradeTargetYearForUser = (callback?: ResultCallback): AppThunk =>
  fetchInto(SUBSCRIPTION('gradeTargetYearForUser'), {}, 'GET_GRADE_TARGET_YEAR_FOR_USER', callback);

export const getSubscriptionNameForGrade = (query: unknown, callback: ResultCallback): AppThunk =>
  callbackOnly(SUBSCRIPTION('getSubscriptionNameForGrade'), 'GET', query, callback);

export const getSubscriptionProgramGrades = (callback: ResultCallback): AppThunk =>
  callbackOnly(SUBSCRIPTION('getSubscriptionProgramGrades'), 'GET', {}, callback);

export const getMaximumTenureForAmount = (body: unknown, callback: ResultCallback): AppThunk =>
  callbackOnly(
    { service: 'dinero', path: '/payment/getMaximumTenureForAmount' },
    'POST',
    body,
    callback,
  );

export const checkCouponValidity = (body: unknown, callback: ResultCallback): AppThunk =>
  callbackOnly(
    { service: 'platformdinero', path: '/coupons/checkValidity' },
    'POST',
    body,
    callback,
  );
