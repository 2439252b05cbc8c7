/*
 * Loads the chapter PDFs for the folder and subject title in the route, shows them from the store
 * and opens one in the viewer. Focus drives the data: gaining it requests the chapters and losing
 * it clears them from the store, so the list of one folder does not linger for the next. The
 * opening events are sent once per mount, not per focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord, asText } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { clearGetChapterPdf, getChapterPdf } from '../study/studyActions';
import {
  chapterPdfSelector,
  studyLoadingSelector,
  studyRequestFailedSelector,
} from '../study/studySelectors';
import type { ChapterPdf } from '../study/studyTypes';
import { booksEvents } from './booksEvents';
import { useStudyHeader } from './useStudyHeader';

type Params = { items?: unknown; title?: unknown };

const chaptersFailed = () => studyRequestFailedSelector('GET_CHAPTER_PDF');

/** The chapter PDFs of a folder, or of one of its subjects or books; fetched on every focus. */
export function useStudyChaptersScreen() {
  const navigation = useStudyHeader('PDF');
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const chapters = useFactorySelector(chapterPdfSelector);
  const loading = useFactorySelector(studyLoadingSelector);
  const failed = useFactorySelector(chaptersFailed);
  const items = asRecord(params.items);
  // An id of 0 counts as given. Without an id neither load nor the retry sends a request, and no
  // failure is shown.
  const hasId = items.id !== undefined && items.id !== null && items.id !== '';

  useEffect(() => {
    trackScreen('F2 Listing');
    booksEvents.chaptersOpened();
  }, []);

  // Its identity depends on the id and the title, so when either changes while the screen is
  // focused, the focus effect first clears the old chapters and then loads the new ones.
  const load = useCallback(() => {
    if (hasId) dispatch(getChapterPdf(items.id, params.title));
  }, [dispatch, hasId, items.id, params.title]);

  // Fresh on every return (a bookmark changed in the viewer shows), gone while away.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        dispatch(clearGetChapterPdf());
      };
    }, [load, dispatch]),
  );

  useScreenBack(
    useCallback(() => {
      booksEvents.chaptersBack(params.items, params.title);
      navigation.goBack();
      return true;
    }, [navigation, params.items, params.title]),
  );

  const openChapter = useCallback(
    (chapter: ChapterPdf, index: number) => {
      // In the viewer's parameters items is the chapter's seoUrl, not the folder. The folder and
      // title travel in folderDetail, and featureId is the folder's id, while id is the chapter's.
      navigation.navigate('PdfView', {
        items: chapter.seoUrl,
        bookmark: chapter.bookmark,
        chapterTitle: chapter.chapterTitle,
        folderDetail: { items: params.items, title: params.title },
        id: chapter.id,
        featureId: items.id,
        source: 'PDF Folder page',
      });
      booksEvents.chapterTapped(chapter, index, params.items, params.title);
    },
    [navigation, params.items, params.title, items.id],
  );

  // loading is passed on as it is, whereas a failure shows only when no chapters are there and
  // nothing is running.
  return {
    folderTitle: asText(items.title).toUpperCase(),
    title: asText(params.title),
    chapters,
    loading,
    showFailure: hasId && failed && chapters.length === 0 && !loading,
    retry: load,
    openChapter,
  };
}
