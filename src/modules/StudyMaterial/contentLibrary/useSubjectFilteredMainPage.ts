/*
 * Drives a subject page in which each chapter takes two list rows, a title at an even index and
 * its content right after. Scrolling reports the first visible chapter through a ref and a
 * dispatch, and the previous and next moves count two rows from that ref. Moves that go down the
 * list hide the floater, so they schedule its return once the scroll has had time to run. All
 * delayed work goes through one helper whose timers are cleared on unmount.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, LayoutAnimation, type ViewToken } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';

import { subjectPopupState, updateHeaderIndex } from '../contentLibraryRequests';
import { trackLibrary } from './libraryEvents';
import { anchorRow, chapterRows, currentTitleRow } from './subjectPageRules';
import { useFloaterShift } from './useFloaterShift';
import { usePickerSheet } from './usePickerSheet';

export type SubjectFilteredMainPageProps = {
  navigation: NavigationProp<ParamListBase>;
  layouts?: readonly unknown[];
  selectedSubject?: string;
  tabFilter: string;
  scrollChapterNumber?: number | string;
  parentScreen: string;
  parentNavigation?: string;
};

/** A chapter card's "View all" and the chapter page it opens. */
export type OpenClassDetail = (
  chapter: Record<string, unknown>,
  topicIndex?: number,
  category?: string,
  showCount?: boolean,
) => void;

/**
 * The subject page's rows, the chapter it is at (reported to the header), the floater's moves
 * and the picker sheet.
 */
export function useSubjectFilteredMainPage({
  navigation,
  layouts = [],
  selectedSubject = '',
  tabFilter,
  scrollChapterNumber,
  parentNavigation = '',
}: SubjectFilteredMainPageProps) {
  const dispatch = useAppDispatch();
  // Three cards give six rows and the snap points 0, 2 and 4. The memo keeps the same arrays until
  // the layouts change, so the list is not handed new data on each render.
  const { rows, snapPoints } = useMemo(() => chapterRows(layouts), [layouts]);
  const cards = useMemo(() => asList(asRecord(asRecord(layouts[0]).data).cards), [layouts]);
  const list = useRef<FlatList<unknown>>(null);
  // The title row of the current chapter. It is a ref so that scrolling neither renders the page
  // again nor changes the viewability callback, while the buttons still read the latest row.
  const current = useRef(0);
  // Needed because current starts at 0: without it the first report of row 0 would look like no
  // change and the header would never hear it.
  const reported = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const { floaterShift, onScroll, onMomentumScrollEnd, returnFloater } = useFloaterShift();

  const scrollToRow = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    [],
  );

  // Open at the asked chapter once the rows are drawn.
  useEffect(() => {
    const anchored = asRecord(layouts[0]).anchoredChapterNumber;
    // Chapter 3 gives row (3 - 1) * 2 = 4, accepted only when there are at least five rows. An
    // empty list gives null, so nothing is scheduled until cards arrive.
    const row = anchorRow(scrollChapterNumber, anchored, rows.length);
    if (row === null) return;
    // The wait gives the list time to lay out its rows; the floater's return is queued after the
    // scroll has been requested.
    later(() => {
      scrollToRow(row);
      later(returnFloater, 0);
    }, 1000);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layouts]);

  // FlatList does not support changing this callback while mounted, so it depends on dispatch
  // alone and reads everything else from refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // No rows may be in view, for instance while the list is empty; the last reported chapter
      // then stands.
      const first = viewableItems[0]?.index;
      if (typeof first !== 'number') return;
      const row = currentTitleRow(first);
      // Rows come and go in view all through a scroll; the header hears only a new chapter.
      if (row === current.current && reported.current) return;
      // With row 5 first in view the title row is 4, which is stored and dispatched; moving up to
      // row 4 gives 4 again and stops at the check above.
      current.current = row;
      reported.current = true;
      dispatch(updateHeaderIndex(row));
    },
    [dispatch],
  );

  const base = { launchSource: parentNavigation, tab: tabFilter, subject: selectedSubject };
  // Lets the buttons pass a target beyond either end: the name is then undefined, as it is for an
  // empty chapter name.
  const nameAt = (row: number) =>
    row >= 0 && row < rows.length
      ? asText(asRecord(asRecord(rows[row]).chapterInfo).chapterName) || undefined
      : undefined;
  // On the first chapter the target is -2: nothing scrolls, but the press is still reported,
  // without a chapter name.
  const goPreviousChapter = () => {
    const target = current.current - 2;
    if (target >= 0) scrollToRow(target);
    trackLibrary('Library_PreviousChapterClicked', base, { chapter_name: nameAt(target) });
  };
  const goNextChapter = () => {
    const target = current.current + 2;
    if (target < rows.length) {
      scrollToRow(target);
      // Going down hides the floater, so it is brought back after the scroll; going to the
      // previous chapter moves up, which shows it without help.
      later(returnFloater, 1000);
    }
    trackLibrary('Library_NextChapterClicked', base, { chapter_name: nameAt(target) });
  };
  // The position counts chapters from zero, so 2 scrolls to row 4. It is not checked against the
  // rows here.
  const chaptersModelHandler = (position: number) => {
    scrollToRow(position * 2);
    later(returnFloater, 1000);
  };
  // FlatList calls this when the target row has not been measured yet. It first jumps to an
  // estimate, such as 6 rows of 120 on average = 720, so rows near the target get drawn, then
  // retries the exact row after 100 ms. A retry that fails comes back here with a newer average.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    if (info.index === 0) return;
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    later(() => {
      scrollToRow(info.index);
      later(returnFloater, 1000);
    }, 100);
  };

  // The picker sheet: chapters from the floater, a chapter's topics from a card.
  const sheet = usePickerSheet(base);

  // Held by every card row: it keeps its identity while the page's subject and tab do.
  const openClassDetail = useCallback<OpenClassDetail>(
    (chapter, topicIndex, category = '', showCount = true) =>
      navigation.navigate('ChapterDetailView', {
        topicsInfo: asList(chapter.topicsInfo),
        category: category || tabFilter,
        headerTitle: asText(chapter.chapterName),
        videosCount: asNumber(chapter.totalVideos, 0),
        selectedSubject,
        topicsSelectedIndex: topicIndex,
        parentNavigation,
        showCount,
        chapterId: chapter.id,
        chapterNumber: chapter.chapterNumber,
      }),
    [navigation, tabFilter, selectedSubject, parentNavigation],
  );

  const onScrollBeginDrag = () => {
    later(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), 0);
    dispatch(subjectPopupState(false));
  };

  return {
    list,
    rows,
    snapPoints,
    cards,
    floaterShift,
    onScroll,
    onMomentumScrollEnd,
    onViewableItemsChanged,
    onScrollToIndexFailed,
    onScrollBeginDrag,
    goPreviousChapter,
    goNextChapter,
    chaptersModelHandler,
    openClassDetail,
    sheet,
  };
}
