import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { request } from '@/core/net/request';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import { REFUSED_BY, SHAPES, type RequestName } from './enrollmentAnswers';
import { leftBatchForSwitchSelector } from './enrollmentSelectors';
import { ENROLLMENT_TYPES, type EnrollmentOperation } from './enrollmentTypes';

export * from './enrollmentTypes';

const { SUBSCRIPTION_END_POINT: PATHS } = API_END_POINTS;

type Extra = Record<string, unknown>;

/** The plain creators of one operation; a page's success carries its `extraData`. */
function creatorsOf(operation: EnrollmentOperation) {
  const types = ENROLLMENT_TYPES[operation];
  const plain = stateCreators(types);
  return {
    inProgress: () => ({ type: types.inProgress }),
    success: (data: unknown, extraData?: unknown) => ({ type: types.success, data, extraData }),
    failure: (error?: unknown) => plain.failure(error),
    clear: () => ({ type: types.clear }),
  };
}

const PRIMARY = creatorsOf('GET_PRIMARY_COURSES');
export const getPrimaryCoursesInprogress = PRIMARY.inProgress;
export const getPrimaryCoursesSuccess = PRIMARY.success;
export const getPrimaryCoursesError = PRIMARY.failure;
export const getPrimaryCoursesClear = PRIMARY.clear;

const OTHER = creatorsOf('GET_OTHER_COURSES');
export const getOtherCoursesInprogress = OTHER.inProgress;
export const getOtherCoursesSuccess = OTHER.success;
export const getOtherCoursesError = OTHER.failure;
export const getOtherCoursesClear = OTHER.clear;

const EXPLORE = creatorsOf('GET_EXPLORE_COURSES');
export const getExploreCoursesInprogress = EXPLORE.inProgress;
export const getExploreCoursesSuccess = EXPLORE.success;
export const getExploreCoursesError = EXPLORE.failure;
export const getExploreCoursesClear = EXPLORE.clear;

const SEARCH = creatorsOf('GET_EXPLORE_COURSES_SEARCH');
export const getExploreCoursesSearchInprogress = SEARCH.inProgress;
export const getExploreCoursesSearchSuccess = SEARCH.success;
export const getExploreCoursesSearchFailure = SEARCH.failure;
export const getExploreCoursesSearchClear = SEARCH.clear;

const FILTERS = creatorsOf('SET_SEARCH_FILTERS');
export const setSearchFiltersData = (data: {
  subject: string;
  coursesStatus: string;
  coursesType: string;
}) => ({ type: ENROLLMENT_TYPES.SET_SEARCH_FILTERS.success, data });
export const clearSearchFiltersData = FILTERS.clear;

const OPTIONS = creatorsOf('GET_FILTERS_OPTIONS');
export const getFilterOptionsInprogress = OPTIONS.inProgress;
export const getFilterOptionsSuccess = OPTIONS.success;
export const getFilterOptionsError = OPTIONS.failure;
export const getFilterOptionsClear = OPTIONS.clear;

const BATCHES = creatorsOf('GET_SUBSCRIPTION_BATCHES');
export const getSubscriptionBatchesInprogress = BATCHES.inProgress;
export const getSubscriptionBatchesSuccess = BATCHES.success;
export const getSubscriptionBatchesError = BATCHES.failure;
export const getSubscriptionBatchesClear = BATCHES.clear;

const ENROL = creatorsOf('ENROLLED_TO_BATCH');
export const enrolledToBatchInprogress = ENROL.inProgress;
export const enrolledToBatchSuccess = ENROL.success;
export const enrolledToBatchError = ENROL.failure;
export const enrolledToBatchClear = ENROL.clear;

const SURVEY = creatorsOf('BATCH_CHANGE_SURVEY');
export const batchChangeSurveyInprogress = SURVEY.inProgress;
export const batchChangeSurveySuccess = SURVEY.success;
export const batchChangeSurveyError = SURVEY.failure;

