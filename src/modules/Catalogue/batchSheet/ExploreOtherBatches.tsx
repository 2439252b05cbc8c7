/*
 * Shows a short question with a link-like button under it and hands the press to the parent; where
 * the press leads is decided there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Default press handler, so the component can be drawn without one and a press then has no effect.
 */
const nothing = () => undefined;

/** The way from a batch's timings to the other batches of its course. */
export default function ExploreOtherBatches({ onPress = nothing }: { onPress?: () => void }) {
  // The button is announced as a link, and its label repeats the visible text, so the two need to
  // be changed together.
  return (
    <View style={styles.container}>
      <Text style={styles.line}>Not happy with this batch?</Text>
      <CustomButton
        testID="EXPLORE_OTHER_BATCHES"
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel="Explore other Batches"
        style={styles.link}
      >
        <Text style={styles.linkText}>Explore other Batches</Text>
        <Glyph code="E960" size={normalize(14)} color={colors.textColor5} />
      </CustomButton>
    </View>
  );
}

/**
 * The link lays its text and glyph out in a row, while the container centres both lines.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: normalize(20), marginBottom: normalize(8) },
  line: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.lightText },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4), gap: 4 },
  linkText: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.textColor5 },
});
