import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { ACKNOWLEDGED, ID, RECORDS } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/fetchData';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';

import { asList, segment } from './records';
import { sendStudyRequest, type Cancel, type StudyRequest } from './studyRequest';

const { LMS_END_POINT, USER_END_POINT, SCHEDULING_END_POINT, SUBSCRIPTION_END_POINT } =
  API_END_POINTS;

/** Each batch's own list, as the course cards read them. */
const BATCH_LISTS = v.array(v.object({ list: v.optional(v.array(v.unknown())) }));

const SAM_DETAILS = v.object({
  samId: v.optional(ID),
  samName: v.optional(v.string()),
  samEmail: v.optional(v.string()),
});

const joined = (ids: unknown) => asList(ids).join(',');

const send =
  (request: StudyRequest): AppThunk =>
  (dispatch) => {
    sendStudyRequest(dispatch, request);
  };

/** The learner's next sessions and webinars. */
export const getUpcomingSessions = (start = 0, limit = 5, cancel?: Cancel) =>
  send({
    name: 'getUpcomingSessions',
    shape: RECORDS,
    method: 'GET',
    service: SUBSYSTEM.SCHEDULING,
    path: SCHEDULING_END_POINT.GET_UPCOMING_SESSIONS_HOMEPAGE,
    params: { limit, start },
    family: 'GET_UPCOMING_SESSIONS',
    cancel,
  });

/** The live and upcoming tests of the My Learning tests widget. */
export const getLiveTests = (studentId: unknown = 0, size = 3, cancel?: Cancel) =>
  send({
    name: 'getLiveTests',
    shape: v.object({ list: v.array(v.unknown()) }),
    method: 'GET',
    service: SUBSYSTEM.LMS,
    path: LMS_END_POINT.GET_HOME_PAGE_LIVE_UPCOMING_TESTS,
    params: { studentId, size },
    family: 'GET_LIVE_TESTS',
    cancel,
  });

/** The first five enrolled courses of the home page. */
export const getHomePageCourses = (userId: unknown = 0, cancel?: Cancel) =>
  send({
    name: 'getHomePageCourses',
    shape: RECORDS,
    method: 'GET',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.GET_ENROLLED_COURSES_FOR_HOME_PAGE_OLD_API,
    params: { userId, start: 0, size: 5 },
    family: 'GET_HOMEPAGE_COURSES',
    cancel,
  });

/** The live and past sessions of each batch, up to `limitPerBatch` each. */
export const getSessionsByBatchIds = (batchIds: unknown = [], limitPerBatch = 3, cancel?: Cancel) =>
  send({
    name: 'getSessionsByBatchIds',
    shape: BATCH_LISTS,
    method: 'GET',
    service: SUBSYSTEM.SCHEDULING,
    path: SCHEDULING_END_POINT.GET_LIVE_PAST_SESSION_FOR_BATCHIDS,
    params: { batchIds: joined(batchIds), limitPerBatch },
    family: 'GET_HOMEPAGE_BATCH_SESSIONS',
    cancel,
  });

/** The assignments of each batch. */
export const getAssignmentsByBatchIds = (batchIds: unknown = [], cancel?: Cancel) =>
  send({
    name: 'getAssignmentsByBatchIds',
    shape: BATCH_LISTS,
    method: 'GET',
    service: SUBSYSTEM.LMS,
    path: LMS_END_POINT.GET_ASSIGNMENTS_FOR_BATCH_IDS,
    params: { batchIds: joined(batchIds) },
    family: 'GET_HOMEPAGE_BATCH_ASSIGNMENTS',
    cancel,
  });

/** The chapter progress of each batch's curriculum. */
export const getEnrolledCoursesChapter = (batchIds: unknown, cancel?: Cancel) =>
  send({
    method: 'GET',
    service: SUBSYSTEM.LMS,
    path: LMS_END_POINT.GET_BATCH_CURRICULUM_PROFRESS,
    params: { batchIds: joined(batchIds) },
    family: 'GET_ENROLLED_COURSES_CHAPTER',
    cancel,
  });

/** The instalment and plan reminders of the home page. */
export const getPaymentStrip = (userId: unknown, cancel?: Cancel) =>
  send({
    method: 'GET',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.GET_PAYMENT_STRIPS_HOMEPAGE,
    params: { userId },
    family: 'GET_PAYMENT_STRIP',
    cancel,
  });

