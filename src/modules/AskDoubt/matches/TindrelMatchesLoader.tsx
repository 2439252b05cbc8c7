/*
 * Draws a centred, looping animation with a heading and a smaller line of text beneath it. It
 * holds no state and has no timer, so it shows for as long as the parent renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MATCHES_LOADER } from '@/assets/animations/matchesLoader';
import { normalize } from '@/core/util/normalize';
import LottieAnimation from '@/ui/animation/LottieAnimation';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The wait for the matches, or for an expert. */
export function TindrelMatchesLoader({
  heading = '',
  subHeading = '',
}: {
  /**
   * Both texts default to an empty string. Their Text elements are rendered even then, so the
   * margins above them still take up room.
   */
  heading?: string;
  subHeading?: string;
}) {
  return (
    <View style={styles.box} testID="tindrel-matches-loader" accessibilityRole="progressbar">
      <LottieAnimation source={MATCHES_LOADER} autoPlay loop style={styles.animation} />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.sub}>{subHeading}</Text>
    </View>
  );
}

/**
 * The box needs a parent with height to fill, since flex: 1 is what centres the content.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  animation: { width: 48, height: 48 },
  heading: {
    marginTop: normalize(12),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.textBalckColor,
    textAlign: 'center',
  },
  sub: {
    marginTop: normalize(6),
    fontSize: normalize(13),
    color: colors.lightText,
    textAlign: 'center',
  },
});