const DE_ENROL = creatorsOf('DE_ENROLL');
export const deEnrollInprogress = DE_ENROL.inProgress;
/** No data: only the switch's `extraData`. */
export const deEnrollSuccess = (_data?: unknown, extraData?: unknown) => ({
  type: ENROLLMENT_TYPES.DE_ENROLL.success,
  extraData,
});
export const deEnrollError = DE_ENROL.failure;
export const deEnrollClear = DE_ENROL.clear;

const TEACHERS = creatorsOf('GET_BATCH_TEACHER_DATA');
export const getBatchAndTeacherDataInprogress = TEACHERS.inProgress;
export const getBatchAndTeacherDataSuccess = TEACHERS.success;
export const getBatchAndTeacherDataError = TEACHERS.failure;
export const getBatchAndTeacherDataClear = TEACHERS.clear;

type Creators = {
  inProgress: () => unknown;
  success: (data: unknown, extraData?: unknown) => unknown;
  failure: (error?: unknown) => unknown;
};
type Signal = AbortController | AbortSignal | null | undefined;

const signalOf = (given: Signal) => (given instanceof AbortController ? given.signal : given);

function send(
  name: RequestName,
  dispatch: AppDispatch,
  method: 'GET' | 'POST',
  path: string,
  payload: Record<string, unknown>,
  creators: Creators,
  extra?: Extra,
  signal?: Signal,
) {
  const common = {
    service: 'subscription' as const,
    path,
    name,
    shape: SHAPES[name],
    refusedBy: REFUSED_BY[name],
    dispatch,
    inProgress: creators.inProgress,
    success: creators.success,
    failure: creators.failure,
    extra,
    signal: signalOf(signal),
  };
  if (method === 'POST') request({ ...common, method, body: payload });
  else request({ ...common, method, params: payload });
}

/** Only the members that are not empty. */
const present = (values: Extra): Extra =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmpty(value)));

export const getPrimaryCourses =
  (userId: unknown, start = 0, size = 0, signal?: Signal): AppThunk =>
  (dispatch) =>
    send(
      'getPrimaryCourses',
      dispatch,
      'GET',
      PATHS.GET_PRIMARY_OR_OTHER_COURSES,
      { userId, start, size, courseEnrollmentType: 'PRIMARY' },
      PRIMARY,
      { start },
      signal,
    );

export const getOtherCourses =
  (userId: unknown, start = 0, size = 0, signal?: Signal): AppThunk =>
  (dispatch) =>
    send(
      'getOtherCourses',
      dispatch,
      'GET',
      PATHS.GET_PRIMARY_OR_OTHER_COURSES,
      { userId, start, size, courseEnrollmentType: 'SECONDARY' },
      OTHER,
      { start },
      signal,
    );

/** A catalogue page; with a query it lands in the search results instead. */
export const getExploreCourses =
  (
    userId: unknown,
    grade: unknown,
    size = 0,
    start = 0,
    subject = '',
    courseTime = '',
    newSearchTerms = '',
    query = '',
    signal?: Signal,
  ): AppThunk =>
  (dispatch) =>
    send(
      'getExploreCourses',
      dispatch,
      'GET',
      PATHS.GET_V2_SUBSCRIPTION_COURSES,
      { userId, size, start, grade, ...present({ newSearchTerms, subject, courseTime, query }) },
      isEmpty(query) ? EXPLORE : SEARCH,
      { start, size },
      signal,
    );

export const getFilterOptions =
  (userId: unknown, signal?: Signal): AppThunk =>
  (dispatch) =>
    send(
      'getFilterOptions',
      dispatch,
      'GET',
      PATHS.GET_SUBSCRIPTION_BUNDLE_INFO,
      { userId },
      OPTIONS,
      {},
      signal,
    );

