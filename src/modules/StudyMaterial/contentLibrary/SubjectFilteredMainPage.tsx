import { Animated, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../components/BottomSheet';
import { ChapterFloater } from './ChapterFloater';
import { FOOTER_AUTHOR, FOOTER_QUOTE, Footer } from './Footer';
import { SubjectPageRow } from './SubjectPageRow';
import {
  useSubjectFilteredMainPage,
  type SubjectFilteredMainPageProps,
} from './useSubjectFilteredMainPage';

export type { SubjectFilteredMainPageProps } from './useSubjectFilteredMainPage';

const VIEWABILITY = {
  itemVisiblePercentThreshold: 30,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** A subject's chapters as title and card rows, a chapter floater and the picker sheet. */
export function SubjectFilteredMainPage(props: SubjectFilteredMainPageProps) {
  const { selectedSubject = '', tabFilter, parentScreen, parentNavigation = '' } = props;
  // The list's ref apart, so that drawing reads no ref.
  const { list, ...page } = useSubjectFilteredMainPage(props);
  const { sheet } = page;
  if (page.snapPoints.length === 0) return null;

  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={list}
        testID="subject-page-list"
        data={page.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SubjectPageRow
            item={item}
            index={index}
            selectedSubject={selectedSubject}
            tabFilter={tabFilter}
            parentScreen={parentScreen}
            parentNavigation={parentNavigation}
            openClassDetail={page.openClassDetail}
            sheet={sheet}
          />
        )}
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
        openBottonSlider={() => sheet.openBottonSlider()}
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
