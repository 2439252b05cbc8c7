import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import * as v from '@/core/net/shape';

import { request, type RequestService } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';

import { STUDY_ENTRY_ITEM, STUDY_TYPES } from './studyTypes';

const LIST = v.array(v.unknown());
const RECORD = v.looseObject({});
// A folder's subjects or books: a folder may come without them, never with them unreadable.
const FOLDER_ANSWER = v.looseObject({ subjectOrBooks: v.optional(v.array(v.unknown())) });

const FOLDERS = stateCreators(STUDY_TYPES.GETSTUDYLISTS);
export const getStudyListInprogress = FOLDERS.inProgress;
export const getStudyListSuccess = FOLDERS.success;
export const getStudyListError = FOLDERS.failure;

const FOLDER = stateCreators(STUDY_TYPES.GET_STUDY_WITH_SUBJECT_ID);
export const getStudyWithSubjectsByIdInprogress = FOLDER.inProgress;
export const getStudyWithSubjectsByIdSuccess = FOLDER.success;
export const getStudyWithSubjectsByIdError = FOLDER.failure;

const CHAPTERS = stateCreators(STUDY_TYPES.GET_CHAPTER_PDF);
export const getChapterPdfInprogress = CHAPTERS.inProgress;
export const getChapterPdfSuccess = CHAPTERS.success;
export const getChapterPdfError = CHAPTERS.failure;
export const clearGetChapterPdf = CHAPTERS.clear;

const SAVED = stateCreators(STUDY_TYPES.GET_SAVED_PDF);
/** A further page (`lazyLoad` true) is appended; a refresh empties the list at once. */
export const getSavedPdfInprogress = (lazyLoad: boolean) => ({
  type: STUDY_TYPES.GET_SAVED_PDF.inProgress,
  lazyLoad,
});
export const getSavedPdfSuccess = SAVED.success;
export const getSavedPdfError = SAVED.failure;

const ENTRY = stateCreators(STUDY_TYPES.GET_STUDY_ENTRY_ITEM);
export const getStudyEntryItemInprogress = ENTRY.inProgress;
export const getStudyEntryItemSuccess = ENTRY.success;
export const getStudyEntryItemError = ENTRY.failure;
export const clearStudyEntry = ENTRY.clear;

const BOOKMARK = stateCreators(STUDY_TYPES.BOOKMARK_PDF);
export const bookmarkPdfInprogress = BOOKMARK.inProgress;
/** The answer's body is not read. */
export const bookmarkPdfSuccess = () => ({ type: STUDY_TYPES.BOOKMARK_PDF.success });
export const bookmarkPdfError = BOOKMARK.failure;

const VIEW = stateCreators(STUDY_TYPES.PDF_VIEW);
export const updateViewCountInprogress = VIEW.inProgress;
export const updateViewCountSuccess = VIEW.success;
export const updateViewCountError = VIEW.failure;

type Creators = {
  inProgress: (argument: never) => unknown;
  success: (data: unknown) => unknown;
  failure: (error?: unknown) => unknown;
};

/** How one request ended, for a caller that pages or reverts on it. */
export type StudyOutcome = { ok: boolean; data: unknown };

type Call = {
  service: RequestService;
  method?: 'GET' | 'POST';
  path: string;
  payload: Record<string, unknown>;
  creators: Creators;
  name: string;
  shape?: v.GenericSchema;
  inProgressArgument?: unknown;
  signal?: AbortSignal | null;
  /** A write the backend must do once (see `request`). */
  once?: boolean;
  onDone?: (outcome: StudyOutcome) => void;
};

const afterwards =
  (action: unknown, onDone: Call['onDone'], outcome: StudyOutcome): AppThunk =>
  (dispatch) => {
    dispatch(action as { type: string });
    onDone?.(outcome);
  };

