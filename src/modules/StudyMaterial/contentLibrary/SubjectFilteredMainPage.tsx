/*
 * Lays out one subject's chapters as a scrolling list, with a floater for stepping between
 * chapters and a bottom sheet for picking one. The useSubjectFilteredMainPage hook supplies the
 * rows, snap points, scroll handlers and sheet state, and the component wires them to its
 * children. The sheet's state is shared: card rows get its setters and the picked chapter and
 * topic, and the sheet gets the same values, so both work on one choice.
 */
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../components/BottomSheet';
import { ChapterFloater } from './ChapterFloater';
import { FOOTER_AUTHOR, FOOTER_QUOTE, Footer } from './Footer';
import { SubjectPageRow, subjectRowKey } from './SubjectPageRow';
import {
  useSubjectFilteredMainPage,
  type SubjectFilteredMainPageProps,
} from './useSubjectFilteredMainPage';

export type { SubjectFilteredMainPageProps } from './useSubjectFilteredMainPage';

/**
 * FlatList does not support changing viewabilityConfig while mounted, and a constant outside the
 * component cannot vary between renders. A row counts as viewable once 30 percent of it shows,
 * with no minimum time and no touch needed first, so the rows of the first display are reported
 * too.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 30,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** A subject's chapters as title and card rows, a chapter floater and the picker sheet. */
export function SubjectFilteredMainPage(props: SubjectFilteredMainPageProps) {
  // These defaults serve the rows and the sheet; the hook gets the untouched props and still sees
  // undefined where a prop was left out.
  const { selectedSubject = '', tabFilter, parentScreen, parentNavigation = '' } = props;
  // The list's ref apart, so that drawing reads no ref.
  const { list, ...page } = useSubjectFilteredMainPage(props);
  const { sheet, openClassDetail } = page;
  // Taken out one by one so that renderItem can list them as separate dependencies. Depending on
  // the whole sheet object could rebuild renderItem, and with it the rows, when an unrelated field
  // such as bottomSliderOpen changes.
  const {
    openBottonSlider,
    setBottomSliderTopics,
    setSelectedChapterForSlider,
    setSelectedTopicForSlider,
    selectedChapterForSlider,
    selectedTopicForSlider,
  } = sheet;
  // One row drawer while the page's subject, tab and sheet stay: the list's own redraws then
  // leave the rows alone.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <SubjectPageRow
        item={item}
        index={index}
        selectedSubject={selectedSubject}
        tabFilter={tabFilter}
        parentScreen={parentScreen}
        parentNavigation={parentNavigation}
        openClassDetail={openClassDetail}
        openBottonSlider={openBottonSlider}
        setBottomSliderTopics={setBottomSliderTopics}
        setSelectedChapterForSlider={setSelectedChapterForSlider}
        setSelectedTopicForSlider={setSelectedTopicForSlider}
        selectedChapterForSlider={selectedChapterForSlider}
        selectedTopicForSlider={selectedTopicForSlider}
      />
    ),
    [
      selectedSubject,
      tabFilter,
      parentScreen,
      parentNavigation,
      openClassDetail,
      openBottonSlider,
      setBottomSliderTopics,
      setSelectedChapterForSlider,
      setSelectedTopicForSlider,
      selectedChapterForSlider,
      selectedTopicForSlider,
    ],
  );
  // Without snap points the page draws nothing, footer included. The return has to stay below
  // useCallback, because hooks must run in the same order on every render.
  if (page.snapPoints.length === 0) return null;

  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={list}
        testID="subject-page-list"
        data={page.rows}
        keyExtractor={subjectRowKey}
        renderItem={renderItem}
        initialNumToRender={4}
        windowSize={5}
        bounces={false}
        overScrollMode="never"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={page.onViewableItemsChanged}
        onScrollToIndexFailed={page.onScrollToIndexFailed}
        onScrollBeginDrag={page.onScrollBeginDrag}
        onMomentumScrollEnd={page.onMomentumScrollEnd}
        onScroll={page.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<Footer title={FOOTER_QUOTE} authorName={FOOTER_AUTHOR} />}
      />
      <ChapterFloater
        reArrangedItems={page.rows}
        snapPoints={page.snapPoints}
        goPreviousChapter={page.goPreviousChapter}
        goNextChapter={page.goNextChapter}
        openBottonSlider={() => openBottonSlider()}
        translateY={page.floaterShift}
      />
      <BottomSheet
        tabFilter={tabFilter}
        parentNavigation={parentNavigation}
        selectedSubject={selectedSubject}
        bottomSliderOpen={sheet.bottomSliderOpen}
        bottomSliderTopics={sheet.bottomSliderTopics}
        selectedChapterForSlider={sheet.selectedChapterForSlider}
        selectedTopicForSlider={sheet.selectedTopicForSlider}
        cardData={page.cards}
        snapPoints={page.snapPoints}
        onTopicPressFromSlider={(_id, index) => sheet.setSelectedTopicForSlider(index)}
        closeBottomSlider={sheet.closeBottomSlider}
        chaptersModelHandler={page.chaptersModelHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
