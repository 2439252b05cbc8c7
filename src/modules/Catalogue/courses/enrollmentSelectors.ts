/*
 * Gives one selector factory for each listed member of the courseEnrollment slice. A caller first
 * calls the factory to get its own selector, then calls that with the state; each instance keeps
 * its own last result, so two users reading different states do not disturb each other. When the
 * slice is absent from the state, the member's default is returned instead.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';

import {
  courseEnrollmentDefault as D,
  type CourseEnrollmentState as S,
} from './courseEnrollmentDefault';

/**
 * K ties the field, the result type and the default together, so a misspelt member fails to
 * compile and the fallback always comes from the same field of D.
 */
const member = <K extends keyof S>(field: K) =>
  memberSelector<S[K]>('courseEnrollment', field, D[field]);

/**
 * A read has four members: its data, a loading flag, an error that is '' after a success, and an
 * apiCalled flag that turns true once the request has ended, whether it succeeded or failed. Check
 * the error as well as apiCalled before treating an empty list as a real answer.
 */
export const primaryCoursesSelector = member('primaryCourses');
export const primaryCoursesLoadingSelector = member('primaryCoursesLoading');
export const primaryCoursesErrorSelector = member('primaryCoursesError');
export const apiCalledPrimaryCoursesSelector = member('apiCalledPrimaryCourses');
export const otherCoursesSelector = member('otherCourses');
export const otherCoursesLoadingSelector = member('otherCoursesLoading');
export const otherCoursesErrorSelector = member('otherCoursesError');
export const apiCalledOtherCoursesSelector = member('apiCalledOtherCourses');
export const exploreCoursesSelector = member('exploreCourses');
export const exploreCoursesLoadingSelector = member('exploreCoursesLoading');
export const exploreCoursesErrorSelector = member('exploreCoursesError');
export const apiCalledExploreCoursesSelector = member('apiCalledExploreCourses');
export const searchFiltersSelector = member('searchFilters');
/**
 * Search results have their own four members, so the catalogue pages already loaded stay in
 * exploreCourses while a search is shown.
 */
export const exploreCoursesSearchSelector = member('exploreCoursesSearch');
export const exploreCoursesSearchLoadingSelector = member('exploreCoursesSearchLoading');
export const exploreCoursesSearchErrorSelector = member('exploreCoursesSearchError');
export const apiCalledExploreCoursesSearchSelector = member('apiCalledExploreCoursesSearch');
export const filterOptionsSelector = member('filterOptions');
export const filterOptionsLoadingSelector = member('filterOptionsLoading');
export const filterOptionsErrorSelector = member('filterOptionsError');
export const apiCalledFilterOptionsSelector = member('apiCalledFilterOptions');
export const batchesInfoSelector = member('batchesInfo');
export const batchesInfoLoadingSelector = member('batchesInfoLoading');
export const batchesInfoErrorSelector = member('batchesInfoError');
export const apiCalledBatchesInfoSelector = member('apiCalledBatchesInfo');
/**
 * The writes from here on have no data member; their outcome is read from the loading, error and
 * apiCalled members alone.
 */
export const enrolledToBatchLoadingSelector = member('enrolledToBatchLoading');
export const enrolledToBatchErrorSelector = member('enrolledToBatchError');
export const apiCalledEnrolledToBatchSelector = member('apiCalledEnrolledToBatch');
export const batchChangeSurveyLoadingSelector = member('batchChangeSurveyLoading');
export const batchChangeSurveyErrorSelector = member('batchChangeSurveyError');
export const apiCalledBatchChangeSurveySelector = member('apiCalledBatchChangeSurvey');
export const deEnrollLoadingSelector = member('deEnrollLoading');
export const deEnrollErrorSelector = member('deEnrollError');
export const apiCalledDeEnrollSelector = member('apiCalledDeEnroll');
/**
 * The exported names drop the "selected" prefix that these four state fields carry.
 */
export const batchTeacherDetailSelector = member('selectedBatchTeacherDetail');
export const batchTeacherDetailLoadingSelector = member('selectedBatchTeacherDetailLoading');
export const batchTeacherDetailErrorSelector = member('selectedBatchTeacherDetailError');
export const apiCalledBatchTeacherDetailSelector = member('apiCalledSelectedBatchTeacherDetail');
/** The batch a switch has left while its enrolment is still to go through, if any. */
export const leftBatchForSwitchSelector = member('leftBatchForSwitch');
