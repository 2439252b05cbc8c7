/*
 * Builds the plain actions of the enrolment operations and the thunks that read courses, filter
 * options and batches from the subscription service. A thunk hands send its path, its params and
 * one set of creators from creatorsOf, and the outcome reaches the store through that set. The
 * request name passed along also picks the shape the answer is checked against, so it has to be a
 * key of SHAPES. The writes take their creators from here, so importing enrollmentWrites back into
 * this module would close an import cycle.
 */
import { API_END_POINTS } from '@/core/net/apiEndPoints';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { isEmpty } from '@/core/util/isEmpty';

import { present, send, type Signal } from './enrollmentSend';
import { ENROLLMENT_TYPES, type EnrollmentOperation } from './enrollmentTypes';

export * from './enrollmentTypes';

const { SUBSCRIPTION_END_POINT: PATHS } = API_END_POINTS;

/** The plain creators of one operation; a page's success carries its `extraData`. */
function creatorsOf(operation: EnrollmentOperation) {
  const types = ENROLLMENT_TYPES[operation];
  // Only failure is taken from this shared set, so a failure raised without an error still gets
  // the common treatment; enrollmentSelectors.test.ts expects such a failure to leave a non-empty
  // error. The other three are built by hand because success has to carry extraData.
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

/**
 * Shares its request with EXPLORE: getExploreCourses picks this set when its query is not empty,
 * so search results never overwrite the catalogue pages.
 */
const SEARCH = creatorsOf('GET_EXPLORE_COURSES_SEARCH');
export const getExploreCoursesSearchInprogress = SEARCH.inProgress;
export const getExploreCoursesSearchSuccess = SEARCH.success;
export const getExploreCoursesSearchFailure = SEARCH.failure;
export const getExploreCoursesSearchClear = SEARCH.clear;

const FILTERS = creatorsOf('SET_SEARCH_FILTERS');
/**
 * Filters are set locally, with no request behind them, so the success type alone stores them and
 * there is no in-progress or failure export for this operation.
 */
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

/**
 * The thunk that uses this set is enrolledToBatch in enrollmentWrites; both a plain join and the
 * second half of a switch report through it.
 */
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
/**
 * A switch passes the ids of the learner, the new batch, the bundle and the batch being left as
 * extraData to the success below, while a switch whose leave was already done passes an empty
 * record.
 */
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

/**
 * The start offset goes out twice: as a param for the server and as extraData for the success
 * action, so the reducer can tell which page arrived. For example, getPrimaryCourses(7, 10, 10)
 * asks for ten courses from offset 10 and its success carries { start: 10 }.
 */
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

/**
 * Uses the same path as getPrimaryCourses; only courseEnrollmentType, the creators and the request
 * name differ. The name matters because this answer is checked for totalSecondaryCount, not
 * totalPrimaryCount.
 */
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

/**
 * The answer must be a list of records; an empty list is a success, while a record in its place is
 * a failure.
 */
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

/**
 * The first three ids are sent as given, but enrolledBatchId passes through present, so an empty
 * one is left out of the params instead of being sent blank.
 */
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

/**
 * The answer is a record whose batchesInfo may be absent; it is stored under the
 * selectedBatchTeacherDetail members, apart from the list that getSubscriptionBatches fills.
 */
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
