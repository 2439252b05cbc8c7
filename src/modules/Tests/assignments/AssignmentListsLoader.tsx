import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';

const shape = (x: number, y: number, width: number, height: number, radius = 4): ShimmerShape => ({
  x,
  y,
  width,
  height,
  radius,
});

/** The assignments placeholder: a title bar and four card outlines. */
export default function AssignmentListsLoader() {
  const { width } = useWindowDimensions();
  // On a window 720 wide the scale is 2 and the card width 656.
  const scale = width / 360;
  const cardWidth = (328 / 360) * width;
  const height = normalize(180);
  // The last shape is placed from the card's right and bottom edges. At a width of 360 its x is
  // 328 - 92 = 236, which leaves 12 beside its width of 80, and 44 - 32 leaves 12 below it.
  const card = [
    shape(12 * scale, 12, 40 * scale, 40, 6),
    shape(64 * scale, 16, 193 * scale, 16),
    shape(12 * scale, 68, 296 * scale, 16),
    shape(12 * scale, 92, 81 * scale, 16),
    shape(cardWidth - 92 * scale, height - 44, 80 * scale, 32, 16),
  ];
  return (
    // A named progress bar that does not scroll: a placeholder offers nothing to reach below the
    // window.
    <View
      style={styles.screen}
      testID="ASSIGNMENTS_LOADER"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading assignments"
    >
      <Shimmer
        width={width}
        height={normalize(40)}
        shapes={[shape(16 * scale, 12, 117 * scale, 16)]}
        baseColor="#e6e6e6"
        highlightColor="#f0f0f0"
      />
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={[styles.card, { width: cardWidth }]}>
          <Shimmer
            width={cardWidth}
            height={height}
            shapes={card}
            baseColor="#f0f0f0"
            highlightColor="#f3f3f3"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Clipping on the screen cuts off outlines that do not fit a short window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  card: {
    alignSelf: 'center',
    marginBottom: normalize(12),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: '#eeeeee',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
});