/** The learner's batches, for the course and subject filters (the schedule reads them too). */
export const getBatchInfo = (userId: unknown = 0, cancel?: Cancel) =>
  send({
    name: 'getBatchInfo',
    shape: RECORDS,
    method: 'GET',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.GET_BATCH_INFO_FOR_USER,
    params: { userId },
    family: 'GET_BATCH_INFO',
    cancel,
  });

/** The names of curriculum nodes, by id. */
export const fetchNodesByIds = (userId: unknown, nodeIds: unknown, cancel?: Cancel) =>
  send({
    method: 'POST',
    service: SUBSYSTEM.LMS,
    path: LMS_END_POINT.GET_NODE_NAMES_BY_ID,
    params: { userId, entityIds: nodeIds },
    family: 'FETCH_NODES',
    cancel,
  });

/** Whether a call-back ticket exists already, and whether it goes to the account manager. */
export const checkIfTicketCreatedInFreshDesk = (cancel?: Cancel) =>
  send({
    method: 'GET',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.CHECK_TICKET_CREATED_FRESHDESK,
    params: {},
    family: 'CHECK_IF_TICKET_CREATED_FRESHDESK',
    cancel,
  });

/** Whether the learner may ask the account manager for a call-back. */
export const getSamCallbackFeatureEnable = (cancel?: Cancel) =>
  send({
    method: 'GET',
    service: SUBSYSTEM.USER,
    path: USER_END_POINT.GET_ACCESS_SAM_INBOUND_FEATURE,
    params: {},
    family: 'GET_SAM_CALL_BACK_FEATURE_ENABLE',
    cancel,
  });

/** The account manager with the learner's enrolment stage. */
export const getSamCareDetailsEnrolStage = (cancel?: Cancel) =>
  send({
    method: 'GET',
    service: SUBSYSTEM.USER,
    path: USER_END_POINT.GET_SAM_CARE_DETAIL_ENROL_STAGE,
    params: {},
    family: 'GET_SAM_CARE_DETAILS_ENROL_STAGE',
    cancel,
  });

/** The learner's account manager. */
export const getSamDetails = (studentId: unknown, cancel?: Cancel) =>
  send({
    method: 'GET',
    service: SUBSYSTEM.USER,
    path: USER_END_POINT.GET_SAM_DETAIL,
    params: { studentId },
    family: 'GET_SAM_DETAILS',
    cancel,
    // The call-back request names the manager: an answer that is no record names none.
    name: 'getSamDetails',
    shape: SAM_DETAILS,
  });

/** Asks the account manager to call the learner back (the onboarding's request). */
export const requestCallbackForStudent = (samId: unknown, samEmail: unknown, stage: unknown) =>
  send({
    method: 'POST',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.REQUEST_CALLBACK_FOR_STUDENT,
    once: true,
    params: { samId, samEmail, stage },
    family: 'REQUEST_CALLBACK',
    // A call asked for is confirmed to the learner: only a record answer that does not refuse
    // the request confirms it.
    name: 'requestCallbackForStudent',
    shape: ACKNOWLEDGED,
    refusedBy: ['success'],
  });

/** The help screen's call-back request; the account manager is named only when `withSam`. */
export const requestSamCareCallbackForStudent = (
  withSam = false,
  stage: unknown = '',
  samEmail: unknown = '',
  samId: unknown = 0,
) =>
  send({
    method: 'POST',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: SUBSCRIPTION_END_POINT.REQUEST_CALLBACK_FOR_STUDENT,
    once: true,
    params: withSam === true ? { stage, samEmail, samId } : { stage },
    family: 'REQUEST_SAM_CARE_CALLBACK',
    name: 'requestSamCareCallbackForStudent',
    shape: ACKNOWLEDGED,
  });

/** A paid user's enrolled bundles; the answer goes only to the callback. */
export const getMyCoursesData = (userId: unknown, callback: ResultCallback) =>
  send({
    name: 'getMyCoursesData',
    shape: v.object({ enrolledBundles: v.array(v.unknown()) }),
    method: 'GET',
    service: SUBSYSTEM.SUBSCRIPTION,
    path: `/bundle/get-enrolled-bundles-for-paid-user?userId=${segment(userId)}`,
    params: {},
    callback,
  });

/** The address an assignment page's PDF opens at; the answer goes only to the callback. */
export const getRedirectionUrlForAssignment = (url: unknown, callback: ResultCallback) =>
  send({
    method: 'POST',
    service: SUBSYSTEM.USER,
    path: '/orgAuth/v2/redirectionUrl/get',
    params: { url },
    callback,
  });
