/*
 * Draws placeholder cards in the outline of the course cards, so the page keeps its shape while
 * courses load. Each placeholder is a tinted top block with a shimmer laid over it, whose bars
 * stand for tags, title and button. In search mode a strip is added above the cards, and each card
 * gets a third tag bar.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

// Read once, when the loader's code is loaded.
const WIDTH = Dimensions.get('window').width;
/**
 * The screen width less the n(16) margin on both sides of the card.
 */
const CARD_WIDTH = WIDTH - n(32);
/**
 * Together with BOTTOM this gives 164, the fixed height of the real listing card; change them
 * together, or the list jumps when courses replace the skeleton.
 */
const TOP = 100;
const BOTTOM = 64;

const bar = (x: number, y: number, width: number, height: number, radius = 4): ShimmerShape => ({
  x,
  y,
  width,
  height,
  radius,
});

/**
 * Positions are measured from the card's top left corner. Tag bars start 68 apart: 60 wide plus a
 * gap of 8.
 */
function cardShapes(isSearch: boolean): ShimmerShape[] {
  const tags = [
    bar(14, 14, 60, 14),
    bar(82, 14, 60, 14),
    ...(isSearch ? [bar(150, 14, 60, 14)] : []),
  ];
  // The button bar ends 14 from the right edge (130 - 116). Its top is 116 and its height 32,
  // which centres it in the 64 high lower part.
  return [
    ...tags,
    bar(14, 42, CARD_WIDTH * 0.7, 14),
    bar(14, 64, CARD_WIDTH * 0.5, 14),
    bar(CARD_WIDTH - 130, TOP + 16, 116, 32, 16),
  ];
}

/** The skeleton of the catalogue while its first page loads; search mode adds the count strip. */
export default function ExploreCoursesListsLoader({ isSearch = false }: { isSearch?: boolean }) {
  return (
    <View
      testID="explore-courses-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading courses"
      style={styles.wrap}
    >
      {isSearch ? (
        <Shimmer
          width={WIDTH}
          height={64}
          style={styles.strip}
          shapes={[bar(n(16), 24, 90, 14), bar(WIDTH - n(16) - 80, 20, 80, 24, 12)]}
        />
      ) : null}
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.card}>
          <View style={styles.cardTop} />
          <Shimmer
            style={StyleSheet.absoluteFill}
            width={CARD_WIDTH}
            height={TOP + BOTTOM}
            baseColor={colors.grayShade6}
            highlightColor={colors.bgWhite}
            shapes={cardShapes(isSearch)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * cardTop stays in the normal flow and the shimmer fills the card absolutely, so the bars are
 * drawn over the tint.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: colors.bgWhite },
  strip: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.bgWhite,
  },
  card: {
    height: TOP + BOTTOM,
    marginHorizontal: n(16),
    marginTop: n(16),
    borderRadius: n(8),
    overflow: 'hidden',
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  cardTop: { height: TOP, backgroundColor: colors.loaderBackground2 },
});
