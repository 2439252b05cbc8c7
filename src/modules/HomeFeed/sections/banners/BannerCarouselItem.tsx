/*
 * Wraps a cover-cropped image in a button and hands the card's link and index back through
 * `handleOnPress`; what a press does is decided by the carousel. Missing strings become '' so the
 * handler still gets a string.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';

export type BannerCarouselItemProps = {
  contextUrl?: string;
  redirectionDeeplink?: string;
  index: number;
  /** What a screen reader reads for the picture: its title or alternative text. */
  name: string;
  handleOnPress: (link: string, index: number) => void;
};

/**
 * Measured once as the module loads, so a later rotation or resize does not alter it. A 400-wide
 * phone window gives 364.
 */
const width = Dimensions.get('window').width * (IsTablet ? 0.96 : 0.91);

/** One picture banner. */
export default function BannerCarouselItem({
  contextUrl = '',
  redirectionDeeplink = '',
  index,
  name,
  handleOnPress,
}: BannerCarouselItemProps) {
  return (
    <CustomButton
      testID={`banner-carousel-item-native-id_${index}`}
      accessibilityLabel={name}
      onPress={() => handleOnPress(redirectionDeeplink, index)}
    >
      <Image source={{ uri: contextUrl }} style={styles.picture} resizeMode="cover" />
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  picture: {
    width,
    height: width / normalize(2.4),
    borderRadius: normalize(8),
    backgroundColor: '#f0f0f0',
  },
});
