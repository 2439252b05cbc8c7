/*
 * Draws one banner picture as a button whose frame depends on two mode flags, and hands a tap back
 * to the parent. It keeps no state: the window size is read again on each render. The parent's
 * data serves only to find out whether this banner is the last one.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';

export type BannerCarouselItemProps = {
  image: string;
  contextUrl: string;
  redirectionDeeplink?: string;
  index: number;
  data: unknown[];
  name: string;
  handleOnPress: (index: number, image: string, link: string) => void;
  fromOfflineCenters?: boolean;
  fromKestrinScholar?: boolean;
};

/** One picture banner, drawn for its mode; a tap hands its place, picture and link on. */
export function BannerCarouselItem({
  image,
  contextUrl,
  redirectionDeeplink = '',
  index,
  data,
  name,
  handleOnPress,
  fromOfflineCenters = false,
  fromKestrinScholar = false,
}: BannerCarouselItemProps) {
  const { width, height } = Dimensions.get('window');
  // A lone banner meets both conditions and gets both margins. The offline-centres frame takes
  // neither, as it fills the window's width.
  const edges = [index === 0 ? styles.first : null, index === data.length - 1 ? styles.last : null];
  // The offline-centres flag is tested first, so it wins when both are set. In a window 400 wide
  // the default frame is 364 on a phone (400 × 0.91) and 384 on a tablet.
  const frame = fromOfflineCenters
    ? { width, aspectRatio: normalize(2.4) }
    : fromKestrinScholar
      ? [
          styles.rounded,
          styles.scholar,
          { width: width - normalize(32), height: height * 0.229 },
          ...edges,
        ]
      : [
          styles.rounded,
          { width: width * (IsTablet ? 0.96 : 0.91), aspectRatio: normalize(2.4) },
          ...edges,
        ];
  return (
    <CustomButton
      onPress={() => handleOnPress(index, image, redirectionDeeplink)}
      accessibilityLabel={name}
      style={frame}
      testID={`home-banner-${index}`}
    >
      <Image source={{ uri: contextUrl }} style={styles.picture} resizeMode="cover" />
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: normalize(8), overflow: 'hidden' },
  scholar: { marginBottom: normalize(8) },
  first: { marginLeft: normalize(16) },
  last: { marginRight: normalize(16) },
  picture: { width: '100%', height: '100%', backgroundColor: '#f0f0f0' },
});
