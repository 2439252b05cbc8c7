/*
 * Provides the thunks that load webinar data and send a call-back request, together with the
 * action creators for their outcomes. The reads go through `fetchInto`, which hands `request` the
 * address, the parameters and the three creators of one action family; `request` then reports
 * progress, success or failure through `dispatch`. The call-back POST calls `request` itself,
 * because it needs options that `fetchInto` does not pass. The thunks return nothing, so callers
 * follow a request through the store.
 */
import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request, type RequestOptions } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators, type ActionStates } from '@/core/util/actionStates';
import { REGISTER_FOR_WEBINAR } from '@/learning';

import {
  GET_REQUEST_CALLBACK_DATA,
  GET_WEBINAR_BY_CODE,
  GET_WEBINAR_LIST_FOR_PAST,
  GET_WEBINAR_LIST_FOR_UPCOMING_LIVE,
  GET_WEBINAR_USER_REGISTRATION_INFO,
  SCHEDULE_CALLBACK,
} from './webinarActionTypes';

/**
 * Splits one family into its three creators so they can be exported by name. `fetchInto` builds
 * its own set from the same action states, so both produce actions of the same family.
 */
const UPCOMING = stateCreators(GET_WEBINAR_LIST_FOR_UPCOMING_LIVE);
export const getWebinarListForUpcomingAndLiveInprogress = UPCOMING.inProgress;
export const getWebinarListForUpcomingAndLiveSuccess = UPCOMING.success;
export const getWebinarListForUpcomingAndLiveError = UPCOMING.failure;

const PAST = stateCreators(GET_WEBINAR_LIST_FOR_PAST);
export const getWebinarListForPastInprogress = PAST.inProgress;
export const getWebinarListForPastSuccess = PAST.success;
export const getWebinarListForPastError = PAST.failure;

const BY_CODE = stateCreators(GET_WEBINAR_BY_CODE);
export const getWebinarByCodeInprogress = BY_CODE.inProgress;
export const getWebinarByCodeSuccess = BY_CODE.success;
export const getWebinarByCodeError = BY_CODE.failure;

/**
 * The states of this family come from the learning module, while the others in this file come from
 * `webinarActionTypes`.
 */
const REGISTER = stateCreators(REGISTER_FOR_WEBINAR);
export const registerForWebinarInprogress = REGISTER.inProgress;
export const registerForWebinarSuccess = REGISTER.success;
export const registerForWebinarError = REGISTER.failure;

const REGISTRATION_INFO = stateCreators(GET_WEBINAR_USER_REGISTRATION_INFO);
export const getWebinarUserRegistrationInfosInprogress = REGISTRATION_INFO.inProgress;
export const getWebinarUserRegistrationInfosSuccess = REGISTRATION_INFO.success;
export const getWebinarUserRegistrationInfosError = REGISTRATION_INFO.failure;

const CALLBACK_INFO = stateCreators(GET_REQUEST_CALLBACK_DATA);
export const getRequestedCallBackInprogress = CALLBACK_INFO.inProgress;
export const getRequestedCallBackSuccess = CALLBACK_INFO.success;
export const getRequestedCallBackError = CALLBACK_INFO.failure;

/**
 * Besides feeding the exports below, these creators are handed directly to the request in
 * `getScheduleCallBack`.
 */
const SCHEDULE = stateCreators(SCHEDULE_CALLBACK);
export const getScheduleCallBackInprogress = SCHEDULE.inProgress;
export const getScheduleCallBackSuccess = SCHEDULE.success;
export const getScheduleCallBackError = SCHEDULE.failure;

/**
 * The part of the request options that says where a call goes; parameters and outcome creators are
 * added by `fetchInto`.
 */
type Where = Pick<RequestOptions, 'service' | 'path' | 'direct'>;

/**
 * Shared by the upcoming and the past list. Only `timeFrame` and the parameters around it decide
 * which webinars are asked for.
 */
