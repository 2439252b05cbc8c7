/*
 * Draws the about page: the logo with the version beside it, and two fixed paragraphs below. The
 * version is the one value that changes, and it comes from useAboutUsScreen; the component keeps
 * no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { screenSizes } from '@/ui/sizes/screenSizes';
import { fonts } from '@/ui/tokens/fonts';

import { useAboutUsScreen } from './useAboutUsScreen';

/** What the app is, and which version is installed. */
export function AboutUs() {
  const { version } = useAboutUsScreen();
  return (
    <View style={styles.page} testID="AboutUs">
      <View style={styles.row}>
        <Image
          source={imageAssets.QUILLORA_LOGO_ORANGE}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Quillora"
        />
        <Text style={styles.version} testID="about-us-version">
          {version}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.paragraph}>
          Quillora app is a One-Stop-Solution to all your study needs
        </Text>
        <Text style={[styles.paragraph, styles.next]}>
          The app allows you to ask doubts from the doubt experts, attend free live classes, access
          free study material, practice tests & much more.
        </Text>
      </View>
    </View>
  );
}

/**
 * These values are worked out once, when the module loads, so the page's height does not follow a
 * later change of screen size: a height of 800 at that moment gives 720 from then on. Sizes given
 * through normalize are scaled, while the 80 and the 20 are used as they are.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: '#FFFFFF',
    padding: normalize(32),
    height: screenSizes.height - 80,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: normalize(90), height: normalize(40) },
  version: { fontSize: normalize(16), color: '#666666', marginLeft: normalize(16) },
  block: {
    marginTop: normalize(24),
    paddingBottom: normalize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  paragraph: { fontSize: normalize(16), color: '#222222', fontFamily: fonts.mukta_regular },
  next: { marginTop: 20 },
});
