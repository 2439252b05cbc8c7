/*
 * Builds the study tab's action creators at import time, one set per request family, and exports
 * each creator under its own name. familyCreators turns a family name into its types from
 * STUDY_TAB_TYPES and hands them to stateCreators, and the constants below split the result into
 * single exports. sectionCases keys its reducer cases by the same types, so an action made here
 * reaches the section built for that family. A request normally dispatches the in-progress creator
 * first, then success or failure; clear is exported only for some families.
 */
import { stateCreators, type StateCreators } from '@/core/util/actionStates';

import { STUDY_TAB_TYPES, type StudyTabFamily } from './actionTypes';

/**
 * An alias, so that callers can name the creator set without importing the core helper.
 * canAccessResource derives its return type from the `success` member.
 */
export type FamilyCreators = StateCreators;

/** The plain action creators of one family: in progress, success with `data`, failure with `error`. */
export function familyCreators(family: StudyTabFamily): FamilyCreators {
  // Each call asks stateCreators again, so getActions in canAccessResource can call it for every
  // check. What ties its actions to the constants below is the shared type lookup, not a shared
  // creator set.
  return stateCreators(STUDY_TAB_TYPES[family]);
}

/**
 * Runs while the module loads, as do the other sets here, so STUDY_TAB_TYPES must be initialised
 * by then; an import cycle back from actionTypes could break that. This is the family getActions
 * falls back to for a missing or unknown action set.
 */
const ACCESS = familyCreators('CAN_ACCESS_RESOURCE');
export const canAccessResourceInprogress = ACCESS.inProgress;
export const canAccessResourceSuccess = ACCESS.success;
/**
 * The exported suffix varies, Error here and Failure further down, but both stand for the
 * `failure` creator.
 */
export const canAccessResourceError = ACCESS.failure;

/**
 * Chosen by getActions for the action set MY_SCHEDULE_APP. A family of its own keeps this answer
 * from overwriting the one another screen asked for.
 */
const SCHEDULE_ACCESS = familyCreators('CAN_ACCESS_SCHEDULE_RESOURCE');
export const canAccessMyScheduleResourceInprogress = SCHEDULE_ACCESS.inProgress;
export const canAccessMyScheduleResourceSuccess = SCHEDULE_ACCESS.success;
export const canAccessMyScheduleResourceError = SCHEDULE_ACCESS.failure;

/**
 * Chosen for the action set BATCH_DETAIL; the match is exact, so "batch_detail" would land in the
 * default family instead.
 */
const BATCH_DETAIL_ACCESS = familyCreators('CAN_ACCESS_BATCH_DETAIL_RESOURCE');
export const canAccessBatchDetailResourceInprogress = BATCH_DETAIL_ACCESS.inProgress;
export const canAccessBatchDetailResourceSuccess = BATCH_DETAIL_ACCESS.success;
export const canAccessBatchDetailResourceError = BATCH_DETAIL_ACCESS.failure;

/**
 * Chosen for the action set STUDY_TAB.
 */
const STUDY_TAB_ACCESS = familyCreators('CAN_ACCESS_STUDY_TAB_RESOURCE');
export const canAccessStudyTabResourceInprogress = STUDY_TAB_ACCESS.inProgress;
export const canAccessStudyTabResourceSuccess = STUDY_TAB_ACCESS.success;
export const canAccessStudyTabResourceError = STUDY_TAB_ACCESS.failure;

/**
 * Chosen for the action set STUDENT_TINDREL_SUGGESTIONS, whose name differs from the family's; the
 * table in canAccessResource joins the two.
 */
const SUGGESTIONS_ACCESS = familyCreators('CAN_ACCESS_TINDREL_SUGGESTIONS_RESOURCE');
export const canAccessTindrelSuggestionsResourceInprogress = SUGGESTIONS_ACCESS.inProgress;
export const canAccessTindrelSuggestionsResourceSuccess = SUGGESTIONS_ACCESS.success;
export const canAccessTindrelSuggestionsResourceError = SUGGESTIONS_ACCESS.failure;

const UPCOMING = familyCreators('GET_UPCOMING_SESSIONS');
export const getUpcomingSessionsInprogress = UPCOMING.inProgress;
export const getUpcomingSessionsSuccess = UPCOMING.success;
export const getUpcomingSessionsError = UPCOMING.failure;
/**
 * sectionCases adds a clear case only for a section whose `clear` is set. With such cases,
 * clearing without that setting changes nothing, so an export here needs the matching setting
 * there.
 */
export const getUpcomingSessionsClear = UPCOMING.clear;

const LIVE_TESTS = familyCreators('GET_LIVE_TESTS');
export const getLiveTestsInprogress = LIVE_TESTS.inProgress;
export const getLiveTestsSuccess = LIVE_TESTS.success;
export const getLiveTestsError = LIVE_TESTS.failure;

