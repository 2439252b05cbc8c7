/*
 * Builds an eight-member study slice with standInSlice from empty starting values; state.ts
 * exports the study slice of the study folder, not this one.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type StudyState = {
  listOfStudy: unknown[];
  chapterPdf: unknown[];
  savedPdfList: unknown[];
  studyEntry: unknown[];
  bookmarkPdf: boolean;
  studyLoading: boolean;
  studyError: Record<string, unknown>;
  studyWithSubject: unknown[];
};

export const study = standInSlice<StudyState>({
  listOfStudy: [],
  chapterPdf: [],
  savedPdfList: [],
  studyEntry: [],
  bookmarkPdf: false,
  studyLoading: false,
  studyError: {},
  studyWithSubject: [],
});
