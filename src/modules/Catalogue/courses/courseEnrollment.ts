/*
 * Builds the reducer for course enrolment, mostly from families of request cases: each operation
 * names its status fields and, where it has one, its data field, and requestFamilyCases supplies
 * the cases for its action types. What differs is how an answer becomes data: a page joins a list,
 * grades and subjects are gathered over bundles, or batches get a day-slot map. Answers are
 * untyped, so they are narrowed with helpers such as asRecord and asList on the way in.
 * De-enrolment and enrolment share leftBatchForSwitch: the first records the batch left for a
 * switch, the second clears it on success.
 */
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import { requestFamilyCases, type RequestFamily } from '@/core/store/slices/requestFamilyCases';
import type { SliceAction } from '@/core/store/thunk';
import { asList, asNumber, asRecord, isRecord } from '@/core/util/records';

import { enrolmentErrorText } from './courseLabels';
import { courseEnrollmentDefault, type CourseEnrollmentState } from './courseEnrollmentDefault';
import type { BatchRecord } from './courseRecords';
import { daySlotConflictMap } from './daySlots';
import { ENROLLMENT_TYPES, type EnrollmentOperation } from './enrollmentTypes';

export type { CourseEnrollmentState } from './courseEnrollmentDefault';

/**
 * extraData carries what the request knew and the reducer needs beside the answer, such as a
 * page's start and size or the batch that was left.
 */
type EnrollmentAction = SliceAction & { data?: unknown; error?: unknown; extraData?: unknown };
type Case = SliceCase<CourseEnrollmentState, EnrollmentAction>;
type Field = keyof CourseEnrollmentState;
type Draft = Record<string, unknown>;

/**
 * The picked members go to the request family as they are; the others describe the data field. An
 * operation without data, such as DE_ENROLL, keeps only status fields here.
 */
type Operation = Pick<
  RequestFamily<CourseEnrollmentState, EnrollmentAction>,
  'loading' | 'called' | 'error' | 'errorOf' | 'startClearsError' | 'noClear'
> & {
  data?: Field;
  /** The data field after a success. */
  onSuccess?: (draft: CourseEnrollmentState, action: EnrollmentAction) => unknown;
  /** The data field after a failure; kept by default. */
  onFailure?: (draft: CourseEnrollmentState) => unknown;
  /** Further fields the clear resets. */
  clearAlso?: Partial<CourseEnrollmentState>;
};

// The store keeps its own copy of what a case sets, so the defaults are never changed.
const fresh = <K extends Field>(field: K): CourseEnrollmentState[K] =>
  courseEnrollmentDefault[field];

/**
 * Supplies the family's three data hooks. Each returns a partial state, for example {
 * primaryCourses: { list, totalCount } }, or an empty object when the operation has no data field
 * or no handler for that outcome. The hooks stand after the spread of spec so that nothing in it
 * can replace them.
 */
function operationCases(operation: EnrollmentOperation, spec: Operation): Record<string, Case> {
  const { data, onSuccess, onFailure } = spec;
  return requestFamilyCases<CourseEnrollmentState, EnrollmentAction>(ENROLLMENT_TYPES[operation], {
    ...spec,
    succeeded: (draft, action) => (data && onSuccess ? { [data]: onSuccess(draft, action) } : {}),
    failed: (draft) => (data && onFailure ? { [data]: onFailure(draft) } : {}),
    // clearAlso is laid over the default of the data field, so it would win if both named the same
    // field. For GET_OTHER_COURSES the result is the empty course list plus
    // apiCalledBatchChangeSurvey set to false.
    cleared: () => ({ ...(data ? { [data]: fresh(data) } : {}), ...spec.clearAlso }),
  });
}

/**
 * Only the number 0 replaces the list. A missing start, or '0' as text, makes the page append, so
 * a reload has to send a numeric 0.
 */
const pageOf = (action: EnrollmentAction) => {
  const extra = asRecord(action.extraData);
  return { replaces: extra.start === 0, size: asNumber(extra.size) };
};

