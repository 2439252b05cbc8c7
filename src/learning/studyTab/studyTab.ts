/*
 * Builds the reducer for the study tab by merging one table of cases per request into a single
 * slice. A section names the state fields a request writes to, and `sectionCases` turns that into
 * handlers for its action types. Requests whose answer does not fit one data field, such as the
 * batch filters and the two flag sections, start from the same handlers and then replace or wrap
 * them. Answers go through `asList`, `asRecord` or a parser before they are stored, so a body of
 * the wrong type does not end up in the state.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import { isEmpty } from '@/core/util/isEmpty';

import { STUDY_TAB_TYPES, type StudyTabFamily } from './actionTypes';
import { studyTabDefault, type StudyTabState } from './studyTabDefault';
import { sectionCases, type Case, type Field, type StudyTabAction } from './sectionCases';
import { parseCoursesResponse, parseMultiResourceAccess } from './studyTabParsers';
import { mapSubjects, parseSessionByBatchIds } from './listHelpers';
import { asList, asRecord } from './records';
import { updateTestDataFormat } from '../tests/updateTestDataFormat';

export type { StudyTabState } from './studyTabDefault';

/**
 * For a section whose field is a list. `empty` is a function, so each use gets its own new array.
 * Sections that hold a record pass no `empty`.
 */
const listSection = { read: asList, empty: () => [] };

/** The batch filters: "All" first, then the answer's subjects and batches. */
const batchInfoCases: Record<string, Case> = {
  ...sectionCases('GET_BATCH_INFO', {
    loading: 'batchInfoLoading',
    error: 'batchInfoError',
    apiCalled: 'apiCalledBatchInfo',
  }),
  // This key comes after the spread, so it replaces the generated success handler completely. It
  // must therefore reset the loading, called and error fields itself.
  [STUDY_TAB_TYPES.GET_BATCH_INFO.success]: (draft, { data }) => {
    const batches = asList(data);
    // An empty answer leaves the earlier subjects in place, so the filter does not lose its
    // choices. With pairs for boards 11, 11 and 12 the list becomes "All", 11 and 12.
    if (!isEmpty(batches)) draft.subjects = [{ name: 'All', id: 0 }, ...mapSubjects(batches)];
    draft.courses = [{ courseName: 'All', batchId: '0' }, ...(batches as StudyTabState['courses'])];
    draft.batchInfoLoading = false;
    draft.apiCalledBatchInfo = true;
    draft.batchInfoError = '';
  },
  // Unlike an empty success, a failure also drops the subjects and the "All" course, so both
  // filters end up with no entry at all.
  [STUDY_TAB_TYPES.GET_BATCH_INFO.failure]: (draft, { error }) => {
    draft.courses = [];
    draft.subjects = [];
    draft.batchInfoLoading = false;
    draft.apiCalledBatchInfo = true;
    // An undefined error is stored as null, which keeps a failure without a body distinct from the
    // empty text a success writes.
    draft.batchInfoError = error ?? null;
  },
};

/**
 * Sets both flags in one step, so that neither can keep a value from an earlier answer.
 */
const ticketFlags = (draft: StudyTabState, created: boolean, forSam: boolean) => {
  draft.isTicketCreatedInFreshDesk = created;
  draft.isSamTicketCreated = forSam;
};

/** The help-desk ticket check: two flags in place of one data field. */
const ticketCases: Record<string, Case> = {
  ...sectionCases('CHECK_IF_TICKET_CREATED_FRESHDESK', {
    loading: 'isTicketCreatedInFreshDeskLoading',
    error: 'isTicketCreatedInFreshDeskError',
    apiCalled: 'apiCalledTicketCreatedFreshDesk',
    recordError: true,
    startClears: true,
    clear: true,
  }),
};
// Wraps every handler of the section, not just the success one. Start, failure and clear thus turn
// both flags off, since they read an empty record below.
for (const type of Object.keys(ticketCases)) {
  // The handler has to be taken out before its key is overwritten. Looking it up inside the
  // wrapper would find the wrapper itself and recurse without end.
  const base = ticketCases[type];
  const types = STUDY_TAB_TYPES.CHECK_IF_TICKET_CREATED_FRESHDESK;
  ticketCases[type] = (draft, action) => {
    base(draft, action);
    // The comparison with `true` is strict. An answer of `{ success: true }` gives created on and
    // the second flag off, because `responseObject` is absent.
    const answer = type === types.success ? asRecord(action.data) : {};
    ticketFlags(draft, answer.success === true, answer.responseObject === true);
  };
}

/** Whether the account-manager call-back is offered: a flag in place of a data field. */
const samCallBackCases: Record<string, Case> = {};
// The block keeps `base` and `types` local, so they do not clash with other names in the module.
{
  const base = sectionCases('GET_SAM_CALL_BACK_FEATURE_ENABLE', {
    loading: 'samCallBackFeatureEnableLoading',
    error: 'samCallBackFeatureEnableError',
    apiCalled: 'apiCalledSamCallBackFeatureEnable',
    recordError: true,
    startClears: true,
  });
  const types = STUDY_TAB_TYPES.GET_SAM_CALL_BACK_FEATURE_ENABLE;
  for (const type of Object.keys(base)) {
    samCallBackCases[type] = (draft, action) => {
      base[type](draft, action);
      // Assigned on each action of the section, so the flag goes off as soon as a new request
      // starts and comes back only with a successful answer.
      draft.isSamCallBackFeatureEnable =
        type === types.success && asRecord(action.data).success === true;
    };
  }
}

