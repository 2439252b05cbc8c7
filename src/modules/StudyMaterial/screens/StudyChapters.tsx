/*
 * Shows a folder's chapters in one recycling list that is mounted in each state. The banner, the
 * headings and the loader or failure view are all part of the list's header, and the rows appear
 * only when neither of those two is shown. The hook supplies the chapters and flags, and takes
 * back the pressed chapter with its index.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import InlineLoader from '@/ui/modals/InlineLoader';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { StudyBanner } from '../books/studyBanner';
import { StudyRow, studyListStyles } from '../books/StudyRow';
import { useStudyChaptersScreen } from '../books/useStudyChaptersScreen';
import type { ChapterPdf } from '../study/studyTypes';

/** The chapter PDFs of a folder, or of one subject or book of it. */
export function StudyChapters() {
  const screen = useStudyChaptersScreen();
  // Rows and the bottom strip both depend on this flag, so chapters still held from an earlier
  // load are not drawn under a loader or a failure view.
  const listed = !screen.loading && !screen.showFailure;
  // Passed to the list as its header, so the banner and headings scroll away with the rows. The
  // second heading is left out when the title is empty, which leaves the folder's name alone.
  const head = (
    <>
      <StudyBanner strict={false} />
      <View style={styles.heading}>
        <Text style={styles.folder} accessibilityRole="header">
          {screen.folderTitle}
        </Text>
        {screen.title ? <Text style={styles.title}>{screen.title}</Text> : null}
      </View>
      {screen.loading ? (
        <View style={styles.loader}>
          <InlineLoader isLoading />
        </View>
      ) : screen.showFailure ? (
        <FailedToLoad onPress={screen.retry} />
      ) : null}
    </>
  );
  // A long folder mounts only the chapters near view (the recycling list), so its cost stays
  // flat in its length.
  return (
    <View style={studyListStyles.page}>
      <FlashList
        testID="StudyChapters"
        data={listed ? screen.chapters : []}
        keyExtractor={(chapter: ChapterPdf, index) => `${asText(chapter.id)}:${index}`}
        ListHeaderComponent={head}
        ListFooterComponent={listed ? <View style={styles.strip} /> : null}
        renderItem={({ item, index }) => (
          <StudyRow
            title={asText(item.chapterTitle)}
            titleLines={1}
            onPress={() => screen.openChapter(item, index)}
            testID={`study-chapter-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The loader gets a fixed height of 200 because it sits inside scrolling content, where there is
 * no leftover height to fill. The strip adds a gap of 15 after the last chapter.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: normalize(16), paddingTop: normalize(14), paddingBottom: 6 },
  folder: {
    fontSize: normalize(12),
    color: colors.primaryOrange,
    fontFamily: fonts.mukta_semibold,
  },
  title: { fontSize: normalize(20), color: '#01202b', fontFamily: fonts.mukta_bold },
  loader: { height: 200 },
  strip: { height: 15 },
});