export const getSubscriptionBatches =
  (
    userId: unknown,
    courseId: unknown,
    bundleId: unknown,
    enrolledBatchId: unknown = '',
    signal?: Signal,
  ): AppThunk =>
  (dispatch) =>
    send(
      'getSubscriptionBatches',
      dispatch,
      'GET',
      PATHS.GET_SUBSCRIPTION_BATCHES_FOR_ENROLLMENT,
      { userId, courseId, bundleId, ...present({ enrolledBatchId }) },
      BATCHES,
      {},
      signal,
    );

export const getBatchAndTeacherData =
  (userId: unknown, batchId: unknown, bundleId: unknown, signal?: Signal): AppThunk =>
  (dispatch) =>
    send(
      'getBatchAndTeacherData',
      dispatch,
      'GET',
      PATHS.GET_BATCH_INFO_METADATA,
      { userId, batchId, bundleId },
      TEACHERS,
      {},
      signal,
    );

export const enrolledToBatch =
  (userId: unknown, batchId: unknown, bundleId: unknown): AppThunk =>
  (dispatch) =>
    send(
      'enrolledToBatch',
      dispatch,
      'POST',
      PATHS.POST_BUNDLE_CLICK_TO_ENROLL,
      { userId, batchId, bundleId },
      ENROL,
    );

export const batchChangeSurvey =
  (batchId: unknown, batchChangeReason: unknown): AppThunk =>
  (dispatch) =>
    send(
      'batchChangeSurvey',
      dispatch,
      'POST',
      PATHS.POST_SUBMIT_BATCH_CHANGE_REASON,
      { batchId, batchChangeReason },
      SURVEY,
    );

/**
 * Puts the learner back in the batch a switch left when the new batch refused them (nothing
 * when no switch is half done); `done` hears whether the learner is in a batch again.
 */
export const restoreLeftBatch =
  (done: (restored: boolean) => void = () => undefined): AppThunk =>
  (dispatch, getState) => {
    const left = asRecord(leftBatchForSwitchSelector()(getState()));
    if (left.batchId === undefined || left.batchId === null || left.batchId === '') return;
    send(
      'enrolledToBatch',
      dispatch,
      'POST',
      PATHS.POST_BUNDLE_CLICK_TO_ENROLL,
      { userId: left.userId, batchId: left.batchId, bundleId: left.bundleId },
      {
        ...ENROL,
        success: (data: unknown, extraData?: unknown) => {
          done(true);
          return ENROL.success(data, extraData);
        },
        failure: (error: unknown) => {
          done(false);
          return ENROL.failure(error);
        },
      },
    );
  };

/**
 * Moves the learner from one batch to another: leaves the current batch and, only once that
 * has gone through, enrols in the new one. When an earlier switch left the current batch but
 * its enrolment failed, only the enrolment is sent again.
 */
export const switchBatch =
  (userId: unknown, currentBatchId: unknown, newBatchId: unknown, bundleId: unknown): AppThunk =>
  (dispatch, getState) => {
    const left = asRecord(leftBatchForSwitchSelector()(getState()));
    const alreadyLeft =
      left.batchId === currentBatchId && left.userId === userId && left.bundleId === bundleId;
    if (alreadyLeft) {
      // The leave went through before (the picker may have been closed since, clearing it):
      // it is done, so the join alone completes the switch.
      dispatch(deEnrollSuccess(undefined, {}));
      dispatch(enrolledToBatch(userId, newBatchId, bundleId));
      return;
    }
    send(
      'deEnrollFromBatch',
      dispatch,
      'POST',
      PATHS.POST_DE_ENROLL_SUBSCRPTION_BATCH,
      { userId, batchId: currentBatchId },
      {
        ...DE_ENROL,
        // The enrolment starts before the de-enrolment's success is stored, as one step.
        success: (data: unknown, extraData?: unknown) => {
          dispatch(enrolledToBatch(userId, newBatchId, bundleId));
          return deEnrollSuccess(data, extraData);
        },
      },
      { userId, batchId: newBatchId, bundleId, leftBatchId: currentBatchId },
    );
  };
