/*
 * Draws a tick beside a title and a sentence ending in a link, and passes a press on the link to
 * the caller. It keeps no state, and whether it shows at all is up to its parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** Takes the place of the "solved?" question once the student accepted a match. */
export function DoubtSolvedBanner({ onPress }: { onPress?: () => void }) {
  // The link is a Text nested in a Text so that it flows on in the same sentence. The space after
  // "can" sits in a string literal because JSX drops whitespace at a line's end.
  return (
    <View style={styles.panel} testID="doubt-solved-banner">
      <Image source={imageAssets.DOUBT_SOLVED_TICK} style={styles.tick} />
      <View style={styles.lines}>
        <Text style={styles.title}>Doubt marked as solved</Text>
        <Text style={styles.text}>
          {'You can '}
          <Text
            style={styles.link}
            onPress={onPress}
            accessibilityRole="link"
            // Without a handler the words are no control.
            accessible={onPress !== undefined}
          >
            Ask a new doubt.
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left beside the tick, so long text wraps inside the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF8E1',
    borderRadius: normalize(8),
    padding: normalize(12),
    marginTop: normalize(12),
  },
  tick: { width: normalize(32), height: normalize(32) },
  lines: { marginLeft: normalize(12), flex: 1 },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.textBalckColor,
  },
  text: { marginTop: normalize(2), fontSize: normalize(12), color: colors.descColor },
  link: { color: colors.themeColor, textDecorationLine: 'underline' },
});
