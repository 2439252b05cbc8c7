import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import { NewBottomSheet, type NewBottomSheetHeaderActions } from '@/modules/Profile';
import { selectedGrade } from '@/modules/User';
import CustomButton from '@/ui/buttons/CustomButton';
import BookmarkShapeView from '@/ui/chapters/BookmarkShapeView';
import VideosCount from '@/ui/chapters/VideosCount';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { trackLibrary, truncatedTopicCount } from '../contentLibrary/libraryEvents';
import { headerIndexSelector } from '../contentLibrarySelectors';

export type BottomSheetProps = {
  /** Index of the topic whose radio is on. */
  selectedTopicForSlider?: number;
  onTopicPressFromSlider: (topicId: string, index: number, topicName: string) => void;
  bottomSliderOpen: boolean;
  /** The chapter named in the topic list's header (`chapterName`). */
  selectedChapterForSlider?: unknown;
  closeBottomSlider: () => void;
  /** The topics, each with `id`, `topicName` and `totalVideos`; none lists the chapters. */
  bottomSliderTopics?: unknown;
  cardData?: unknown;
  chaptersModelHandler?: (index: number) => void;
  snapPoints?: readonly number[];
  tabFilter?: string;
  selectedSubject?: string;
  parentNavigation?: string;
  /** The subject picker of the classes calendar: "Subjects" and no counts. */
  isUpcomingWebinarScreen?: boolean;
};

/** The chapter list's header lines: the class and subject, then the chapter range. */
export function chapterHeaderLines(grade: unknown, subject: string, cardCount: number) {
  return {
    title: `Class ${String(grade ?? '')} - ${subject}`,
    range: cardCount === 1 ? 'Chapters 1' : `Chapters 1 - ${cardCount}`,
  };
}

/** A topic row's text: the name and, outside the subject picker, its count in brackets. */
export const topicRowText = (topic: unknown, withCount: boolean): string => {
  const t = asRecord(topic);
  return withCount ? `${asText(t.topicName)}(${String(t.totalVideos ?? 0)})` : asText(t.topicName);
};

/**
 * The chapter and topic picker: a draggable sheet over the opener that lists its chapters (to
 * scroll to one) or one chapter's topics (to show one). It closes itself and then tells the opener.
 */
