/*
 * Lays out a section title above a video count, both taken from props with defaults. The count's
 * look comes from the shared playlistCountStyles, while the box and the title are styled here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import VideosCount from './VideosCount';
import { playlistCountStyles } from './playlistCountStyles';

export type PopularVideosHeaderProps = { title?: string; videoCount?: number | string };

/** The header of a popular section: its title and number of videos. */
export default function PopularVideosHeader({
  title = 'Popular Videos for you',
  videoCount = 0,
}: PopularVideosHeaderProps) {
  // The title is cut off after two lines because the header's height is fixed and a longer text
  // would push the count out of it.
  return (
    <View style={styles.header} testID="popular-videos-header">
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <VideosCount
        count={videoCount}
        extraStyle={playlistCountStyles.text}
        videoIconExtraStyle={playlistCountStyles.glyph}
      />
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: {
    height: normalize(75),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    backgroundColor: '#f8f8f8',
  },
  title: {
    minHeight: normalize(22),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    color: '#01202b',
  },
});
