/*
 * Draws a teacher's picture in a rounded box, with an optional coloured band of text over its
 * lower edge. The box width follows the window, by a share fixed at load from the device kind,
 * while the height stays at 68. The parent decides the band's text and colour, and an empty text
 * leaves the band out.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IsSmallTablet, IsTablet } from '@/core/config/deviceFacts';
import { normalize as n } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type TeacherImageViewNewProps = {
  image?: string;
  tagText?: string;
  tagColor?: string;
};

/** The share of the window the picture takes: less on tablets. */
const widthShare = IsTablet ? 0.0737 : IsSmallTablet ? 0.1337 : 0.1737;

/** The class card's teacher picture with its status band across the bottom. */
export function TeacherImageViewNew({
  image = '',
  tagText = '',
  tagColor = colors.backgroundColor12,
}: TeacherImageViewNewProps) {
  // The hook redraws the box when the window changes size: at the 0.1737 share, a window 400 wide
  // gives a box about 69.5 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * widthShare }]}>
      <RemotePicture uri={image} fallback={imageAssets.teacherImage} style={styles.picture} />
      {tagText !== '' ? (
        <View style={[styles.band, { backgroundColor: tagColor }]} testID="class_tag">
          <Text style={styles.bandText} numberOfLines={1}>
            {tagText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 68,
    borderRadius: n(8),
    overflow: 'hidden',
    backgroundColor: '#D9D9D9',
  },
  picture: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bandText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: n(9) },
});
