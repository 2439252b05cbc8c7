/*
 * Draws the placeholder shown while classes load, built from one card outline repeated four times.
 * The shapes are measured once, when the module loads, and each placeholder hands the same array
 * to Shimmer, which draws them. Nothing here depends on props or state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { pixelToPercentage } from '@/ui/sizes/svgSizes';
import Shimmer from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

import { courseDetailSkeletonLoaderStyles as S } from '../batchDetails/courseDetailSkeletonLoaderStyles';

/**
 * Worked out at module load, so the size does not follow a later change of the window.
 */
const WIDTH = pixelToPercentage(328);
const HEIGHT = n(156);

/**
 * Positions count from the card's top left corner. The last two shapes are set from the right and
 * bottom edges instead: before scaling, the first ends 172 - 74 = 98 from the right and the second
 * starts at 88, which leaves a gap of 10 between them and 88 - 74 = 14 at the edge.
 */
const CARD = [
  { x: n(12), y: n(12), width: n(62), height: 68, radius: 8 },
  { x: n(86), y: n(14), width: WIDTH * 0.55, height: n(12), radius: 4 },
  { x: n(86), y: n(34), width: WIDTH * 0.45, height: n(10), radius: 4 },
  { x: n(86), y: n(52), width: WIDTH * 0.5, height: n(10), radius: 4 },
  { x: n(86), y: n(70), width: WIDTH * 0.3, height: n(10), radius: 4 },
  { x: WIDTH - n(172), y: HEIGHT - n(44), width: n(74), height: n(28), radius: 14 },
  { x: WIDTH - n(88), y: HEIGHT - n(44), width: n(74), height: n(28), radius: 14 },
];

function CardPlaceholder() {
  return (
    <View style={[S.card, styles.card]}>
      <Shimmer
        width={WIDTH}
        height={HEIGHT}
        shapes={CARD}
        baseColor={colors.borderColor8}
        highlightColor={colors.grayShade6}
      />
    </View>
  );
}

/** The classes tab's skeleton: a card, a short bar, and three more cards. */
export function ClassesLoader() {
  // The keys are plain numbers because the three cards are fixed and never change order.
  return (
    <ScrollView
      testID="classes_loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading classes"
      // A placeholder has nothing to scroll to, nor a place in the focus order.
      scrollEnabled={false}
      contentContainerStyle={styles.content}
    >
      <CardPlaceholder />
      <View style={S.gap16} />
      <View style={styles.bar} />
      {[0, 1, 2].map((key) => (
        <CardPlaceholder key={key} />
      ))}
    </ScrollView>
  );
}

/**
 * The bar aligns itself to the left since the content is centred. The card's zero top margin takes
 * effect because this style comes after the shared one in the array.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: n(8) },
  card: { overflow: 'hidden', marginTop: 0, marginBottom: n(12) },
  bar: {
    alignSelf: 'flex-start',
    marginLeft: n(16),
    marginBottom: n(12),
    width: n(72),
    height: n(18),
    borderRadius: n(9),
    backgroundColor: colors.borderColor8,
  },
});
