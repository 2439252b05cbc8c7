import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import InlineLoader from '@/ui/modals/InlineLoader';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { StudyBanner } from '../books/studyBanner';
import { StudyRow, studyListStyles } from '../books/StudyRow';
import { useStudyChaptersScreen } from '../books/useStudyChaptersScreen';

/** The chapter PDFs of a folder, or of one subject or book of it. */
export function StudyChapters() {
  const screen = useStudyChaptersScreen();
  return (
    <ScrollView style={studyListStyles.page} testID="StudyChapters">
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
      ) : (
        <View testID="study-chapters">
          {screen.chapters.map((chapter, index) => (
            <StudyRow
              key={`${asText(chapter.id)}:${index}`}
              title={asText(chapter.chapterTitle)}
              titleLines={1}
              onPress={() => screen.openChapter(chapter, index)}
              testID={`study-chapter-${index}`}
            />
          ))}
          <View style={styles.strip} />
        </View>
      )}
    </ScrollView>
  );
}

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
