import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates, stateCreators, successWithExtra } from '@/core/util/actionStates';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { storeAsyncData } from '@/core/util/storage';

import {
  COURSES_ANSWER,
  PROFILE_ANSWER,
  RECORD_ANSWER,
  SESSIONS_ANSWER,
  STATUS_ANSWER,
} from './onboardingAnswers';

// The onboarding's operations; each value is its own name.
export const GET_ONBOARDING_STATUS = 'GET_ONBOARDING_STATUS';
export const UPDATE_ONBOARDING_STATUS = 'UPDATE_ONBOARDING_STATUS';
export const GET_WEEKLY_SESSIONS = 'GET_WEEKLY_SESSIONS';
export const GET_USER_PROFILE_DETAIL = 'GET_USER_PROFILE_DETAIL';
export const PUT_USER_PROFILE_DETAIL = 'PUT_USER_PROFILE_DETAIL';
export const GET_COURSES = 'GET_COURSES';

export const ONBOARDING_TYPES = Object.freeze({
  GET_ONBOARDING_STATUS: getActionStates(GET_ONBOARDING_STATUS),
  UPDATE_ONBOARDING_STATUS: getActionStates(UPDATE_ONBOARDING_STATUS),
  GET_WEEKLY_SESSIONS: getActionStates(GET_WEEKLY_SESSIONS),
  GET_USER_PROFILE_DETAIL: getActionStates(GET_USER_PROFILE_DETAIL),
  PUT_USER_PROFILE_DETAIL: getActionStates(PUT_USER_PROFILE_DETAIL),
  GET_COURSES: getActionStates(GET_COURSES),
});

/** The key the last progress update's overall state is written under; nothing reads it back. */
export const ONBOARDING_STATUS_KEY = 'onboarding_status';

/** A screen's cancel handle for its requests. */
export type OnboardingCancel = AbortController | null | undefined;

/** One questionnaire entry of a progress update. */
export type QuestionnaireEntry = { question: string; answer: unknown };

const STATUS = stateCreators(ONBOARDING_TYPES.GET_ONBOARDING_STATUS);
export const getOnboardingStatusInprogress = STATUS.inProgress;
export const getOnboardingStatusSuccess = successWithExtra(
  ONBOARDING_TYPES.GET_ONBOARDING_STATUS.success,
);
export const getOnboardingStatusFailure = STATUS.failure;
export const getOnboardingStatusClear = STATUS.clear;

const PROGRESS = stateCreators(ONBOARDING_TYPES.UPDATE_ONBOARDING_STATUS);
export const updateOnboardingInprogress = PROGRESS.inProgress;
export const updateOnboardingSuccess = PROGRESS.success;
export const updateOnboardingFailure = PROGRESS.failure;
export const updateOnboardingClear = PROGRESS.clear;

const SESSIONS = stateCreators(ONBOARDING_TYPES.GET_WEEKLY_SESSIONS);
export const getWeeklySessionsInprogress = SESSIONS.inProgress;
export const getWeeklySessionsSuccess = SESSIONS.success;
export const getWeeklySessionsFailure = SESSIONS.failure;
export const getWeeklySessionsClear = SESSIONS.clear;

const DETAILS = stateCreators(ONBOARDING_TYPES.GET_USER_PROFILE_DETAIL);
export const getUserProfileDetailsInprogress = DETAILS.inProgress;
export const getUserProfileDetailsSuccess = DETAILS.success;
export const getUserProfileDetailsFailure = DETAILS.failure;
export const getUserProfileDetailsClear = DETAILS.clear;

const DETAILS_UPDATE = stateCreators(ONBOARDING_TYPES.PUT_USER_PROFILE_DETAIL);
export const updateUserProfileDetailsInprogress = DETAILS_UPDATE.inProgress;
export const updateUserProfileDetailsSuccess = DETAILS_UPDATE.success;
export const updateUserProfileDetailsFailure = DETAILS_UPDATE.failure;
export const updateUserProfileDetailsClear = DETAILS_UPDATE.clear;

const COURSES = stateCreators(ONBOARDING_TYPES.GET_COURSES);
export const getCoursesInprogress = COURSES.inProgress;
export const getCoursesSuccess = successWithExtra(ONBOARDING_TYPES.GET_COURSES.success);
export const getCoursesFailure = COURSES.failure;
export const getCoursesClear = COURSES.clear;

const { USER_END_POINT, SCHEDULING_END_POINT, SUBSCRIPTION_END_POINT } = API_END_POINTS;

