/*
 * Turns a length in seconds into the text of a small pill pinned inside its parent, and shares its
 * background shade with the card's banner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { displayDuration } from '@/core/util/durations';
import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * ClassCard also uses this for the banner of an upcoming class, so a change here alters both.
 */
export const CARD_SHADE = 'rgba(1, 32, 43, 0.8)';

/** The length pill at the bottom right of a thumbnail; `duration` is in seconds. */
export default function DurationBlock({ duration = 0 }: { duration?: number }) {
  // The formatter is given milliseconds, hence the factor: 90 seconds go in as 90000.
  return (
    <View style={styles.pill} testID="duration-block-native-id">
      <Text style={styles.text}>{displayDuration(Number(duration) * 1000, false, true)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: normalize(4),
    bottom: normalize(4),
    paddingHorizontal: normalize(4),
    borderRadius: normalize(4),
    backgroundColor: CARD_SHADE,
  },
  text: { color: colors.bgWhite, fontFamily: fonts.poppins_medium, fontSize: normalize(9) },
});
