/*
 * Draws the books root from what useBookListScreen gives: the banner on top and, below it, a
 * loader, a failure view or the list of folders. The loader wins over the failure, and the list is
 * drawn when neither is set. Pulling the list down and pressing the failure view's button run the
 * same refresh. Pressing a row hands its folder and index back to the hook.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { asText } from '@/core/util/records';
import InlineLoader from '@/ui/modals/InlineLoader';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { StudyBanner } from '../books/studyBanner';
import { StudyRow, studyListStyles } from '../books/StudyRow';
import { useBookListScreen } from '../books/useBookListScreen';

/**
 * The index keeps the keys apart when two folders share an id or have none.
 */
const keyOf = (folder: { id?: unknown }, index: number) => `${asText(folder.id)}:${index}`;

/** The books root: the study folders of the user's grade. */
export function BookList() {
  const screen = useBookListScreen();
  return (
    <View style={studyListStyles.page} testID="Study">
      <StudyBanner strict />
      {screen.showLoader ? (
        <View style={studyListStyles.page}>
          <InlineLoader isLoading />
        </View>
      ) : screen.showFailure ? (
        <FailedToLoad onPress={screen.refresh} />
      ) : (
        // The recycling list: a grade with many folders draws only those near view.
        <FlashList
          data={screen.folders}
          keyExtractor={keyOf}
          contentContainerStyle={studyListStyles.list}
          refreshing={screen.refreshing}
          onRefresh={screen.refresh}
          testID="study-folders"
          renderItem={({ item, index }) => (
            <StudyRow
              title={asText(item.title)}
              subtitle={asText(item.bottomText)}
              subtitleLines={1}
              onPress={() => screen.openFolder(item, index)}
              testID={`study-folder-${index}`}
            />
          )}
        />
      )}
    </View>
  );
}
