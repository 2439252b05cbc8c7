/*
 * Keeps the state of the course detail screen: four loads and the de-enrol request, each with its
 * own loading, called and error fields. `familyCases` turns a short description of a family into
 * reducer cases, and the results are spread into one map for `caseSlice`. On a success the
 * answer's body goes through the family's `dataOf`, which shapes it with the curriculum helpers; a
 * failure or a clear puts the family's data fields back to their defaults. The families share no
 * fields, so they can run side by side.
 */
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import { requestFamilyCases, type RequestFamily } from '@/core/store/slices/requestFamilyCases';
import type { SliceAction } from '@/core/store/thunk';
import { asList, asRecord } from '@/core/util/records';
import { enrolmentErrorText } from '@/modules/Catalogue/state';

import { COURSE_DETAILS_TYPES, type CourseDetailsOperation } from './courseDetailsActions';
import { processChapters, processCurriculum, processOtherContents } from './helpers/curriculum';
import type {
  ChapterEntry,
  ChapterSummary,
  ContentItem,
  CourseCompletionDetail,
} from './helpers/curriculumRecords';

/**
 * Each family has a loading flag, a called flag and an error; the loads add their data. The called
 * flag tells an empty result that has arrived from one that was never asked for.
 */
export type CourseDetailsState = {
  deEnrollLoading: boolean;
  apiCalledDeEnroll: boolean;
  /** The text to show for the last failure; "" when none. */
  deEnrollError: string;
  /** Error bodies are "" while there is none. */
  courseCompletionDetailError: unknown;
  /**
   * Keyed by batch id, for example `b1` with a list of its completed and total chapters.
   */
  courseCompletionDetail: CourseCompletionDetail;
  courseCompletionDetailLoading: boolean;
  apiCalledCourseCompletionDetail: boolean;
  chapterWiseContentError: unknown;
  chapterWiseContent: ChapterEntry[];
  /**
   * Null before a load, and also after one in which no chapter has material.
   */
  lastestUpdatedChapter: ChapterEntry | null;
  chapterWiseContentLoading: boolean;
  chapterWiseContentAPICalled: boolean;
  otherContentError: unknown;
  otherContent: ContentItem[];
  otherContentLoading: boolean;
  otherContentAPICalled: boolean;
  chaptersError: unknown;
  chapters: ChapterSummary[];
  chaptersLoading: boolean;
  chaptersAPICalled: boolean;
};

/**
 * Serves three purposes: the initial state, the values a failure or clear returns to, and the
 * fallbacks of most selectors. Changing a value here changes all three.
 */
export const courseDetailsDefault: Readonly<CourseDetailsState> = Object.freeze({
  deEnrollLoading: false,
  apiCalledDeEnroll: false,
  deEnrollError: '',
  courseCompletionDetailError: '',
  courseCompletionDetail: {},
  courseCompletionDetailLoading: false,
  apiCalledCourseCompletionDetail: false,
  chapterWiseContentError: '',
  chapterWiseContent: [],
  lastestUpdatedChapter: null,
  chapterWiseContentLoading: false,
  chapterWiseContentAPICalled: false,
  otherContentError: '',
  otherContent: [],
  otherContentLoading: false,
  otherContentAPICalled: false,
  chaptersError: '',
  chapters: [],
  chaptersLoading: false,
  chaptersAPICalled: false,
});

/**
 * `data` carries the body of a successful answer. Both payloads are `unknown`, so the cases must
 * check the shape before they use it.
 */
type Action = SliceAction & { data?: unknown; error?: unknown };
type Case = SliceCase<CourseDetailsState, Action>;
type Field = keyof CourseDetailsState;

/**
 * Only the options that differ between families are picked. The `succeeded`, `failed` and
 * `cleared` handlers are left out because `familyCases` builds them from `data` and `dataOf`.
 */
type Family = Pick<
  RequestFamily<CourseDetailsState, Action>,
  'loading' | 'called' | 'error' | 'errorOf' | 'startClearsError' | 'keepsCalledWhileRunning'
