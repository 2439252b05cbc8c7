/**
 * Defines the shape of the study tab's state and the values it starts from, one group of fields
 * per request. A group usually has a data field, a loading flag and an error, and often an
 * `apiCalled` flag that tells "not answered yet" from "answered with nothing". The slice's cases
 * refer to these fields by name, so a renamed field has to be changed there too. The default
 * object is the state before any request, and the tests expect logout to bring it back.
 */
type PlainRecord = Record<string, unknown>;
/** An error body of an answer (a record), or nothing when no answer came. */
type ErrorField = unknown;

export type StudyTabState = {
  upcomingSessions: unknown[];
  upcomingSessionsLoading: boolean;
  upcomingSessionsError: ErrorField;
  apiCalledUpcomingSessions: boolean;
  enrolledCoursesChapter: PlainRecord;
  enrolledCoursesChapterLoading: boolean;
  enrolledCoursesChapterError: ErrorField;
  paymentStrips: PlainRecord;
  paymentStripsLoading: boolean;
  paymentStripsError: ErrorField;
  /**
   * This and the next three groups are built from the data field's name plus `Loading` and
   * `Error`, so the three names of a group must stay in step.
   */
  accessResource: PlainRecord;
  accessResourceLoading: boolean;
  accessResourceError: ErrorField;
  accessScheduleResource: PlainRecord;
  accessScheduleResourceLoading: boolean;
  accessScheduleResourceError: ErrorField;
  accessBatchDetailResource: PlainRecord;
  accessBatchDetailResourceLoading: boolean;
  accessBatchDetailResourceError: ErrorField;
  /**
   * Maps a resource type to whether it is enabled; of two items with the same type, the later one
   * counts.
   */
  accessStudyTabResource: Record<string, unknown>;
  accessStudyTabResourceLoading: boolean;
  accessStudyTabResourceError: ErrorField;
  /**
   * After a success the first entry is "All" with batch id '0', followed by the batches as they
   * came. It is empty before the first answer and after a failure.
   */
  courses: { courseName?: unknown; batchId?: unknown; [field: string]: unknown }[];
  /**
   * One entry per board id, after an "All" entry with id 0. It can be older than `courses`, since
   * an empty answer does not touch it.
   */
  subjects: { name: unknown; id: unknown }[];
  batchInfoLoading: boolean;
  apiCalledBatchInfo: boolean;
  batchInfoError: ErrorField;
  nodes: Record<string, unknown>;
  nodesLoading: boolean;
  nodesError: ErrorField;
  adaptiveTestInfo: PlainRecord;
  adaptiveTestInfoLoading: boolean;
  adaptiveTestInfoError: ErrorField;
  /**
   * Stays true while a repeated request runs, unlike the flag of a section that resets it on
   * start.
   */
  apiCalledAdaptiveTestInfo: boolean;
  liveTests: PlainRecord[];
  liveTestsLoading: boolean;
  liveTestsError: ErrorField;
  apiCalledLiveTests: boolean;
  homePageCourses: PlainRecord[];
  homePageCoursesLoading: boolean;
  homePageCoursesError: ErrorField;
  apiCalledHomePageCourses: boolean;
  /**
   * Keyed by batch id, with that batch's list as the value; the assignments below use the same
   * form.
   */
  homePageCoursesSessions: Record<string, unknown>;
  homePageCoursesSessionsLoading: boolean;
  homePageCoursesSessionsError: ErrorField;
  apiCalledHomePageCoursesSessions: boolean;
  homePageCoursesAssignments: Record<string, unknown>;
  homePageCoursesAssignmentsLoading: boolean;
  homePageCoursesAssignmentsError: ErrorField;
  apiCalledHomePageCoursesAssignments: boolean;
  /**
   * True when the last answer reported success. The flag below follows the answer's
   * `responseObject` instead, so the two can differ.
   */
  isTicketCreatedInFreshDesk: boolean;
  isSamTicketCreated: boolean;
  isTicketCreatedInFreshDeskLoading: boolean;
  /** false only before the first check. */
  isTicketCreatedInFreshDeskError: ErrorField;
  apiCalledTicketCreatedFreshDesk: boolean;
  samCareDetailsEnrolStage: PlainRecord;
  samCareDetailsEnrlStageLoading: boolean;
  /**
   * This field and its loading flag are spelled `Enrl`, the data field `Enrol`. The slice uses the
   * same spellings, so they have to be changed together.
   */
  samCareDetailsEnrlStageError: ErrorField;
  apiCalledSamCareDetailsEnrolStage: boolean;
  isSamCallBackFeatureEnable: boolean;
  samCallBackFeatureEnableLoading: boolean;
  samCallBackFeatureEnableError: ErrorField;
  apiCalledSamCallBackFeatureEnable: boolean;
  /**
   * Emptied when a new request starts, so a screen does not take the previous confirmation for the
   * new one.
   */
  samCareCallRequestSuccess: PlainRecord;
  requestSamCareCallbackLoading: boolean;
  /**
   * A failure without a body is kept as `{ errorCode: 'NO_RESPONSE' }`, so an empty record here
   * means that no failure is stored.
   */
  requestSamCareCallbackError: ErrorField;
  apiCalledRequestSamCareCallback: boolean;
  samDetails: PlainRecord;
  samDetailsLoading: boolean;
  samDetailsError: ErrorField;
  apiCalledSamDetails: boolean;
  /**
   * This request has no data field: the body of a success is not stored, and the outcome shows
   * only in the error and the called flag.
   */
  requestCallbackLoading: boolean;
  requestCallbackError: ErrorField;
  apiCalledRequestCallback: boolean;
};

