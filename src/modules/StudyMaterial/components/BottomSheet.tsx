/*
 * Joins the list state from usePickerSheetList to a draggable sheet, its header and one of two
 * lists. The hook decides between topics and chapters, and that one flag selects both the header
 * wording and the rows. Rows report only their index; the hook turns it into the opener's
 * callbacks. Closes that start in the sheet go through the hook's dismiss, while picks use the
 * hook's own handlers.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import { NewBottomSheet, type NewBottomSheetHeaderActions } from '@/ui/sheets/NewBottomSheet';

import { PickerSheetHeader } from './PickerSheetHeader';
import { ChapterRow, TopicRow } from './PickerSheetRows';
import type { BottomSheetProps } from './bottomSheetProps';
import { usePickerSheetList } from './usePickerSheetList';

export { chapterHeaderLines, topicRowText } from './pickerSheetText';

export type { BottomSheetProps } from './bottomSheetProps';

/**
 * The chapter and topic picker: a draggable sheet over the opener that lists its chapters (to
 * scroll to one) or one chapter's topics (to show one). It closes itself and then tells the opener.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { bottomSliderOpen, selectedTopicForSlider, isUpcomingWebinarScreen = false } = props;
  const sheet = usePickerSheetList(props);
  const { topicMode, chapterName } = sheet;
  // The lines object is new on each render, so its two strings are taken out to serve as stable
  // callback dependencies.
  const { title, range } = sheet.lines;
  // The header function keeps its identity until a shown value changes. The close it receives
  // comes from the sheet, not from the opener.
  const Header = useCallback(
    ({ close }: NewBottomSheetHeaderActions) => (
      <PickerSheetHeader
        topicMode={topicMode}
        subjectPicker={isUpcomingWebinarScreen}
        chapterName={chapterName}
        lines={{ title, range }}
        close={close}
      />
    ),
    [topicMode, isUpcomingWebinarScreen, chapterName, title, range],
  );

  // The sheet gets dismiss rather than the opener's closeBottomSlider, otherwise its own closes
  // would go unlogged. Topic keys add the index to the id, so topics with missing or repeated ids
  // still get distinct keys.
  return (
    <NewBottomSheet
      bottomSliderOpen={bottomSliderOpen}
      closeBottomSlider={sheet.dismiss}
      renderHeader={Header}
      overlayNativeID="bottom-list-slider-container-native-id"
      testID="topic-sheet"
    >
      {topicMode ? (
        <FlatList
          nativeID="bottom-list-native-id"
          data={sheet.topics}
          keyExtractor={(topic, index) => `${asText(asRecord(topic).id)}-${index}`}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item, index }) => (
            <TopicRow
              item={item}
              index={index}
              selected={index === selectedTopicForSlider}
              onPick={sheet.pickTopic}
              withCount={!isUpcomingWebinarScreen}
            />
          )}
        />
      ) : (
        <FlatList
          nativeID="bottom-list-native-id"
          data={sheet.cards}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.listEnd}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <ChapterRow
              item={item}
              index={index}
              selected={index === sheet.current}
              onPick={sheet.pickChapter}
              current={sheet.current}
            />
          )}
        />
      )}
    </NewBottomSheet>
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render and does
 * not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The large bottom padding lets the last rows scroll well clear of the sheet's lower end; 170 is
 * scaled by normalize, the 300 is added unscaled.
 */
const styles = StyleSheet.create({
  listEnd: { paddingBottom: normalize(170) + 300 },
  separator: { height: 1, backgroundColor: '#eef1f2', marginHorizontal: normalize(16) },
});
