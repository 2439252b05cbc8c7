/*
 * Draws a card with a question and a link-like button that calls the given handler. It decides
 * nothing itself: whether other batches exist is settled by the caller, which renders the card
 * only then.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The way to the batch change for a course that has other active batches. */
export function ExploreBatchesCard({ onPress }: { onPress: () => void }) {
  // Only the button reacts to a press, not the whole card. Its link role is what screen readers
  // announce and what the tests search for.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>Not happy with this batch?</Text>
      <CustomButton
        testID="EXPLORE_OTHER_BATCHES"
        accessibilityRole="link"
        onPress={onPress}
        style={styles.link}
      >
        <Text style={styles.linkText}>Explore other batches</Text>
        <Glyph code="E902" size={n(16)} color={colors.tabShade2} />
      </CustomButton>
    </View>
  );
}

/**
 * Aligning the button to the start keeps its touch area as wide as its text and icon; otherwise it
 * would stretch across the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: n(8),
    marginHorizontal: n(16),
    marginTop: n(16),
    paddingHorizontal: n(20),
    paddingVertical: n(16),
  },
  text: { fontFamily: fonts.inter_medium, fontSize: n(14), color: colors.textColor },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: n(8) },
  linkText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: colors.tabShade2 },
});
