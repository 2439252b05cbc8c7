/*
 * Shows the learner's saved chapter PDFs from the state and actions of one hook. A failure takes
 * over the whole page with a view whose press calls refresh. Otherwise the list stays mounted even
 * when it has no rows, and the empty notice is laid over the same page, so pulling down to refresh
 * works there too. A pressed row hands its own entry back to the hook to be opened.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { asText } from '@/core/util/records';
import { decorative } from '@/ui/a11y/controlState';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { screenSizes } from '@/ui/sizes/screenSizes';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { StudyRow, studyListStyles } from '../books/StudyRow';
import { useSavedStudyMaterialScreen } from '../saved/useSavedStudyMaterialScreen';
import type { ChapterPdf } from '../study/studyTypes';

/**
 * A curriculum "CBSE", grade "10" and chapter "Light" give "CBSE | 10, Light". The bar and the
 * comma are fixed text, so they stay even when a part is empty.
 */
const lineOf = (entry: ChapterPdf) =>
  `${asText(entry.curriculumName)} | ${asText(entry.boardGrade)}, ${asText(entry.chapterTitle)}`;

/** The PDFs the learner saved in the viewer, ten at a time as the list scrolls. */
export function SavedStudyMaterial() {
  const screen = useSavedStudyMaterialScreen();
  if (screen.showFailure) {
    return (
      <View style={studyListStyles.page} testID="SavedStudyMaterial">
        <FailedToLoad onPress={screen.refresh} />
      </View>
    );
  }
  // Row keys join the id and the index, so two entries with the same id, or with none, still get
  // different keys.
  return (
    <View style={studyListStyles.page} testID="SavedStudyMaterial">
      {screen.showEmpty ? (
        <View style={styles.empty} testID="saved-empty">
          <MaterialIcons {...decorative} name="inbox" size={40} color={colors.primaryOrange} />
          <Text style={styles.emptyText}>Ouhh, It&apos;s empty in here!</Text>
        </View>
      ) : null}
      <FlatList
        data={screen.list}
        keyExtractor={(entry, index) => `${asText(entry.id)}:${index}`}
        contentContainerStyle={studyListStyles.list}
        refreshing={screen.loading}
        onRefresh={screen.refresh}
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        testID="saved-list"
        renderItem={({ item, index }) => (
          <StudyRow
            title={asText(item.subjectOrBookName)}
            subtitle={lineOf(item)}
            titleLines={1}
            subtitleLines={1}
            onPress={() => screen.open(item)}
            testID={`saved-entry-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The notice is positioned absolutely and so takes no height from the list. Its top is worked out
 * once, when the module loads: 240 on a screen 800 high.
 */
const styles = StyleSheet.create({
  empty: {
    position: 'absolute',
    top: screenSizes.height * 0.3,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  emptyText: { marginTop: 8, fontSize: 16, color: '#8a8a8a' },
});
