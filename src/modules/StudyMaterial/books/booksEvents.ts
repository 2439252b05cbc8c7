/*
 * Builds and sends the analytics of the three books lists: folders, subjects and chapters.
 * Openings and taps go out through sendPairsAndNative, back presses through track, and the
 * screens' hooks pass raw records that are reduced to texts here.
 */
import { track } from '@/core/analytics/track';
import { asText } from '@/core/util/records';

import { sendPairsAndNative } from '../studyEvents';

/**
 * Accepts null and undefined as well as records, since a screen opened from a link may have no
 * folder to hand over.
 */
const titleOf = (record: unknown) => asText((record as { title?: unknown } | null)?.title);

/** The books lists' analytics: positions count from 1. */
export const booksEvents = {
  rootOpened: () => sendPairsAndNative('app_screen_open', 'click', { screen_name: 'study' }),
  folderTapped: (folder: unknown, index: number) =>
    sendPairsAndNative('app_study_folder_click', 'click', {
      folder_name: titleOf(folder),
      position: index + 1,
    }),
  rootBack: () => track('PDF_ScreenBackClicked', {}),
  subjectsOpened: () => sendPairsAndNative('app_study_pdf_subjects_viewed', 'Open', null),
  subjectTapped: (subject: unknown, index: number, items: unknown) =>
    sendPairsAndNative('app_study_subject_click', 'click', {
      folder_name: titleOf(subject),
      position: index + 1,
      folder1: titleOf(items),
    }),
  subjectsBack: (items: unknown) => track('PDF_SectionBackClicked', { section: titleOf(items) }),
  chaptersOpened: () => sendPairsAndNative('app_study_pdf_chapters_viewed', 'Open', null),
  // A chapter's name is in chapterTitle, not title. The path joins folder and subject: 'Physics'
  // and 'Motion' give 'Physics_Motion'.
  chapterTapped: (chapter: unknown, index: number, items: unknown, title: unknown) =>
    sendPairsAndNative('app_study_chapter_click', 'click', {
      folder_name: asText((chapter as { chapterTitle?: unknown } | null)?.chapterTitle),
      position: index + 1,
      folder1_folder2: `${titleOf(items)}_${asText(title)}`,
    }),
  chaptersBack: (items: unknown, title: unknown) =>
    track('PDF_TopicBackClicked', { section: titleOf(items), topic: asText(title) }),
};
