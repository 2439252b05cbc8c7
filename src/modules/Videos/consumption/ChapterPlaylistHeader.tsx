/*
 * Lays out a chapter's title row and, when there are topics, a row of chips under it. The topics
 * arrive untyped, so they are first turned into a list of records, and both the chips and the
 * press handler work on that one list. A chip press goes from EclipseTagList through onTopic,
 * which adds the topic's name or reports a cleared choice. No state is kept here: the selected
 * index comes from the parent and presses go back to it.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText } from '@/core/util/records';
import { convertToTitleLength } from '@/core/util/text';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import EclipseTagList, { type TagItem } from '@/ui/tags/EclipseTagList';

import ChaperTitle from './ChaperTitle';

/** A topic chip's press: its id, index and name, or nothing at all when the choice is cleared. */
export type TopicPress = (topicId?: unknown, index?: number, topicName?: string) => void;

export type ChapterPlaylistHeaderProps = {
  chapterName?: string;
  count?: number | string;
  chapterNumber?: number | string;
  topicsList?: readonly unknown[];
  onTopicPress?: TopicPress;
  selectedIndex?: number;
  openBottonSlider?: () => void;
  /**
   * "View all chapters" calls this with true for both flags; without a handler the press does
   * nothing.
   */
  onBackPress?: (goBack?: boolean, viewAllChapters?: boolean) => void;
};

/**
 * The limit counts the dots too: a name of 17 characters stays whole, while one of 18 keeps its
 * first 14 and gains three dots.
 */
const CHAPTER_NAME_LIMIT = 17;
const BACKGROUND = '#f8f8f8';
const nothing = () => undefined;

/** A chapter's header: its title and "View all chapters", then its topics as chips. */
export default function ChapterPlaylistHeader({
  chapterName = 'Real Numbers',
  count = 9,
  chapterNumber = 1,
  topicsList,
  onTopicPress = nothing,
  selectedIndex = -1,
  openBottonSlider = nothing,
  onBackPress,
}: ChapterPlaylistHeaderProps) {
  // Mapping keeps every position, so an index reported by the chips finds the same topic here.
  // Filtering entries out at only one of the two places would pair a chip with another topic's
  // name.
  const topics = asList(topicsList).map(asRecord) as TagItem[];
  const onTopic = (topicId: unknown, index: number | undefined) => {
    // A press that arrives without an id or without an index counts as clearing the choice. With
    // both, such as 't2' and 1, the name is looked up at topics[1] and sent as the third argument.
    if (index === undefined || topicId === undefined) onTopicPress(undefined, undefined, undefined);
    else onTopicPress(topicId, index, asText(topics[index]?.topicName));
  };
  return (
    <View style={styles.header} testID="chapter-playlist-header">
      <View style={styles.firstRow}>
        <ChaperTitle
          chapterName={String(convertToTitleLength(asText(chapterName), CHAPTER_NAME_LIMIT))}
          count={count}
          chapterNumber={chapterNumber}
          bookMarkExtraStyle={styles.badge}
        />
        <ShowMoreButton
          testID="view-all-chapters"
          buttonTitle="View all chapters"
          showIcon={false}
          onPress={() => onBackPress?.(true, true)}
          extraStyle={styles.viewAll}
        />
      </View>
      {topics.length > 0 ? (
        <View style={styles.topics}>
          <EclipseTagList
            data={topics}
            selectedIndex={selectedIndex}
            onTopicPress={onTopic}
            openBottonSlider={openBottonSlider}
            showCount
            extraContainerStyle={styles.chips}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: BACKGROUND },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { backgroundColor: BACKGROUND },
  viewAll: {
    paddingHorizontal: normalize(11),
    marginLeft: normalize(-6),
    marginTop: normalize(16),
    marginRight: normalize(16),
    height: normalize(40),
  },
  topics: { marginTop: normalize(-12), marginBottom: normalize(17) },
  chips: { backgroundColor: BACKGROUND },
});