const COURSES = familyCreators('GET_HOMEPAGE_COURSES');
export const getHomePageCoursesInprogress = COURSES.inProgress;
export const getHomePageCoursesSuccess = COURSES.success;
export const getHomePageCoursesFailure = COURSES.failure;

/**
 * Sessions and assignments of the batches are separate families, so one can fail or still be
 * loading without touching the other's state.
 */
const BATCH_SESSIONS = familyCreators('GET_HOMEPAGE_BATCH_SESSIONS');
export const getSessionsByBatchIdsInprogress = BATCH_SESSIONS.inProgress;
export const getSessionsByBatchIdsSuccess = BATCH_SESSIONS.success;
export const getSessionsByBatchIdsFailure = BATCH_SESSIONS.failure;

const BATCH_ASSIGNMENTS = familyCreators('GET_HOMEPAGE_BATCH_ASSIGNMENTS');
export const getAssignmentsByBatchIdsInprogress = BATCH_ASSIGNMENTS.inProgress;
export const getAssignmentsByBatchIdsSuccess = BATCH_ASSIGNMENTS.success;
export const getAssignmentsByBatchIdsFailure = BATCH_ASSIGNMENTS.failure;

const CHAPTERS = familyCreators('GET_ENROLLED_COURSES_CHAPTER');
export const getEnrolledCoursesChapterInprogress = CHAPTERS.inProgress;
export const getEnrolledCoursesChapterSuccess = CHAPTERS.success;
export const getEnrolledCoursesChapterError = CHAPTERS.failure;

const PAYMENT_STRIP = familyCreators('GET_PAYMENT_STRIP');
export const getPaymentStripInprogress = PAYMENT_STRIP.inProgress;
export const getPaymentStripSuccess = PAYMENT_STRIP.success;
export const getPaymentStripError = PAYMENT_STRIP.failure;
/**
 * Clearing differs from a failure: in sectionCases both empty the data and stop the loading, but
 * clear also empties the error and sets the answer flag back to false.
 */
export const getPaymentStripClear = PAYMENT_STRIP.clear;

const BATCH_INFO = familyCreators('GET_BATCH_INFO');
export const getBatchInfoInprogress = BATCH_INFO.inProgress;
export const getBatchInfoSuccess = BATCH_INFO.success;
export const getBatchInfoFailure = BATCH_INFO.failure;

const NODES = familyCreators('FETCH_NODES');
export const fetchNodesInprogress = NODES.inProgress;
export const fetchNodesSuccess = NODES.success;
export const fetchNodesError = NODES.failure;
export const fetchNodesClear = NODES.clear;

const TICKET = familyCreators('CHECK_IF_TICKET_CREATED_FRESHDESK');
export const checkIfTicketCreatedInFreshDeskInprogress = TICKET.inProgress;
export const checkIfTicketCreatedInFreshDeskSuccess = TICKET.success;
export const checkIfTicketCreatedInFreshDeskFailure = TICKET.failure;
export const checkIfTicketCreatedInFreshDeskClear = TICKET.clear;

const SAM_CALLBACK = familyCreators('GET_SAM_CALL_BACK_FEATURE_ENABLE');
export const getSamCallbackFeatureEnableInprogress = SAM_CALLBACK.inProgress;
export const getSamCallbackFeatureEnableSuccess = SAM_CALLBACK.success;
export const getSamCallbackFeatureEnableFailure = SAM_CALLBACK.failure;

const SAM_CARE = familyCreators('GET_SAM_CARE_DETAILS_ENROL_STAGE');
export const getSamCareDetailsEnrolStageInprogress = SAM_CARE.inProgress;
export const getSamCareDetailsEnrolStageSuccess = SAM_CARE.success;
export const getSamCareDetailsEnrolStageFailure = SAM_CARE.failure;
export const getSamCareDetailsEnrolStageClear = SAM_CARE.clear;

const SAM_DETAILS = familyCreators('GET_SAM_DETAILS');
export const getSamDetailsInprogress = SAM_DETAILS.inProgress;
export const getSamDetailsSuccess = SAM_DETAILS.success;
export const getSamDetailsFailure = SAM_DETAILS.failure;

/**
 * Distinct from the REQUEST_SAM_CARE_CALLBACK family below: dispatching one family's creators does
 * not move the other's state, and only the latter has its clear creator exported.
 */
const CALLBACK = familyCreators('REQUEST_CALLBACK');
export const requestCallbackForStudentInprogress = CALLBACK.inProgress;
export const requestCallbackForStudentSuccess = CALLBACK.success;
export const requestCallbackForStudentFailure = CALLBACK.failure;

const CARE_CALLBACK = familyCreators('REQUEST_SAM_CARE_CALLBACK');
export const requestSamCareCallbackForStudentInprogress = CARE_CALLBACK.inProgress;
export const requestSamCareCallbackForStudentSuccess = CARE_CALLBACK.success;
export const requestSamCareCallbackForStudentFailure = CARE_CALLBACK.failure;
export const requestSamCareCallbackForStudentClear = CARE_CALLBACK.clear;
