/*
 * Turns three schedule needs into server calls: each creator returns a thunk that hands one
 * descriptor to the shared request function. The descriptor carries the service and path, the
 * shape the answer must have, and the action creators for start, success and failure, along with
 * the store's dispatch. The thunks return nothing, so a caller learns the outcome from the store
 * and not from a promise.
 */
import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { ACKNOWLEDGED, RECORD } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';

import {
  getHasEnrolledELCourseFailure,
  getHasEnrolledELCourseInprogress,
  getHasEnrolledELCourseSuccess,
  getLateCancellationQuotaFailure,
  getLateCancellationQuotaInprogress,
  getLateCancellationQuotaSuccess,
  markAbsentFailure,
  markAbsentInprogress,
  markAbsentSuccess,
} from './scheduleActionTypes';

const { SCHEDULING_END_POINT, SUBSCRIPTION_END_POINT } = API_END_POINTS;

/** Whether the learner is enrolled in a course of the young children's programme. */
export const getHasEnrolledELCourse = (): AppThunk => (dispatch) => {
  request({
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.GET_ENROLL_HAS_ENROLLED_EL_COURSES,
    name: 'getHasEnrolledELCourse',
    shape: RECORD,
    params: {},
    dispatch,
    inProgress: getHasEnrolledELCourseInprogress,
    success: getHasEnrolledELCourseSuccess,
    failure: getHasEnrolledELCourseFailure,
  });
};

/** How many late changes of a batch's classes are used and allowed. */
export const getLateCancellationQuota =
  (batchId: unknown): AppThunk =>
  (dispatch) => {
    // The batch id goes into the params as given, with no check here, so the caller must already
    // have one.
    request({
      service: SUBSYSTEM.SCHEDULING,
      path: SCHEDULING_END_POINT.GET_RNQ_LATE_CANCELLATION_QUOTA,
      name: 'getLateCancellationQuota',
      shape: RECORD,
      params: { batchId },
      dispatch,
      inProgress: getLateCancellationQuotaInprogress,
      success: getLateCancellationQuotaSuccess,
      failure: getLateCancellationQuotaFailure,
    });
  };

/** Marks the learner absent from a class of the young children's programme. */
export const markAbsent =
  (batchId: unknown, sessionId: unknown): AppThunk =>
  (dispatch) => {
    // Unlike the two calls above, this one sets the POST method and once, and its ids travel in
    // the body. Only batchId and sessionId vary from call to call.
    request({
      method: 'POST',
      service: SUBSYSTEM.SCHEDULING,
      path: SCHEDULING_END_POINT.POST_AUTO_RESCHEDULING,
      once: true,
      name: 'markAbsent',
      shape: ACKNOWLEDGED,
      body: {
        batchId,
        sessionId,
        remark: 'remark',
        action: 'MARK_ME_ABSENT',
        autoSchedulingEnabled: true,
      },
      dispatch,
      inProgress: markAbsentInprogress,
      success: markAbsentSuccess,
      failure: markAbsentFailure,
    });
  };