> & {
  /** The family's data fields, emptied by a failure and a clear. */
  data?: Field[];
  /** What a success sets of them, from the answer's body. */
  dataOf?: (body: unknown) => Partial<CourseDetailsState>;
};

// The store keeps its own copy of what a case sets, so the frozen defaults serve as they are.
const defaultsOf = (fields: Field[] = []): Partial<CourseDetailsState> =>
  Object.fromEntries(fields.map((field) => [field, courseDetailsDefault[field]]));

/**
 * The operation name selects the action types, and `family` names the fields they act on. A field
 * that `dataOf` sets must also be listed in `data`, or a failure and a clear would leave its old
 * value in place.
 */
function familyCases(operation: CourseDetailsOperation, family: Family): Record<string, Case> {
  const emptied = () => defaultsOf(family.data);
  return requestFamilyCases<CourseDetailsState, Action>(COURSE_DETAILS_TYPES[operation], {
    ...family,
    // Returns the fields to set instead of changing the draft. De-enrolment has no `dataOf`, so
    // its success adds no data.
    succeeded: (_draft, { data }) => family.dataOf?.(data) ?? {},
    failed: emptied,
    cleared: emptied,
  });
}

/** The first record's top-level nodes of a curriculum-by-entity answer. */
const firstNodes = (body: unknown) => asRecord(asList(body)[0]).nodes;

/**
 * Both fields come from one pass over the nodes, so the latest chapter always belongs to the list
 * stored with it. A body without nodes gives an empty list and null.
 */
function chapterWiseOf(body: unknown): Partial<CourseDetailsState> {
  const { chapterWiseInfo, updatedChapter } = processCurriculum(asRecord(body).nodes);
  return { chapterWiseContent: chapterWiseInfo, lastestUpdatedChapter: updatedChapter };
}

/** The course detail screen's loads for the one batch it shows, and the de-enrol request. */
export const courseDetails = caseSlice<CourseDetailsState, Action>(courseDetailsDefault, {
  ...familyCases('DE_ENROLL_BATCH', {
    loading: 'deEnrollLoading',
    called: 'apiCalledDeEnroll',
    error: 'deEnrollError',
    errorOf: enrolmentErrorText,
    startClearsError: true,
  }),
  ...familyCases('COURSE_COMPLETION_DETAILS', {
    loading: 'courseCompletionDetailLoading',
    called: 'apiCalledCourseCompletionDetail',
    error: 'courseCompletionDetailError',
    data: ['courseCompletionDetail'],
    // The whole map is kept, not just one batch's entry. A body that is not a record becomes an
    // empty one; the cast itself checks nothing inside it.
    dataOf: (body) => ({ courseCompletionDetail: asRecord(body) as CourseCompletionDetail }),
  }),
  ...familyCases('CHAPTER_WISE_CONTENT', {
    loading: 'chapterWiseContentLoading',
    called: 'chapterWiseContentAPICalled',
    error: 'chapterWiseContentError',
    data: ['chapterWiseContent', 'lastestUpdatedChapter'],
    dataOf: chapterWiseOf,
    keepsCalledWhileRunning: true,
  }),
  ...familyCases('OTHER_CONTENT', {
    loading: 'otherContentLoading',
    called: 'otherContentAPICalled',
    error: 'otherContentError',
    data: ['otherContent'],
    // Reads the same kind of answer as `CHAPTER_LIST` below, but keeps the material instead of the
    // chapters. Each family fills only its own list, so loading one does not fill the other.
    dataOf: (body) => ({ otherContent: processOtherContents(firstNodes(body)) }),
    keepsCalledWhileRunning: true,
  }),
  ...familyCases('CHAPTER_LIST', {
    loading: 'chaptersLoading',
    called: 'chaptersAPICalled',
    error: 'chaptersError',
    data: ['chapters'],
    dataOf: (body) => ({ chapters: processChapters(firstNodes(body)) }),
    keepsCalledWhileRunning: true,
  }),
});
