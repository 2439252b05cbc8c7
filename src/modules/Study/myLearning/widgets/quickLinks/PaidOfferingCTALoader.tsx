/*
 * Draws the placeholder row for the quick links out of two shimmers of equal size. The lower one
 * paints the card frames, and the upper one lies exactly over it and paints the picture and title
 * marks in a second colour. Both shape lists are worked out once, when the module loads, from the
 * same card size and gap.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

const CARD_W = normalize(112);
const CARD_H = normalize(74);
const GAP = normalize(12);
const CARDS = 4;

// Each card: its frame, a small square for the picture and a short bar for the title.
const SHAPES: readonly ShimmerShape[] = Array.from({ length: CARDS }, (_, n) => {
  // Each card starts one card and one gap after the last: before scaling, the third (n = 2) starts
  // at 2 * (112 + 12) = 248.
  const x = n * (CARD_W + GAP);
  return [{ x, y: 0, width: CARD_W, height: CARD_H, radius: 8 }];
}).flat();

/**
 * Offsets must follow the frames' x. Before scaling, the square spans 42 to 70 of a 112-wide card
 * and the bar 20 to 92, so both are centred.
 */
const MARKS: readonly ShimmerShape[] = Array.from({ length: CARDS }, (_, n) => {
  const x = n * (CARD_W + GAP);
  return [
    {
      x: x + CARD_W / 2 - normalize(14),
      y: normalize(12),
      width: normalize(28),
      height: normalize(28),
      radius: 4,
    },
    {
      x: x + normalize(20),
      y: normalize(50),
      width: CARD_W - normalize(40),
      height: normalize(10),
      radius: 4,
    },
  ];
}).flat();

/** The Quick Links placeholder: a row of four card-sized shapes with a sweeping shimmer. */
export default function PaidOfferingCTALoader() {
  // Four cards have three gaps between them, none after the last: 4 * 112 + 3 * 12 = 484 before
  // scaling.
  const width = CARDS * CARD_W + (CARDS - 1) * GAP;
  return (
    <View style={styles.row} testID="quick-links-loader" accessibilityLabel="Loading quick links">
      <Shimmer width={width} height={CARD_H} shapes={SHAPES} baseColor={colors.grayShade6} />
      <Shimmer
        width={width}
        height={CARD_H}
        shapes={MARKS}
        baseColor={colors.borderColor3}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * A row wider than the screen is cut off at its edge.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: normalize(16), marginTop: normalize(16), overflow: 'hidden' },
});
