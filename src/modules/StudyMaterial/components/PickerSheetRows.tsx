/*
 * Draws the two kinds of row the picker sheet can list. Items arrive as unknown and are read
 * through the record helpers, so a malformed entry still renders a row instead of throwing. Each
 * row knows its list index and hands only that to onPick; the caller looks the item up again.
 * Selection is decided by the caller and shown both visually and in the accessibility state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import BookmarkShapeView from '@/ui/chapters/BookmarkShapeView';
import VideosCount from '@/ui/chapters/VideosCount';
import { fonts } from '@/ui/tokens/fonts';

import { topicRowText } from './pickerSheetText';

type RowProps = {
  item: unknown;
  /**
   * Zero-based position in the list, which is also what onPick reports.
   */
  index: number;
  selected: boolean;
  onPick: (index: number) => void;
};

/** A topic with its radio; the calendar's subject picker shows no count. */
export function TopicRow({
  item,
  index,
  selected,
  onPick,
  withCount,
}: RowProps & { withCount: boolean }) {
  // Used as the spoken name only, without the count: a topic "Ohm law" with no totalVideos is
  // announced as "Ohm law" but shown as "Ohm law(0)". An entry with no name at index 2 becomes
  // "Topic 3".
  const label = asText(asRecord(item).topicName) || `Topic ${index + 1}`;
  return (
    <CustomButton
      nativeID={`topic-item-bottom-slider-native-id_${index}`}
      testID={`topic-sheet-row-${index}`}
      onPress={() => onPick(index)}
      style={styles.topicRow}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      pressed={selected}
    >
      <Text style={styles.topicName} numberOfLines={2}>
        {topicRowText(item, withCount)}
      </Text>
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </CustomButton>
  );
}

/** A chapter with its number badge, first topic and video count. */
export function ChapterRow({
  item,
  index,
  selected,
  onPick,
  current,
}: RowProps & { current: number }) {
  // The fields sit one level down, under chapterInfo; both levels are read defensively because
  // either may be missing.
  const chapter = asRecord(asRecord(item).chapterInfo);
  // This is the chapter's own number, used for the badge and the native id. It is not the list
  // position: a chapter numbered 3 on the first row still calls onPick(0).
  const number = asNumber(chapter.chapterNumber, 0);
  // The badge receives the row's index and the current index as well as the number, so it can tell
  // where the row stands relative to the current chapter. An absent topic list leaves the
  // first-topic line empty, and an absent video total counts as 0.
  return (
    <CustomButton
      nativeID={`chapter-title-bottom-slider-native-id_${number}`}
      onPress={() => onPick(index)}
      style={[styles.chapterRow, selected && styles.chapterOn]}
      accessibilityRole="button"
      accessibilityLabel={asText(chapter.chapterName) || `Chapter ${index + 1}`}
      accessibilityState={{ selected }}
      pressed={selected}
    >
      <BookmarkShapeView number={number} fromBottomSheet index={index} currentIndex={current} />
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
}

/**
 * The radio's radius is half its size, 10 of 20, and the dot's is 5 of 10, which makes both
 * circles; changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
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
