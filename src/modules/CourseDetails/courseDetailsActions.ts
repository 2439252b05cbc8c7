import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates, stateCreators } from '@/core/util/actionStates';

// The course detail screen's operations; each value is its own name.
export const DE_ENROLL_BATCH = 'DE_ENROLL_BATCH';
export const COURSE_COMPLETION_DETAILS = 'COURSE_COMPLETION_DETAILS';
export const CHAPTER_WISE_CONTENT = 'CHAPTER_WISE_CONTENT';
export const OTHER_CONTENT = 'OTHER_CONTENT';
export const CHAPTER_LIST = 'CHAPTER_LIST';

export const COURSE_DETAILS_TYPES = Object.freeze({
  DE_ENROLL_BATCH: getActionStates(DE_ENROLL_BATCH),
  COURSE_COMPLETION_DETAILS: getActionStates(COURSE_COMPLETION_DETAILS),
  CHAPTER_WISE_CONTENT: getActionStates(CHAPTER_WISE_CONTENT),
  OTHER_CONTENT: getActionStates(OTHER_CONTENT),
  CHAPTER_LIST: getActionStates(CHAPTER_LIST),
});

export type CourseDetailsOperation = keyof typeof COURSE_DETAILS_TYPES;

const DE_ENROL = stateCreators(COURSE_DETAILS_TYPES.DE_ENROLL_BATCH);
export const deEnrollInprogress = DE_ENROL.inProgress;
/** The answer's body is not read. */
export const deEnrollSuccess = () => ({ type: COURSE_DETAILS_TYPES.DE_ENROLL_BATCH.success });
export const deEnrollError = DE_ENROL.failure;
export const deEnrollBatchClear = DE_ENROL.clear;

const PROGRESS = stateCreators(COURSE_DETAILS_TYPES.COURSE_COMPLETION_DETAILS);
export const fetchCourseCompletionDetailsInprogress = PROGRESS.inProgress;
export const fetchCourseCompletionDetailsSuccess = PROGRESS.success;
export const fetchCourseCompletionDetailsFailure = PROGRESS.failure;
export const fetchCourseCompletionDetailsClear = PROGRESS.clear;

const CHAPTER_WISE = stateCreators(COURSE_DETAILS_TYPES.CHAPTER_WISE_CONTENT);
export const getChapterWiseContentInprogress = CHAPTER_WISE.inProgress;
export const getChapterWiseContentSuccess = CHAPTER_WISE.success;
export const getChapterWiseContentFailure = CHAPTER_WISE.failure;
export const getChapterWiseContentClear = CHAPTER_WISE.clear;

const OTHER = stateCreators(COURSE_DETAILS_TYPES.OTHER_CONTENT);
export const getOtherContentInprogress = OTHER.inProgress;
export const getOtherContentSuccess = OTHER.success;
export const getOtherContentFailure = OTHER.failure;
export const getOtherContentClear = OTHER.clear;

const CHAPTERS = stateCreators(COURSE_DETAILS_TYPES.CHAPTER_LIST);
export const getChaptersInprogress = CHAPTERS.inProgress;
export const getChaptersSuccess = CHAPTERS.success;
export const getChaptersFailure = CHAPTERS.failure;
export const getChaptersClear = CHAPTERS.clear;

/** The screen's cancellation: its controller or the controller's signal. */
export type RequestCancel = AbortController | AbortSignal | null | undefined;

const signalOf = (given: RequestCancel) =>
  given instanceof AbortController ? given.signal : (given ?? undefined);

type Family = {
  inProgress: () => unknown;
  success: (data: unknown) => unknown;
  failure: (error?: unknown) => unknown;
};

const LMS = API_END_POINTS.LMS_END_POINT;

/** A GET of the curriculum service with one family's creators. */
const lmsGet =
  (
    path: string,
    params: Record<string, unknown>,
    family: Family,
    cancel: RequestCancel,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      method: 'GET',
      path,
      params,
      dispatch,
      inProgress: family.inProgress,
      success: family.success,
      failure: family.failure,
      extra: {},
      signal: signalOf(cancel),
    });

/** Leaves the batch; the batch details screen follows the outcome through the de-enrol selectors. */
export const deEnrollFromBatch =
  (userId: unknown, batchId: unknown): AppThunk =>
  (dispatch) =>
    request({
      service: 'subscription',
      method: 'POST',
      path: API_END_POINTS.SUBSCRIPTION_END_POINT.POST_DE_ENROLL_SUBSCRPTION_BATCH,
      once: true,
      // Nothing of the answer is read, but one that is not an answer is not taken as left.
      name: 'deEnrollFromBatch',
      shape: ACKNOWLEDGED,
      // A 200 answer whose `success` is false refused the leave: the learner is still in.
      refusedBy: ['success'],
      body: { userId, batchId },
      dispatch,
      inProgress: DE_ENROL.inProgress,
      success: deEnrollSuccess,
      failure: DE_ENROL.failure,
      extra: {},
    });

export const fetchCourseCompletionDetails = (batchIds: unknown, cancel?: RequestCancel) =>
  lmsGet(LMS.GET_BATCH_CURRICULUM_PROFRESS, { batchIds }, PROGRESS, cancel);

export const getChapterWiseContent = (batchId: unknown, cancel?: RequestCancel) =>
  lmsGet(LMS.GET_NODES_WITH_CONTENTS_BY_ENTITY_ID, { batchId }, CHAPTER_WISE, cancel);

/** The batch's curriculum: as other material for kind "content", else as its chapter list. */
export const getCurriculum = (entityIds: unknown, kind = 'content', cancel?: RequestCancel) =>
  lmsGet(
    LMS.GET_CURRICULUM_BY_ENTITY,
    { entityIds, entityName: 'OTF_BATCH' },
    kind === 'content' ? OTHER : CHAPTERS,
    cancel,
  );
