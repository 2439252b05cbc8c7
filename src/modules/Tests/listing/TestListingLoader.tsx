/*
 * Draws grey shimmering shapes where the list's heading and cards will appear. Positions are
 * written for a layout 360 wide and stretched to the window's width.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';

/**
 * Kept unscaled; normalize is applied where the height is used. The lowest shapes end at 150 + 32
 * = 182, inside this height.
 */
const CARD_HEIGHT = 206;
const shape = (x: number, y: number, width: number, height: number, radius = 4): ShimmerShape => ({
  x,
  y,
  width,
  height,
  radius,
});

/** The My Tests placeholder: a title bar and three card outlines. */
export default function TestListingLoader() {
  const { width } = useWindowDimensions();
  // Applied to x and widths but not to y and heights. A window 720 wide gives scale 2 and a card
  // 656 wide.
  const scale = width / 360;
  const cardWidth = (328 / 360) * width;
  // With halves the bottom row is two buttons, 12 to 158 and 170 to 316; without, it is one from
  // 12 to 316. Both leave 12 on the right of the 328 card.
  const card = (halves: boolean) => [
    shape(12 * scale, 12, 140 * scale, 10),
    shape(12 * scale, 36, 40 * scale, 40, 6),
    shape(64 * scale, 36, 200 * scale, 14),
    shape(64 * scale, 56, 160 * scale, 14),
    shape(64 * scale, 80, 180 * scale, 10),
    shape(64 * scale, 96, 120 * scale, 10),
    ...(halves
      ? [shape(12 * scale, 150, 146 * scale, 32, 16), shape(170 * scale, 150, 146 * scale, 32, 16)]
      : [shape(12 * scale, 150, 304 * scale, 32, 16)]),
  ];
  return (
    <ScrollView testID="TEST_LISTING_LOADER" accessibilityLabel="Loading tests">
      <Shimmer
        width={width}
        height={normalize(40)}
        shapes={[shape(16 * scale, 12, 100 * scale, 16)]}
        baseColor="#e6e6e6"
        highlightColor="#f0f0f0"
      />
      {[false, true, false].map((halves, index) => (
        <View key={index} style={[styles.card, { width: cardWidth }]}>
          <Shimmer
            width={cardWidth}
            height={normalize(CARD_HEIGHT)}
            shapes={card(halves)}
            baseColor="#f0f0f0"
            highlightColor="#f3f3f3"
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: normalize(8),
    borderWidth: 0.5,
    borderColor: '#e9e9e9',
    marginTop: normalize(12),
    overflow: 'hidden',
  },
});
