/*
 * Holds the state and actions of the saved PDFs screen. A focus starts the paging over and asks
 * for the first page; reaching the end asks for the next one if the paging allows it. The entries
 * come from the store, while a ref holds where the paging stands and is moved on by the answers.
 * The ref must be updated before a page is asked, because ask reads the generation from it.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { trackScreen } from '@/core/util/userSetup';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { useStudyHeader } from '../books/useStudyHeader';
import { getSavedPdf, type StudyOutcome } from '../study/studyActions';
import {
  savedPdfListSelector,
  studyLoadingSelector,
  studyRequestFailedSelector,
} from '../study/studySelectors';
import type { ChapterPdf } from '../study/studyTypes';
import { SAVED_PAGE_SIZE, answered, initialPaging, nextPage, refreshed } from './savedPaging';

/**
 * Bound to its request name once, outside the hook, so that useFactorySelector is handed the same
 * function on every render.
 */
const savedFailed = () => studyRequestFailedSelector('GET_SAVED_PDF');

/** The saved PDFs in pages of 10, from the first page again on every focus. */
export function useSavedStudyMaterialScreen() {
  const dispatch = useAppDispatch();
  const stack = useNavigation<StackNavigationProp<ParamListBase>>();
  // The bar's arrow leads to the hub, even after a link opened this screen first.
  const goToHub = useCallback(() => stack.navigate('MyContent'), [stack]);
  const navigation = useStudyHeader('Saved Study Materials', goToHub);
  const list = useFactorySelector(savedPdfListSelector);
  const loading = useFactorySelector(studyLoadingSelector);
  const failed = useFactorySelector(savedFailed);
  // A ref rather than state: a second end event before the next render must already see the page
  // in flight, and moving the paging on needs no redraw.
  const paging = useRef(initialPaging);
  const [firstPageFailed, setFirstPageFailed] = useState(false);

  const ask = useCallback(
    (start: number, lazyLoad: boolean) => {
      // Kept from the moment of asking, so that a late answer can be told apart: asked in
      // generation 1 and answered after a refresh to 2, it leaves the paging unchanged.
      const generation = paging.current.generation;
      dispatch(
        getSavedPdf(start, SAVED_PAGE_SIZE, lazyLoad, ({ ok, data }: StudyOutcome) => {
          // Anything but an array counts as 0 entries, and a successful answer with 0 ends the
          // paging.
          const received = Array.isArray(data) ? data.length : 0;
          paging.current = answered(paging.current, generation, ok, received);
          // A further page that fails never sets this flag, and neither does a first page of an
          // earlier focus.
          if (!lazyLoad && generation === paging.current.generation) setFirstPageFailed(!ok);
        }),
      );
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    paging.current = refreshed(paging.current);
    setFirstPageFailed(false);
    ask(0, false);
  }, [ask]);

  const onEndReached = useCallback(() => {
    const next = nextPage(paging.current);
    if (!next) return;
    paging.current = next;
    ask(next.nextStart, true);
  }, [ask]);

  useEffect(() => {
    trackScreen('MySavedContentScreen');
  }, []);
  // The first showing included: a PDF unsaved in the viewer is gone on return.
  useFocusEffect(refresh);
  useScreenBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const open = useCallback(
    (entry: ChapterPdf) =>
      navigation.navigate('CustomPdf', {
        items: entry.seoUrl,
        bookmark: entry.bookmark,
        chapterTitle: entry.chapterTitle,
        id: entry.id,
        from: 'saved',
      }),
    [navigation],
  );

  // If the first page fails while entries are still held, both flags below are false, so neither
  // view takes the place of those entries.
  const empty = list.length === 0;
  return {
    list,
    loading,
    showFailure: firstPageFailed && failed && empty && !loading,
    showEmpty: empty && !loading && !firstPageFailed,
    refresh,
    onEndReached,
    open,
  };
}