/**
 * Derives the loading and error fields from the data field: `accessResource` gives
 * `accessResourceLoading` and `accessResourceError`. The casts switch off the compiler's check of
 * these names, so a new access field needs all three in the state under exactly this pattern.
 */
const accessSection = (family: StudyTabFamily, name: string, read?: (data: unknown) => unknown) =>
  sectionCases(family, {
    data: name as Field,
    read,
    loading: `${name}Loading` as Field,
    error: `${name}Error` as Field,
  });

/**
 * The study tab's slice: the My Learning page's data and the requests other features borrow
 * from it. A handled action builds a new state; any other returns the very same one.
 */
export const studyTab = caseSlice<StudyTabState, StudyTabAction>(studyTabDefault, {
  ...sectionCases('GET_UPCOMING_SESSIONS', {
    data: 'upcomingSessions',
    ...listSection,
    loading: 'upcomingSessionsLoading',
    error: 'upcomingSessionsError',
    apiCalled: 'apiCalledUpcomingSessions',
    clear: true,
  }),
  ...sectionCases('GET_LIVE_TESTS', {
    data: 'liveTests',
    // `list` is taken from a record, so a body that is no record yields undefined here instead of
    // throwing.
    read: (data) => updateTestDataFormat({ tests: asRecord(data).list, hideAssignment: true }),
    empty: () => [],
    loading: 'liveTestsLoading',
    error: 'liveTestsError',
    apiCalled: 'apiCalledLiveTests',
  }),
  ...sectionCases('GET_ENROLLED_COURSES_CHAPTER', {
    data: 'enrolledCoursesChapter',
    loading: 'enrolledCoursesChapterLoading',
    error: 'enrolledCoursesChapterError',
  }),
  ...sectionCases('GET_PAYMENT_STRIP', {
    data: 'paymentStrips',
    loading: 'paymentStripsLoading',
    error: 'paymentStripsError',
    clear: true,
  }),
  ...accessSection('CAN_ACCESS_RESOURCE', 'accessResource'),
  ...accessSection('CAN_ACCESS_SCHEDULE_RESOURCE', 'accessScheduleResource'),
  ...accessSection('CAN_ACCESS_BATCH_DETAIL_RESOURCE', 'accessBatchDetailResource'),
  ...accessSection(
    'CAN_ACCESS_STUDY_TAB_RESOURCE',
    'accessStudyTabResource',
    parseMultiResourceAccess,
  ),
  ...batchInfoCases,
  ...sectionCases('FETCH_NODES', {
    data: 'nodes',
    loading: 'nodesLoading',
    error: 'nodesError',
    clear: true,
  }),
  ...sectionCases('GET_ADAPTIVE_TEST_INFO', {
    data: 'adaptiveTestInfo',
    // The outer call covers an answer that is no record, the inner one a `responseObject` that is
    // missing or no record.
    read: (data) => asRecord(asRecord(data).responseObject),
    loading: 'adaptiveTestInfoLoading',
    error: 'adaptiveTestInfoError',
    apiCalled: 'apiCalledAdaptiveTestInfo',
    startKeepsFlag: true,
  }),
  ...sectionCases('GET_HOMEPAGE_COURSES', {
    data: 'homePageCourses',
    read: parseCoursesResponse,
    empty: () => [],
    loading: 'homePageCoursesLoading',
    error: 'homePageCoursesError',
    apiCalled: 'apiCalledHomePageCourses',
  }),
  ...sectionCases('GET_HOMEPAGE_BATCH_SESSIONS', {
    data: 'homePageCoursesSessions',
    read: parseSessionByBatchIds,
    loading: 'homePageCoursesSessionsLoading',
    error: 'homePageCoursesSessionsError',
    apiCalled: 'apiCalledHomePageCoursesSessions',
  }),
  ...sectionCases('GET_HOMEPAGE_BATCH_ASSIGNMENTS', {
    data: 'homePageCoursesAssignments',
    read: parseSessionByBatchIds,
    loading: 'homePageCoursesAssignmentsLoading',
    error: 'homePageCoursesAssignmentsError',
    apiCalled: 'apiCalledHomePageCoursesAssignments',
  }),
  ...ticketCases,
  ...sectionCases('GET_SAM_CARE_DETAILS_ENROL_STAGE', {
    data: 'samCareDetailsEnrolStage',
    loading: 'samCareDetailsEnrlStageLoading',
    error: 'samCareDetailsEnrlStageError',
    apiCalled: 'apiCalledSamCareDetailsEnrolStage',
    recordError: true,
    startClears: true,
    clear: true,
  }),
  ...samCallBackCases,
  ...sectionCases('REQUEST_SAM_CARE_CALLBACK', {
    data: 'samCareCallRequestSuccess',
    loading: 'requestSamCareCallbackLoading',
    error: 'requestSamCareCallbackError',
    apiCalled: 'apiCalledRequestSamCareCallback',
    recordError: true,
    failureKept: true,
    startClears: true,
    clear: true,
  }),
  ...sectionCases('GET_SAM_DETAILS', {
    data: 'samDetails',
    loading: 'samDetailsLoading',
    error: 'samDetailsError',
    apiCalled: 'apiCalledSamDetails',
    startClears: true,
  }),
  ...sectionCases('REQUEST_CALLBACK', {
    loading: 'requestCallbackLoading',
    error: 'requestCallbackError',
    apiCalled: 'apiCalledRequestCallback',
    failureKept: true,
    startClears: true,
  }),
});