/** A page of enrolled courses: replaces the list at start 0, else appends; the total is the answer's. */
const coursePage =
  (field: 'primaryCourses' | 'otherCourses', total: string) =>
  (draft: CourseEnrollmentState, action: EnrollmentAction) => {
    const data = asRecord(action.data);
    const page = asList(data.enrolledCoursesInfo);
    const { replaces } = pageOf(action);
    // With 10 courses held, a page of 3 at start 10 gives a list of 13, and at start 0 a list of
    // 3.
    return {
      list: replaces ? page : [...asList(draft[field].list), ...page],
      totalCount: asNumber(data[total]),
    };
  };

/** A page of the catalogue: more to come while a page is full (always, without a size). */
const explorePage =
  (field: 'exploreCourses' | 'exploreCoursesSearch') =>
  (draft: CourseEnrollmentState, action: EnrollmentAction) => {
    // Here the answer is the list itself, not a record with the list inside as for enrolled
    // courses.
    const page = asList(action.data);
    const { replaces, size } = pageOf(action);
    // With size 10, a page of 10 keeps hasMore true and a page of 7 ends the list. When the last
    // page is exactly full, one further empty page is needed to learn that nothing is left.
    return {
      list: replaces ? page : [...asList(draft[field].list), ...page],
      hasMore: size === 0 || page.length >= size,
    };
  };

/**
 * indexOf finds the first position, so an item stays only where it first occurs: [10, 9, 10]
 * becomes [10, 9]. The comparison is strict, so 10 and '10' count as two items.
 */
const unique = <T>(items: T[]) => items.filter((item, index) => items.indexOf(item) === index);

/** Grades and subjects over the bundles, each once, first occurrence kept. */
function filterOptionsOf(data: unknown) {
  // Entries that are not records go first, because the steps below read fields from each bundle.
  const bundles = asList(data).filter(isRecord);
  // A grade may be one number or a list, so both are brought to a list before flattening. A bundle
  // without a grade adds undefined, which the last filter removes.
  return {
    grades: unique(
      bundles.flatMap((bundle) => (Array.isArray(bundle.grade) ? bundle.grade : [bundle.grade])),
    ).filter((grade) => grade !== undefined && grade !== null) as number[],
    subjects: unique(bundles.flatMap((bundle) => asList<string>(bundle.subjects))),
  };
}

/** A batch with its weekly schedule as a day-slot map (none when it sent none). */
function withDaySlots(batch: unknown): BatchRecord {
  // A shallow copy, so that replacing or deleting batchSchedule leaves the batch inside the action
  // as it came.
  const record = { ...asRecord(batch) } as BatchRecord & Draft;
  const map = daySlotConflictMap(record.batchSchedule);
  // An empty map is truthy, so a batch whose days are all unknown keeps {}, while one without a
  // schedule loses the key.
  if (map) record.batchSchedule = map;
  else delete record.batchSchedule;
  return record;
}

const batchesOf = (data: unknown) => asList(asRecord(data).batchesInfo).map(withDaySlots);

