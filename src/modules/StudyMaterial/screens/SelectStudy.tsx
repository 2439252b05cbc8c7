/*
 * Lists the subjects or books of a study folder below a banner that stays in place in each state.
 * The hook's flags choose between loader, failure view and list, and loading is tested first, so
 * it hides a failure while both are set. A pressed row passes its item and position back to the
 * hook.
 */
import { FlatList, View } from 'react-native';

import { shownCount } from '@/core/util/shownCount';
import { asText } from '@/core/util/records';
import InlineLoader from '@/ui/modals/InlineLoader';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { StudyBanner } from '../books/studyBanner';
import { StudyRow, studyListStyles } from '../books/StudyRow';
import { useSelectStudyScreen } from '../books/useSelectStudyScreen';

/** The subjects or books of one study folder. */
export function SelectStudy() {
  const screen = useSelectStudyScreen();
  // Keys join title and index, so two subjects with the same title remain distinct. Both counts go
  // through `shownCount` before they enter the subtitle.
  return (
    <View style={studyListStyles.page} testID="SelectStudy">
      <StudyBanner strict={false} />
      {screen.showLoader ? (
        <View style={studyListStyles.page}>
          <InlineLoader isLoading />
        </View>
      ) : screen.showFailure ? (
        <FailedToLoad onPress={screen.retry} />
      ) : (
        <FlatList
          data={screen.subjects}
          keyExtractor={(item, index) => `${asText(item.title)}:${index}`}
          contentContainerStyle={studyListStyles.list}
          testID="study-subjects"
          renderItem={({ item, index }) => (
            <StudyRow
              title={asText(item.title)}
              subtitle={`${shownCount(item.chapterCount)} Chapters | ${shownCount(item.pdfCount)} PDFs`}
              onPress={() => screen.openSubject(item, index)}
              testID={`study-subject-${index}`}
            />
          )}
        />
      )}
    </View>
  );
}
