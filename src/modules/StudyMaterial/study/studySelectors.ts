import { createSelector } from 'reselect';

import { memberSelector, type SliceReader } from '@/core/store/slices/caseSlice';
import { getIndexOf } from '@/core/util/listHelpers';

import type { ChapterPdf, StudyEntry, StudyFamily, StudyFolder, StudyState } from './studyTypes';

const member = <K extends keyof StudyState>(key: K, fallback: StudyState[K]) =>
  memberSelector<StudyState[K]>('study', key, fallback);

export const listOfStudySelector = member('listOfStudy', []);
export const studyWithSubjectSelector = member('studyWithSubject', []);
export const chapterPdfSelector = member('chapterPdf', []);
export const savedPdfListSelector = member('savedPdfList', []);
export const studyEntrySelector = member('studyEntry', []);
export const bookmarkPdfSelector = member('bookmarkPdf', false);
export const studyLoadingSelector = member('studyLoading', false);
const failedRequestsSelector = member('failedRequests', []);

const chapters = chapterPdfSelector();

/** The last chapter PDF of the held list with the id, or "" when there is none. */
export const clickedChapterPdfSelector = (id: unknown) =>
  createSelector([chapters], (list): ChapterPdf | '' => {
    const index = getIndexOf(list as Record<string, unknown>[], 'id', id);
    return index === -1 ? '' : (list[index] as ChapterPdf);
  });

/** Whether the last request of a family failed (a screen then offers a retry). */
export const studyRequestFailedSelector = (family: StudyFamily) => {
  const failed = failedRequestsSelector();
  return (state: SliceReader) => failed(state).includes(family);
};

export type { ChapterPdf, StudyEntry, StudyFolder };