export function BottomSheet(props: BottomSheetProps) {
  const {
    bottomSliderOpen,
    closeBottomSlider,
    selectedTopicForSlider,
    onTopicPressFromSlider,
    isUpcomingWebinarScreen = false,
  } = props;
  const topics = asList(props.bottomSliderTopics);
  const topicMode = topics.length > 0;
  const cards = asList(props.cardData);
  const snapPoints = props.snapPoints ?? [];
  const headerIndex = useFactorySelector(headerIndexSelector);
  const grade = useFactorySelector(selectedGrade);
  const current = snapPoints.length === 0 ? 0 : snapPoints.indexOf(headerIndex);
  const chapterName = asText(asRecord(props.selectedChapterForSlider).chapterName);
  const base = {
    launchSource: props.parentNavigation,
    tab: props.tabFilter ?? '',
    subject: props.selectedSubject,
  };

  // Every close the sheet makes by itself (drag, backdrop, close button, back key) is a dismissal.
  const dismiss = useCallback(() => {
    if (topicMode) {
      trackLibrary('Library_TopicTagBSDismissed', base, {
        num_of_truncated_topics: truncatedTopicCount(topics),
        chapter_name: chapterName,
      });
    } else {
      trackLibrary('Library_ChapterBSDismissed', base);
    }
    closeBottomSlider();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topicMode, topics, chapterName, closeBottomSlider, props.tabFilter, props.selectedSubject]);

  const pickChapter = (index: number) => {
    closeBottomSlider();
    trackLibrary(
      'Library_ChapterBSFilterApplied',
      { ...base, launchSource: props.parentNavigation ?? '' },
      { chapter_name: asText(asRecord(asRecord(cards[index]).chapterInfo).chapterName) },
    );
    props.chaptersModelHandler?.(index);
  };

  const pickTopic = (index: number) => {
    const topic = asRecord(topics[index]);
    onTopicPressFromSlider(asText(topic.id), index, asText(topic.topicName));
    closeBottomSlider();
  };

  const lines = chapterHeaderLines(grade, props.selectedSubject ?? '', cards.length);
  const Header = useCallback(
    ({ close }: NewBottomSheetHeaderActions) => (
      <View style={styles.headerRow} nativeID="bottom-list-header-native-id">
        <View style={styles.headerText}>
          {topicMode && isUpcomingWebinarScreen ? (
            <Text style={styles.title} accessibilityRole="header">
              Subjects
            </Text>
          ) : topicMode && chapterName !== '' ? (
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {chapterName}
            </Text>
          ) : (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {lines.title}
              </Text>
              <Text style={styles.range}>{lines.range}</Text>
            </>
          )}
        </View>
        <CustomButton
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={topicMode ? 'Close topics' : 'Close chapters'}
          testID="bottom-list-close"
          style={styles.close}
        >
          <Glyph font="iconNew" code="E928" size={normalize(24)} color="#01202b" />
        </CustomButton>
      </View>
    ),
    [topicMode, isUpcomingWebinarScreen, chapterName, lines.title, lines.range],
  );

  return (
    <NewBottomSheet
      bottomSliderOpen={bottomSliderOpen}
      closeBottomSlider={dismiss}
      renderHeader={Header}
      testID="topic-sheet"
    >
      {topicMode ? (
        <FlatList
          nativeID="bottom-list-native-id"
          data={topics}
          keyExtractor={(topic, index) => `${asText(asRecord(topic).id)}-${index}`}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item, index }) => {
            const on = index === selectedTopicForSlider;
            const label = asText(asRecord(item).topicName) || `Topic ${index + 1}`;
            return (
              <CustomButton
                nativeID={`topic-item-bottom-slider-native-id_${index}`}
                testID={`topic-sheet-row-${index}`}
                onPress={() => pickTopic(index)}
                style={styles.topicRow}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                pressed={on}
              >
                <Text style={styles.topicName} numberOfLines={2}>
                  {topicRowText(item, !isUpcomingWebinarScreen)}
                </Text>
                <View style={[styles.radio, on && styles.radioOn]}>
                  {on ? <View style={styles.dot} /> : null}
                </View>
              </CustomButton>
            );
          }}
        />
      ) : (
        <FlatList
          nativeID="bottom-list-native-id"
          data={cards}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.listEnd}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => {
            const chapter = asRecord(asRecord(item).chapterInfo);
            const number = asNumber(chapter.chapterNumber, 0);
            const on = index === current;
            return (
              <CustomButton
                nativeID={`chapter-title-bottom-slider-native-id_${number}`}
                onPress={() => pickChapter(index)}
                style={[styles.chapterRow, on && styles.chapterOn]}
                accessibilityRole="button"
                accessibilityLabel={asText(chapter.chapterName) || `Chapter ${index + 1}`}
                accessibilityState={{ selected: on }}
                pressed={on}
              >
                <BookmarkShapeView
                  number={number}
                  fromBottomSheet
                  index={index}
                  currentIndex={current}
                />
                <View style={styles.chapterText}>
                  <Text style={styles.chapterName} numberOfLines={2}>
                    {asText(chapter.chapterName)}
                  </Text>
                  <Text style={styles.firstTopic} numberOfLines={1}>
                    {asText(asRecord(asList(chapter.topicsInfo)[0]).topicName)}
                  </Text>
                  <VideosCount count={asNumber(chapter.totalVideos, 0)} />
                </View>
              </CustomButton>
            );
          }}
        />
      )}
    </NewBottomSheet>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#01202b' },
  range: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#5f747d' },
  close: { padding: normalize(6) },
  listEnd: { paddingBottom: normalize(170) + 300 },
  separator: { height: 1, backgroundColor: '#eef1f2', marginHorizontal: normalize(16) },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  topicName: {
    flex: 1,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: '#01202b',
  },
  radio: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 2,
    borderColor: '#c0cad1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#F23D09' },
  dot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    backgroundColor: '#F23D09',
  },
  chapterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(10),
    marginHorizontal: normalize(6),
    backgroundColor: 'white',
  },
  chapterOn: { backgroundColor: '#f0f0f0', borderRadius: normalize(8) },
  chapterText: { flex: 1, marginLeft: normalize(12) },
  chapterName: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: '#01202b' },
  firstTopic: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#5f747d' },
});