/** What the course screens share about enrolment. */
export const courseEnrollment = caseSlice<CourseEnrollmentState, EnrollmentAction>(
  courseEnrollmentDefault,
  {
    ...operationCases('GET_PRIMARY_COURSES', {
      data: 'primaryCourses',
      loading: 'primaryCoursesLoading',
      called: 'apiCalledPrimaryCourses',
      error: 'primaryCoursesError',
      onSuccess: coursePage('primaryCourses', 'totalPrimaryCount'),
    }),
    ...operationCases('GET_OTHER_COURSES', {
      data: 'otherCourses',
      loading: 'otherCoursesLoading',
      called: 'apiCalledOtherCourses',
      error: 'otherCoursesError',
      onSuccess: coursePage('otherCourses', 'totalSecondaryCount'),
      clearAlso: { apiCalledBatchChangeSurvey: false },
    }),
    ...operationCases('GET_EXPLORE_COURSES', {
      data: 'exploreCourses',
      loading: 'exploreCoursesLoading',
      called: 'apiCalledExploreCourses',
      error: 'exploreCoursesError',
      onSuccess: explorePage('exploreCourses'),
    }),
    ...operationCases('GET_EXPLORE_COURSES_SEARCH', {
      data: 'exploreCoursesSearch',
      loading: 'exploreCoursesSearchLoading',
      called: 'apiCalledExploreCoursesSearch',
      error: 'exploreCoursesSearchError',
      onSuccess: explorePage('exploreCoursesSearch'),
      // hasMore stays as it was. Emptying the list matters because a later page with a start above
      // 0 appends to whatever is held.
      onFailure: (draft) => ({ ...draft.exploreCoursesSearch, list: [] }),
    }),
    ...operationCases('GET_FILTERS_OPTIONS', {
      data: 'filterOptions',
      loading: 'filterOptionsLoading',
      called: 'apiCalledFilterOptions',
      error: 'filterOptionsError',
      onSuccess: (_draft, { data }) => filterOptionsOf(data),
    }),
    ...operationCases('GET_SUBSCRIPTION_BATCHES', {
      data: 'batchesInfo',
      loading: 'batchesInfoLoading',
      called: 'apiCalledBatchesInfo',
      error: 'batchesInfoError',
      // The total is the answer's responseSize, not the length of the list.
      onSuccess: (_draft, { data }) => ({
        list: batchesOf(data),
        totalCount: asNumber(asRecord(data).responseSize),
      }),
    }),
    ...operationCases('ENROLLED_TO_BATCH', {
      loading: 'enrolledToBatchLoading',
      called: 'apiCalledEnrolledToBatch',
      error: 'enrolledToBatchError',
      errorOf: enrolmentErrorText,
      startClearsError: true,
    }),
    // Stands after the spread because the later of two equal keys wins in an object literal.
    // Placed before it, the family's success case would win and leftBatchForSwitch would outlive
    // the enrolment.
    [ENROLLMENT_TYPES.ENROLLED_TO_BATCH.success]: (draft) => {
      draft.enrolledToBatchLoading = false;
      draft.apiCalledEnrolledToBatch = true;
      draft.enrolledToBatchError = '';
      // The switch, if this was one, is complete.
      draft.leftBatchForSwitch = null;
    },
    ...operationCases('BATCH_CHANGE_SURVEY', {
      loading: 'batchChangeSurveyLoading',
      called: 'apiCalledBatchChangeSurvey',
      error: 'batchChangeSurveyError',
      startClearsError: true,
      noClear: true,
    }),
    ...operationCases('DE_ENROLL', {
      loading: 'deEnrollLoading',
      called: 'apiCalledDeEnroll',
      error: 'deEnrollError',
      errorOf: enrolmentErrorText,
      startClearsError: true,
    }),
    // Takes the place of the family's success case, so it has to set the three status fields
    // itself before it looks at the switch.
    [ENROLLMENT_TYPES.DE_ENROLL.success]: (draft, { extraData }) => {
      draft.deEnrollLoading = false;
      draft.apiCalledDeEnroll = true;
      draft.deEnrollError = '';
      const extra = asRecord(extraData);
      // The presence of the key marks a switch, whatever its value. A de-enrolment without
      // leftBatchId leaves an earlier leftBatchForSwitch untouched.
      if ('leftBatchId' in extra) {
        draft.leftBatchForSwitch = {
          userId: extra.userId,
          batchId: extra.leftBatchId,
          bundleId: extra.bundleId,
        };
      }
    },
    ...operationCases('GET_BATCH_TEACHER_DATA', {
      data: 'selectedBatchTeacherDetail',
      loading: 'selectedBatchTeacherDetailLoading',
      called: 'apiCalledSelectedBatchTeacherDetail',
      error: 'selectedBatchTeacherDetailError',
      // Without a list the result is {}, the field's default, which keeps a missing detail apart
      // from an answer with no batches, [].
      onSuccess: (_draft, { data }) => {
        const batches = asRecord(data).batchesInfo;
        return Array.isArray(batches) ? batches.map(withDaySlots) : {};
      },
      startClearsError: true,
    }),
    // No request lies behind this; the success type simply sets the filters. They are replaced as
    // a whole: given only { subject: 'Physics' }, the other two become '' instead of keeping their
    // earlier values.
    [ENROLLMENT_TYPES.SET_SEARCH_FILTERS.success]: (draft, { data }) => {
      const given = asRecord(data);
      draft.searchFilters = {
        subject: String(given.subject ?? ''),
        coursesStatus: String(given.coursesStatus ?? ''),
        coursesType: String(given.coursesType ?? ''),
      };
    },
    [ENROLLMENT_TYPES.SET_SEARCH_FILTERS.clear]: (draft) => {
      draft.searchFilters = fresh('searchFilters');
    },
  },
);
