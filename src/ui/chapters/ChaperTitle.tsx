/*
 * Sets the chapter badge to the left of a column holding the name and the video count. The number
 * and count are passed on as they come, and the child components format them. Only the name is
 * drawn here, marked as a header for screen readers.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '../tokens/fonts';

import BookmarkShapeView from './BookmarkShapeView';
import VideosCount from './VideosCount';

export type ChaperTitleProps = {
  /**
   * The empty default does not leave the badge blank: chapterNumberText turns it into "0".
   */
  chapterNumber?: number | string;
  /**
   * Also ends the row's test id, so renaming a chapter changes that id.
   */
  chapterName?: string;
  count?: number | string;
  bookMarkExtraStyle?: StyleProp<ViewStyle>;
};

/** A chapter's badge beside its name and number of videos. */
export default function ChaperTitle({
  chapterNumber = '',
  chapterName = '',
  count = '',
  bookMarkExtraStyle,
}: ChaperTitleProps) {
  return (
    <View style={styles.row} testID={`chapter-title-native-id_${chapterName}`}>
      <BookmarkShapeView number={chapterNumber} extraStyle={bookMarkExtraStyle} />
      <View style={styles.texts}>
        <Text style={styles.name} accessibilityRole="header">
          {chapterName}
        </Text>
        <VideosCount count={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    marginBottom: normalize(12),
  },
  texts: { marginLeft: normalize(10) },
  name: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: '#01202b' },
});