/** One request of the slice with its family's creators; `onDone` hears how it ended. */
const studyRequest =
  ({ method = 'GET', payload, creators, onDone, ...rest }: Call): AppThunk =>
  (dispatch) => {
    const common = {
      service: rest.service,
      path: rest.path,
      name: rest.name,
      shape: rest.shape,
      dispatch,
      signal: rest.signal,
      inProgress: creators.inProgress,
      inProgressArgument: rest.inProgressArgument,
      // The caller hears the outcome once the store holds it.
      success: (data: unknown) => afterwards(creators.success(data), onDone, { ok: true, data }),
      failure: (error: unknown) =>
        afterwards(creators.failure(error), onDone, { ok: false, data: error }),
    };
    if (method === 'POST') request({ ...common, method: 'POST', body: payload, once: rest.once });
    else request({ ...common, method: 'GET', params: payload });
  };

/** The study folders of a grade; aborting the controller cancels it silently. */
export const getStudyList = (mainTags: unknown, controller?: AbortController | null): AppThunk =>
  studyRequest({
    service: 'lms',
    path: '/study/getStudyWithSubjects',
    payload: { mainTags },
    creators: FOLDERS,
    name: 'getStudyList',
    shape: LIST,
    signal: controller?.signal,
  });

/** One folder, by its id. */
export const getStudyWithSubjectsById = (studyId: unknown): AppThunk =>
  studyRequest({
    service: 'lms',
    path: '/study/getStudyWithSubjectsById',
    payload: { studyId },
    creators: FOLDER,
    name: 'getStudyWithSubjectsById',
    shape: FOLDER_ANSWER,
  });

/** The chapter PDFs of a folder, or of one subject or book of it (by its title). */
export const getChapterPdf = (studyEntryId: unknown, title: unknown): AppThunk =>
  studyRequest({
    service: 'lms',
    path: '/study/getChapterPdfs',
    payload: { studyEntryId, title },
    creators: CHAPTERS,
    name: 'getChapterPdf',
    shape: LIST,
  });

/** A page of the saved PDFs: appended when `lazyLoad`, else the list starts again with it. */
export const getSavedPdf = (
  start: number,
  size: number,
  lazyLoad: boolean,
  onDone?: (outcome: StudyOutcome) => void,
): AppThunk =>
  studyRequest({
    service: 'lms',
    path: '/study/getSavedBookmarks',
    payload: { start, size },
    creators: { ...SAVED, inProgress: getSavedPdfInprogress },
    inProgressArgument: lazyLoad,
    name: 'getSavedPdf',
    shape: LIST,
    onDone,
  });

/** The study entry at an address, for the viewer. */
export const getStudyEntryItem = (
  seoUrl: unknown,
  onDone?: (outcome: StudyOutcome) => void,
): AppThunk =>
  studyRequest({
    service: 'lms',
    path: '/study/getStudyEntryItem',
    payload: { seoUrl },
    creators: ENTRY,
    name: 'getStudyEntryItem',
    shape: RECORD,
    onDone,
  });

/** Saves (true) or unsaves (false) an entry; `onDone` tells the viewer whether it was taken. */
export const bookmarkPdf = (
  userId: unknown,
  contextId: unknown,
  socialContextType: string,
  bookmark: boolean,
  onDone?: (outcome: StudyOutcome) => void,
): AppThunk =>
  studyRequest({
    service: 'platform',
    method: 'POST',
    path: '/social/addBookmark',
    once: true,
    payload: { userId, contextId, socialContextType, bookmark },
    creators: { ...BOOKMARK, success: bookmarkPdfSuccess },
    name: 'bookmarkPdf',
    // A body that is not a record is no proof the entry was saved.
    shape: ACKNOWLEDGED,
    onDone,
  });

/** Logs one view of a study entry, with the folder it was opened from. */
export const updateViewCount = (contextId: unknown, featureContextId: unknown): AppThunk =>
  studyRequest({
    service: 'platform',
    method: 'POST',
    path: '/social/logViews',
    once: true,
    payload: {
      startTime: Date.now(),
      socialContextType: STUDY_ENTRY_ITEM,
      contextId,
      featureContextId,
      featureContext: STUDY_ENTRY_ITEM,
    },
    creators: VIEW,
    name: 'updateViewCount',
  });

// The learner's books section reads the same request; it lives with the shared learning records.
export { getMyTopBooksForPedagogy } from '@/learning';
