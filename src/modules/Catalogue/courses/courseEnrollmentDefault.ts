/*
 * Defines the shape of the enrolment state and its starting values. The fields of a request move
 * together: a loading flag, an apiCalled flag and an error, mostly with a data field beside them.
 * The reducer starts from this object and takes single fields from it again when data is cleared,
 * so a default is also the cleared value. An empty string stands for no error.
 */
import type { BatchRecord, EnrolledCourseRecord, ExploreCourseRecord } from './courseRecords';

/**
 * totalCount is the total the server reports, so it can exceed list.length while pages are still
 * to be loaded.
 */
type CourseList = { list: EnrolledCourseRecord[]; totalCount: number };
/**
 * hasMore is worked out from the page size, since the catalogue's answer is a bare list without a
 * total.
 */
type ExploreList = { list: ExploreCourseRecord[]; hasMore: boolean };

/** The batch whose learner left it for a switch whose enrolment has not gone through yet. */
export type LeftBatch = { userId: unknown; batchId: unknown; bundleId: unknown } | null;

export type CourseEnrollmentState = {
  primaryCourses: CourseList;
  primaryCoursesLoading: boolean;
  primaryCoursesError: unknown;
  apiCalledPrimaryCourses: boolean;
  otherCourses: CourseList;
  otherCoursesLoading: boolean;
  otherCoursesError: unknown;
  apiCalledOtherCourses: boolean;
  exploreCourses: ExploreList;
  exploreCoursesLoading: boolean;
  exploreCoursesError: unknown;
  apiCalledExploreCourses: boolean;
  searchFilters: { subject: string; coursesStatus: string; coursesType: string };
  exploreCoursesSearch: ExploreList;
  exploreCoursesSearchLoading: boolean;
  exploreCoursesSearchError: unknown;
  apiCalledExploreCoursesSearch: boolean;
  filterOptions: { grades: number[]; subjects: string[] };
  filterOptionsLoading: boolean;
  filterOptionsError: unknown;
  apiCalledFilterOptions: boolean;
  batchesInfo: { list: BatchRecord[]; totalCount: number };
  batchesInfoLoading: boolean;
  batchesInfoError: unknown;
  apiCalledBatchesInfo: boolean;
  enrolledToBatchLoading: boolean;
  /**
   * True after a success and after a failure alike, and false again when a new attempt starts.
   * Read it with enrolledToBatchError to know how the attempt ended.
   */
  apiCalledEnrolledToBatch: boolean;
  /**
   * Already the text for the user, made by enrolmentErrorText, whereas errors typed unknown are
   * not turned into text by the reducer.
   */
  enrolledToBatchError: string;
  batchChangeSurveyLoading: boolean;
  apiCalledBatchChangeSurvey: boolean;
  batchChangeSurveyError: unknown;
  deEnrollLoading: boolean;
  apiCalledDeEnroll: boolean;
  deEnrollError: string;
  /**
   * A list once a detail has loaded; an empty record before that, after a clear, or when the
   * answer held no list. Test with Array.isArray before mapping.
   */
  selectedBatchTeacherDetail: BatchRecord[] | Record<string, never>;
  selectedBatchTeacherDetailLoading: boolean;
  selectedBatchTeacherDetailError: unknown;
  apiCalledSelectedBatchTeacherDetail: boolean;
  /**
   * Set by a de-enrolment that names a left batch, and null again only when an enrolment succeeds.
   */
  leftBatchForSwitch: LeftBatch;
};

/**
 * hasMore starts as true because nothing is known about the catalogue before its first page.
 */
export const courseEnrollmentDefault: CourseEnrollmentState = Object.freeze({
  primaryCourses: { list: [], totalCount: 0 },
  primaryCoursesLoading: false,
  primaryCoursesError: '',
  apiCalledPrimaryCourses: false,
  otherCourses: { list: [], totalCount: 0 },
  otherCoursesLoading: false,
  otherCoursesError: '',
  apiCalledOtherCourses: false,
  exploreCourses: { list: [], hasMore: true },
  exploreCoursesLoading: false,
  exploreCoursesError: '',
  apiCalledExploreCourses: false,
  searchFilters: { subject: '', coursesStatus: '', coursesType: '' },
  exploreCoursesSearch: { list: [], hasMore: true },
  exploreCoursesSearchLoading: false,
  exploreCoursesSearchError: '',
  apiCalledExploreCoursesSearch: false,
  filterOptions: { grades: [], subjects: [] },
  filterOptionsLoading: false,
  filterOptionsError: '',
  apiCalledFilterOptions: false,
  batchesInfo: { list: [], totalCount: 0 },
  batchesInfoLoading: false,
  batchesInfoError: '',
  apiCalledBatchesInfo: false,
  enrolledToBatchLoading: false,
  apiCalledEnrolledToBatch: false,
  enrolledToBatchError: '',
  batchChangeSurveyLoading: false,
  apiCalledBatchChangeSurvey: false,
  batchChangeSurveyError: '',
  deEnrollLoading: false,
  apiCalledDeEnroll: false,
  deEnrollError: '',
  selectedBatchTeacherDetail: {},
  selectedBatchTeacherDetailLoading: false,
  selectedBatchTeacherDetailError: '',
  apiCalledSelectedBatchTeacherDetail: false,
  leftBatchForSwitch: null,
});
