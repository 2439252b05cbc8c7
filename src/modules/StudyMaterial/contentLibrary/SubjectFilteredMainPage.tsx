import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import ChaperTitle from '@/ui/chapters/ChaperTitle';

import { BottomSheet } from '../components/BottomSheet';
import { SUBJECT_CONTENT_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import { subjectPopupState, updateHeaderIndex } from '../contentLibraryRequests';
import { ChapterFloater } from './ChapterFloater';
import { AllContentCard, ContentCard } from './ContentCards';
import { FOOTER_AUTHOR, FOOTER_QUOTE, Footer } from './Footer';
import { trackLibrary } from './libraryEvents';
import { anchorRow, chapterRows, currentTitleRow, topicForCard } from './subjectPageRules';

export type SubjectFilteredMainPageProps = {
  navigation: NavigationProp<ParamListBase>;
  layouts?: readonly unknown[];
  selectedSubject?: string;
  tabFilter: string;
  scrollChapterNumber?: number | string;
  parentScreen: string;
  parentNavigation?: string;
};

const FLOATER_SPAN = 45;
const REST_MS = 400;
const VIEWABILITY = {
  itemVisiblePercentThreshold: 30,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** A subject's chapters as title and card rows, a chapter floater and the picker sheet. */
export function SubjectFilteredMainPage({
  navigation,
  layouts = [],
  selectedSubject = '',
  tabFilter,
  scrollChapterNumber,
  parentScreen,
  parentNavigation = '',
}: SubjectFilteredMainPageProps) {
  const dispatch = useAppDispatch();
  const { rows, snapPoints } = useMemo(() => chapterRows(layouts), [layouts]);
  const cards = useMemo(() => asList(asRecord(asRecord(layouts[0]).data).cards), [layouts]);
  const list = useRef<FlatList<unknown>>(null);
  const current = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The floater hides as the list goes down and comes back on any way up or at rest.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [correction] = useState(() => new Animated.Value(0));
  // The correction's value as it moves, kept for the next return to start from.
  const [correctionNow] = useState(() => ({ value: 0 }));
  useEffect(() => {
    const id = correction.addListener(({ value }) => {
      correctionNow.value = value;
    });
    return () => correction.removeListener(id);
  }, [correction, correctionNow]);
  const floaterShift = useMemo(
    () =>
      Animated.diffClamp(
        Animated.add(Animated.divide(scrollY, 3), correction),
        0,
        FLOATER_SPAN,
      ).interpolate({ inputRange: [0, FLOATER_SPAN], outputRange: [0, FLOATER_SPAN * 2] }),
    [scrollY, correction],
  );
  const returnFloater = useCallback(() => {
    Animated.timing(correction, {
      toValue: correctionNow.value - FLOATER_SPAN,
      duration: 250,
      useNativeDriver: nativeDriver,
    }).start();
  }, [correction, correctionNow]);

  // At rest the floater comes back: after a fling, or once the list has stood still a moment
  // (a scroll that ends without a fling, as in the browser, reports no momentum end).
  const [rest] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    return {
      stop,
      kick: (run: () => void) => {
        stop();
        timer = setTimeout(run, REST_MS);
      },
    };
  });
  useEffect(() => rest.stop, [rest]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: () => rest.kick(returnFloater),
      }),
    [scrollY, returnFloater, rest],
  );

  const scrollToRow = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    [],
  );

  // Open at the asked chapter once the rows are drawn.
  useEffect(() => {
    const anchored = asRecord(layouts[0]).anchoredChapterNumber;
    const row = anchorRow(scrollChapterNumber, anchored, rows.length);
    if (row === null) return;
    later(() => {
      scrollToRow(row);
      later(returnFloater, 0);
    }, 1000);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layouts]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      if (typeof first !== 'number') return;
      current.current = currentTitleRow(first);
      dispatch(updateHeaderIndex(current.current));
    },
    [dispatch],
  );

  const base = { launchSource: parentNavigation, tab: tabFilter, subject: selectedSubject };
  const nameAt = (row: number) =>
    row >= 0 && row < rows.length
      ? asText(asRecord(asRecord(rows[row]).chapterInfo).chapterName) || undefined
      : undefined;
  const goPreviousChapter = () => {
    const target = current.current - 2;
    if (target >= 0) scrollToRow(target);
    trackLibrary('Library_PreviousChapterClicked', base, { chapter_name: nameAt(target) });
  };
  const goNextChapter = () => {
    const target = current.current + 2;
    if (target < rows.length) {
      scrollToRow(target);
      later(returnFloater, 1000);
    }
    trackLibrary('Library_NextChapterClicked', base, { chapter_name: nameAt(target) });
  };
  const chaptersModelHandler = (position: number) => {
    scrollToRow(position * 2);
    later(returnFloater, 1000);
  };
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    if (info.index === 0) return;
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    later(() => {
      scrollToRow(info.index);
      later(returnFloater, 1000);
    }, 100);
  };

  // The picker sheet: chapters from the floater, a chapter's topics from a card.
  const [bottomSliderOpen, setBottomSliderOpen] = useState(false);
  const [bottomSliderTopics, setBottomSliderTopics] = useState<unknown[] | undefined>();
  const [selectedChapterForSlider, setSelectedChapterForSlider] = useState<
    Record<string, unknown> | undefined
  >();
  const [selectedTopicForSlider, setSelectedTopicForSlider] = useState<number | undefined>();

  const openBottonSlider = (open?: boolean) => {
    setBottomSliderOpen(open ?? true);
    if (open === undefined) trackLibrary('Library_ChapterBSLaunched', base);
  };
  const closeBottomSlider = () => {
    setBottomSliderTopics(undefined);
    setBottomSliderOpen(false);
  };

  const openClassDetail = (
    chapter: Record<string, unknown>,
    topicIndex?: number,
    category = '',
    showCount = true,
  ) =>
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
    });

  const onScrollBeginDrag = () => {
    later(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), 0);
    dispatch(subjectPopupState(false));
  };

  if (snapPoints.length === 0) return null;

  const renderRow = ({ item, index }: { item: unknown; index: number }) => {
    const chapter = asRecord(asRecord(item).chapterInfo);
    if (index % 2 === 0) {
      return (
        <ChaperTitle
          chapterName={asText(chapter.chapterName)}
          count={asNumber(chapter.totalVideos, 0)}
          chapterNumber={asNumber(chapter.chapterNumber, 0)}
        />
      );
    }
    const all = chapter.contentType === SUBJECT_CONTENT_TYPE.SUBJECT_ALL_CLASSES;
    const Card = all ? AllContentCard : ContentCard;
    return (
      <Card
        videosInfo={all ? chapter.allVideosInfo : chapter.videosInfo}
        chapterInfo={chapter}
        topicsInfo={chapter.topicsInfo}
        selectedSubject={selectedSubject}
        category={tabFilter}
        parentScreen={parentScreen}
        parentNavigation={parentNavigation}
        showViewAllCTA={asNumber(chapter.totalVideos, 0) > 0}
        openClassDetail={openClassDetail}
        openBottonSlider={openBottonSlider}
        setBottomSliderTopics={setBottomSliderTopics}
        setSelectedChapterForSlider={setSelectedChapterForSlider}
        setSelectedTopicForSlider={setSelectedTopicForSlider}
        selectedTopicForSlider={topicForCard(
          selectedChapterForSlider,
          chapter.chapterNumber,
          selectedTopicForSlider,
        )}
      />
    );
  };

  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={list as never}
        testID="subject-page-list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        initialNumToRender={4}
        windowSize={5}
        bounces={false}
        overScrollMode="never"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={returnFloater}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<Footer title={FOOTER_QUOTE} authorName={FOOTER_AUTHOR} />}
      />
      <ChapterFloater
        reArrangedItems={rows}
        snapPoints={snapPoints}
        goPreviousChapter={goPreviousChapter}
        goNextChapter={goNextChapter}
        openBottonSlider={() => openBottonSlider()}
        translateY={floaterShift}
      />
      <BottomSheet
        tabFilter={tabFilter}
        parentNavigation={parentNavigation}
        selectedSubject={selectedSubject}
        bottomSliderOpen={bottomSliderOpen}
        bottomSliderTopics={bottomSliderTopics}
        selectedChapterForSlider={selectedChapterForSlider}
        selectedTopicForSlider={selectedTopicForSlider}
        cardData={cards}
        snapPoints={snapPoints}
        onTopicPressFromSlider={(_id, index) => setSelectedTopicForSlider(index)}
        closeBottomSlider={closeBottomSlider}
        chaptersModelHandler={chaptersModelHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