/**
 * The empty error is not the same everywhere: it is empty text in most groups, an empty record
 * where the section stores errors as records, and `false` for the ticket check. Code that tests an
 * error for truth must allow for this, because an empty record is truthy.
 */
export const studyTabDefault: StudyTabState = {
  upcomingSessions: [],
  upcomingSessionsLoading: false,
  upcomingSessionsError: '',
  apiCalledUpcomingSessions: false,
  enrolledCoursesChapter: {},
  enrolledCoursesChapterLoading: false,
  enrolledCoursesChapterError: '',
  paymentStrips: {},
  paymentStripsLoading: false,
  paymentStripsError: '',
  accessResource: {},
  accessResourceLoading: false,
  accessResourceError: '',
  accessScheduleResource: {},
  accessScheduleResourceLoading: false,
  accessScheduleResourceError: '',
  accessBatchDetailResource: {},
  accessBatchDetailResourceLoading: false,
  accessBatchDetailResourceError: '',
  accessStudyTabResource: {},
  accessStudyTabResourceLoading: false,
  accessStudyTabResourceError: '',
  courses: [],
  subjects: [],
  batchInfoLoading: false,
  apiCalledBatchInfo: false,
  batchInfoError: '',
  nodes: {},
  nodesLoading: false,
  nodesError: '',
  adaptiveTestInfo: {},
  adaptiveTestInfoLoading: false,
  adaptiveTestInfoError: '',
  apiCalledAdaptiveTestInfo: false,
  liveTests: [],
  liveTestsLoading: false,
  liveTestsError: '',
  apiCalledLiveTests: false,
  homePageCourses: [],
  homePageCoursesLoading: false,
  homePageCoursesError: '',
  apiCalledHomePageCourses: false,
  homePageCoursesSessions: {},
  homePageCoursesSessionsLoading: false,
  homePageCoursesSessionsError: '',
  apiCalledHomePageCoursesSessions: false,
  homePageCoursesAssignments: {},
  homePageCoursesAssignmentsLoading: false,
  homePageCoursesAssignmentsError: '',
  apiCalledHomePageCoursesAssignments: false,
  isTicketCreatedInFreshDesk: false,
  isSamTicketCreated: false,
  isTicketCreatedInFreshDeskLoading: false,
  isTicketCreatedInFreshDeskError: false,
  apiCalledTicketCreatedFreshDesk: false,
  samCareDetailsEnrolStage: {},
  samCareDetailsEnrlStageLoading: false,
  samCareDetailsEnrlStageError: {},
  apiCalledSamCareDetailsEnrolStage: false,
  isSamCallBackFeatureEnable: false,
  samCallBackFeatureEnableLoading: false,
  samCallBackFeatureEnableError: {},
  apiCalledSamCallBackFeatureEnable: false,
  samCareCallRequestSuccess: {},
  requestSamCareCallbackLoading: false,
  requestSamCareCallbackError: {},
  apiCalledRequestSamCareCallback: false,
  samDetails: {},
  samDetailsLoading: false,
  samDetailsError: '',
  apiCalledSamDetails: false,
  requestCallbackLoading: false,
  requestCallbackError: '',
  apiCalledRequestCallback: false,
};
