import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import KitBottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type BottomSheetProps = {
  /** Index of the chosen topic; −1 is the whole chapter. */
  selectedTopicForSlider?: number;
  onTopicPressFromSlider: (topicId: string, index: number, topicName: string) => void;
  bottomSliderOpen: boolean;
  /** The chapter's header record (`chapterName`). */
  selectedChapterForSlider?: unknown;
  closeBottomSlider: () => void;
  /** The chapter's topics, each with `id` and `topicName`. */
  bottomSliderTopics?: unknown;
};

/**
 * The chapter's topic picker: a slide-up list of the topics; a tapped topic is handed back and
 * the sheet closes. The content library's full chapter and topic sheet takes its place later.
 */
export function BottomSheet({
  selectedTopicForSlider = -1,
  onTopicPressFromSlider,
  bottomSliderOpen,
  selectedChapterForSlider,
  closeBottomSlider,
  bottomSliderTopics,
}: BottomSheetProps) {
  const chapterName = asText(asRecord(selectedChapterForSlider).chapterName);
  const topics = asList(bottomSliderTopics).map(asRecord);
  return (
    <KitBottomSheet
      visible={bottomSliderOpen}
      onRequestClose={closeBottomSlider}
      onBackdropPress={closeBottomSlider}
      testID="topic-sheet"
    >
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {chapterName || 'Topics'}
        </Text>
        <ScrollView style={styles.list}>
          {topics.map((topic, index) => {
            const name = asText(topic.topicName);
            const chosen = index === selectedTopicForSlider;
            return (
              <CustomButton
                key={`${asText(topic.id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={name || `Topic ${index + 1}`}
                accessibilityState={{ selected: chosen }}
                testID={`topic-sheet-row-${index}`}
                style={[styles.row, chosen && styles.chosen]}
                onPress={() => {
                  onTopicPressFromSlider(asText(topic.id), index, name);
                  closeBottomSlider();
                }}
              >
                <Text style={[styles.rowText, chosen && styles.chosenText]}>{name}</Text>
              </CustomButton>
            );
          })}
        </ScrollView>
        <CustomButton
          accessibilityRole="button"
          accessibilityLabel="Close topics"
          testID="topic-sheet-close"
          style={styles.close}
          onPress={closeBottomSlider}
        >
          <Text style={styles.closeText}>Close</Text>
        </CustomButton>
      </View>
    </KitBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    padding: normalize(16),
    maxHeight: normalize(420),
  },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: colors.libraryBlackText,
    marginBottom: normalize(8),
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: normalize(12), borderBottomWidth: 1, borderColor: colors.borderColor3 },
  chosen: { backgroundColor: '#f0f0f0' },
  rowText: { fontFamily: fonts.poppins_regular, fontSize: normalize(14), color: colors.semiBlack },
  chosenText: { color: colors.radioSelection, fontFamily: fonts.poppins_medium },
  close: { alignItems: 'center', paddingTop: normalize(12) },
  closeText: { fontFamily: fonts.poppins_medium, fontSize: normalize(14), color: colors.blueText },
});