const FIND_WEBINARS: Where = { service: 'platform', path: '/cms/webinar/findWebinarsMobile' };

/** A GET whose outcome is the three actions of `types`. */
const fetchInto =
  (where: Where, params: Record<string, unknown>, types: ActionStates): AppThunk =>
  (dispatch) => {
    // Made when the thunk is dispatched, from the family given by the caller, so the outcome lands
    // under the right action types.
    const creators = stateCreators(types);
    request({
      ...where,
      params,
      dispatch,
      inProgress: creators.inProgress,
      success: creators.success,
      failure: creators.failure,
    });
  };

/**
 * `restrict` is the opposite of the last argument: left out, it is sent as true, and passing true
 * sends false. The time bound is `afterEndTime` here, and the page size is fixed at 10.
 */
export const getWebinarListForUpcomingAndLive = (
  target: unknown,
  grade: unknown,
  type: unknown,
  webinarStatus: unknown,
  afterEndTime: unknown,
  unrestricted?: unknown,
): AppThunk =>
  fetchInto(
    FIND_WEBINARS,
    {
      target,
      grade,
      type,
      webinarStatus,
      afterEndTime,
      size: 10,
      restrict: !unrestricted,
      timeFrame: 'UPCOMING',
    },
    GET_WEBINAR_LIST_FOR_UPCOMING_LIVE,
  );

/**
 * Differs from the upcoming list in taking a sort order, bounding by `beforeEndTime` and sending
 * no `restrict`. It reports under its own action family, so the two lists do not overwrite each
 * other's outcome.
 */
export const getWebinarListForPast = (
  target: unknown,
  grade: unknown,
  type: unknown,
  webinarStatus: unknown,
  sortOrder: unknown,
  beforeEndTime: unknown,
): AppThunk =>
  fetchInto(
    FIND_WEBINARS,
    { target, grade, type, webinarStatus, sortOrder, beforeEndTime, size: 10, timeFrame: 'PAST' },
    GET_WEBINAR_LIST_FOR_PAST,
  );

/**
 * Goes to the growth service with `direct` set, unlike the two list requests on the platform
 * service.
 */
export const getWebinarByCode = (webinarCode: unknown): AppThunk =>
  fetchInto(
    { service: 'growth', direct: true, path: '/cms/webinar/getWebinarByCodeMobile' },
    { webinarCode },
    GET_WEBINAR_BY_CODE,
  );

/** A list of ids goes out as one comma-joined text; a single id as it is. */
export const getWebinarUserRegistrationInfos = (webinarIds: unknown): AppThunk =>
  fetchInto(
    { service: 'growth', direct: true, path: '/cms/webinar/getWebinarUserRegistrationInfos' },
    { webinarIds: Array.isArray(webinarIds) ? webinarIds.join(',') : webinarIds },
    GET_WEBINAR_USER_REGISTRATION_INFO,
  );

/**
 * Reads the call-back information of one user; sending a new call-back request is the separate
 * POST below.
 */
export const getRequestedCallBack = (userId: unknown): AppThunk =>
  fetchInto(
    { service: 'platform', path: '/cms/webinar/getWebinarCallbackInfo' },
    { userId },
    GET_REQUEST_CALLBACK_DATA,
  );

export const getScheduleCallBack =
  (callBackRequest: object | null | undefined): AppThunk =>
  (dispatch) => {
    // Written out in full because `fetchInto` passes only an address, parameters and creators,
    // while this call also needs a method, a body, an answer shape and the `once` and `name`
    // options. The caller's object is handed over as the body unchanged.
    request({
      service: 'platform',
      method: 'POST',
      path: '/cms/webinar/webinarRequestCallback',
      once: true,
      name: 'requestWebinarCallback',
      shape: ACKNOWLEDGED,
      body: callBackRequest,
      dispatch,
      inProgress: SCHEDULE.inProgress,
      success: SCHEDULE.success,
      failure: SCHEDULE.failure,
    });
  };
