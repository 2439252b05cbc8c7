// The learning records and rules that several features read: the study tab's slice (courses,
// batches, class sessions, course nodes) with its selectors and requests, tests and their states,
// session join rules and the session page script, the study screens' date texts, subject labels
// and colours, empty states and quick-link tables. It holds no screen and imports no feature.
export { studyTab, type StudyTabState } from './studyTab/studyTab';
export { parseCoursesResponse, parseMultiResourceAccess } from './studyTab/studyTabParsers';
export * from './studyTab/selectors';
export * from './studyTab/actions';
export * from './tests/testCardHelpers';
export * from './courses/subjectLooks';
export { BOD_LONG_CARD } from './courses/courseArtwork';
export { RNQEventActions } from './sessions/rnqEventActions';
export {
  DownloadProgressReducer,
  downloadProgressDefault,
} from './downloads/DownloadProgressReducer';
export type {
  DownloadProgressEntry,
  DownloadProgressState,
} from './downloads/DownloadProgressReducer';
export { Downloads, downloadsDefault } from './downloads/Downloads';
export type {
  DeletedDownload,
  DownloadedReplay,
  DownloadsState,
  PendingReplayDeletion,
} from './downloads/Downloads';
export {
  deleteDownload,
  deleteDownloadMaterial,
  deleteSetDeletedDownloadMaterial,
  isRemovalAcknowledged,
  setDeleteDownloadMaterial,
  setDownloaded,
  setDownloadMaterial,
  setDownloadProgress,
  setDownloadProgressDelete,
  setIsSnackBarVisible,
} from './downloads/downloadActions';
export type { RequestResult } from './downloads/downloadActions';
export {
  deleteDeletedVideoSelector,
  downloadMaterialSelector,
  isDownloadedSelector,
  isSnackbarVisibleSelector,
  progressSessionsSelector,
} from './downloads/downloadsSelectors';
export { replayFileName } from './downloads/replayFileName';
export { REGISTER_FOR_WEBINAR, registerForWebinar } from './sessions/webinarRegistration';
export { chapterStatusText, percentageCalculator } from './courses/courseProgress';
export * as myLearningConstants from './myLearningConstants';
export { myLearningLayoutTypes, type MyLearningLayoutType } from './myLearningConstants';
export * from './tests/testTables';
export type { TestAttempt, TestMetadata, TestRecord } from './tests/testRecord';
export { updateTestDataFormat, type TestListOptions } from './tests/updateTestDataFormat';
export { getTestStatus } from './tests/getTestStatus';
export type { TestCardModel } from './tests/testCardModel';
export * from './tests/assignmentStatus';
export * from './sessions/sessionJoin';
export { injectedJS } from './sessions/injectedJS';
export * from './dates/dateLabels';
export * from './studyTab/validateInputForm';
export {
  isArrayEqual,
  deeplyCompareOldAndNewData,
  getCourseSearchTerms,
  mapSubjects,
  parseSessionByBatchIds,
  type SubjectItem,
} from './studyTab/listHelpers';
export { getPellarkUrl } from './studyTab/getPellarkUrl';
export * from './studyTab/emptyStates';
export * from './studyTab/subjectColors';
export * from './studyTab/studyTables';
export { CTA_SVG_MAPPING } from './studyTab/ctaArtwork';
export { getMyTopBooksForPedagogy, TOP_BOOKS } from './books/topBooks';
export { isPastSession, isUpcomingSession, sessionWindow, timeOf } from './sessions/sessionTimes';
export { tagColour, tagText, type TagPalette } from './sessions/classTag';
export {
  GET_TASKS_LIST_API,
  getTasksList,
  getTasksListInprogress,
  getTasksListSuccess,
  getTasksListFailure,
  getTasksListClear,
  TASKS_LIST,
} from './onboarding/tasksListActions';
export * from './content/eventValues';
