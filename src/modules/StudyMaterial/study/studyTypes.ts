import { getActionStates } from '@/core/util/actionStates';

// The study material's operations; each value is its own name, except the saved PDFs', whose
// action types have always read "GET_SAVED_PD" and are kept so.
export const GETSTUDYLISTS = 'GETSTUDYLISTS';
export const GET_STUDY_WITH_SUBJECT_ID = 'GET_STUDY_WITH_SUBJECT_ID';
export const GET_CHAPTER_PDF = 'GET_CHAPTER_PDF';
export const GET_SAVED_PDF = 'GET_SAVED_PD';
export const GET_STUDY_ENTRY_ITEM = 'GET_STUDY_ENTRY_ITEM';
export const BOOKMARK_PDF = 'BOOKMARK_PDF';
export const PDF_VIEW = 'PDF_VIEW';
/** Declared for the record; no action uses it. */
export const CHANGE_BOOKMARK_STATUS = 'CHANGE_BOOKMARK_STATUS';
/** The page type the My Learning request asks for by default. */
export const MY_LEARNING = 'MY_LEARNING';

/** A study entry's kind in bookmarks and view logs. */
export const STUDY_ENTRY_ITEM = 'STUDY_ENTRY_ITEM';

export const STUDY_TYPES = Object.freeze({
  GETSTUDYLISTS: getActionStates(GETSTUDYLISTS),
  GET_STUDY_WITH_SUBJECT_ID: getActionStates(GET_STUDY_WITH_SUBJECT_ID),
  GET_CHAPTER_PDF: getActionStates(GET_CHAPTER_PDF),
  GET_SAVED_PDF: getActionStates(GET_SAVED_PDF),
  GET_STUDY_ENTRY_ITEM: getActionStates(GET_STUDY_ENTRY_ITEM),
  BOOKMARK_PDF: getActionStates(BOOKMARK_PDF),
  PDF_VIEW: getActionStates(PDF_VIEW),
});

/** The families whose failure a screen shows; the view log's is never shown. */
export type StudyFamily = Exclude<keyof typeof STUDY_TYPES, 'PDF_VIEW'>;

/** A subject or book of a study folder. */
export type SubjectOrBook = { title?: unknown; chapterCount?: unknown; pdfCount?: unknown };

/** A study folder of the user's grade. */
export type StudyFolder = {
  id?: unknown;
  title?: unknown;
  bottomText?: unknown;
  subjectOrBooks?: unknown;
};

/** A chapter PDF of a subject or book, or a saved one (which also names where it belongs). */
export type ChapterPdf = {
  id?: unknown;
  chapterTitle?: unknown;
  seoUrl?: unknown;
  bookmark?: unknown;
  pdfLink?: unknown;
  subjectOrBookName?: unknown;
  curriculumName?: unknown;
  boardGrade?: unknown;
};

/** The one study entry the viewer shows. */
export type StudyEntry = {
  id?: unknown;
  chapterTitle?: unknown;
  pdfLink?: unknown;
  bookmark?: unknown;
};

export type StudyState = {
  listOfStudy: StudyFolder[];
  /** One folder fetched by its id (an empty list until one arrives). */
  studyWithSubject: StudyFolder | unknown[];
  chapterPdf: ChapterPdf[];
  savedPdfList: ChapterPdf[];
  /** An empty list until an entry arrives and again after it is cleared. */
  studyEntry: StudyEntry | unknown[];
  bookmarkPdf: boolean;
  /** One flag for every request of the slice: whichever ends first clears it. */
  studyLoading: boolean;
  studyError: unknown;
  /** The families whose last request failed, so a screen can offer a retry. */
  failedRequests: StudyFamily[];
};

export const STUDY_DEFAULTS: StudyState = {
  listOfStudy: [],
  studyWithSubject: [],
  chapterPdf: [],
  savedPdfList: [],
  studyEntry: [],
  bookmarkPdf: false,
  studyLoading: false,
  studyError: {},
  failedRequests: [],
};