/** The status with its info: whether and where the learner's onboarding starts. */
export const getOnboardingStatus =
  (cancel?: OnboardingCancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'subscription',
      path: SUBSCRIPTION_END_POINT.GET_WEB_ONBOARDING_STATUS_API,
      name: 'getOnboardingStatus',
      shape: STATUS_ANSWER,
      dispatch,
      inProgress: getOnboardingStatusInprogress,
      success: getOnboardingStatusSuccess,
      failure: getOnboardingStatusFailure,
      extra: {},
      signal: cancel?.signal,
    });

/** The body of a progress update: the step always, the lists only when they hold something. */
export function progressBody(
  onboardingStep: string,
  batchIds: readonly unknown[] = [],
  questionnaire: readonly QuestionnaireEntry[] = [],
): Record<string, unknown> {
  return {
    onboardingStep,
    ...(isEmpty(batchIds) ? {} : { batchIds }),
    ...(isEmpty(questionnaire) ? {} : { questionnaire }),
  };
}

// The overall state the update answers is kept for later; a storage failure changes nothing.
const progressAnswered = (data: unknown) => {
  const state = isRecord(data) ? data.progressState : undefined;
  if (state !== undefined) void storeAsyncData(ONBOARDING_STATUS_KEY, state);
  return updateOnboardingSuccess(data);
};

/** Records a completed step (the last one done; "INIT_NEW" for none) on the server. */
export const updateOnboarding =
  (
    onboardingStep: string,
    batchIds: readonly unknown[] = [],
    questionnaire: readonly QuestionnaireEntry[] = [],
    cancel?: OnboardingCancel,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'user',
      method: 'POST',
      path: USER_END_POINT.POST_ONBOARDING_STATUS_API,
      body: progressBody(onboardingStep, batchIds, questionnaire),
      name: 'updateOnboarding',
      shape: RECORD_ANSWER,
      dispatch,
      inProgress: updateOnboardingInprogress,
      success: progressAnswered,
      failure: updateOnboardingFailure,
      signal: cancel?.signal,
    });

/** The sessions of the coming week of the learner's batches. */
export const getWeeklySessions =
  (batchIds: readonly unknown[] = [], cancel?: OnboardingCancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'scheduling',
      path: SCHEDULING_END_POINT.GET_WEEKLY_SESSIONS_BY_BACTCHIDS,
      params: { batch_ids: batchIds.join(',') },
      name: 'getWeeklySessions',
      shape: SESSIONS_ANSWER,
      dispatch,
      inProgress: getWeeklySessionsInprogress,
      success: getWeeklySessionsSuccess,
      failure: getWeeklySessionsFailure,
      signal: cancel?.signal,
    });

/** The courses of the bought bundle, each with the learner's batch. */
export const getCourses =
  (bundleId: unknown, cancel?: OnboardingCancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'subscription',
      path: SUBSCRIPTION_END_POINT.GET_ONBOARDING_BUNDLE_COURSES(String(bundleId ?? '')),
      name: 'getCourses',
      shape: COURSES_ANSWER,
      dispatch,
      inProgress: getCoursesInprogress,
      success: getCoursesSuccess,
      failure: getCoursesFailure,
      extra: {},
      signal: cancel?.signal,
    });

/** The student's and the parent's contact details. */
export const getUserProfileDetails =
  (cancel?: OnboardingCancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'user',
      path: USER_END_POINT.GET_USER_PROFILE_ONBOARDING,
      name: 'getUserProfileDetails',
      shape: PROFILE_ANSWER,
      dispatch,
      inProgress: getUserProfileDetailsInprogress,
      success: getUserProfileDetailsSuccess,
      failure: getUserProfileDetailsFailure,
      signal: cancel?.signal,
    });

/** Saves the contact details the profile step hands on. */
export const updateUserProfileDetails =
  (profile: Record<string, unknown> | null = {}, cancel?: OnboardingCancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'user',
      method: 'PUT',
      path: USER_END_POINT.PUT_USER_PROFILE_ONBOARDING,
      once: true,
      body: profile ?? {},
      name: 'updateUserProfileDetails',
      // A refused save keeps the learner on the step with the server's words.
      refusedBy: ['success'],
      shape: RECORD_ANSWER,
      dispatch,
      inProgress: updateUserProfileDetailsInprogress,
      success: updateUserProfileDetailsSuccess,
      failure: updateUserProfileDetailsFailure,
      signal: cancel?.signal,
    });

// The WhatsApp link request is the verification screen's; the onboarding asks it too.
export { getWhatsappVerificationLink } from '@/modules/Profile/state';
