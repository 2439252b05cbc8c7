/*
 * Draws a header strip and two copies of one card skeleton, stretched to the current window width.
 */
import { useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';

/**
 * Horizontal values follow the window and vertical ones go through normalize. At a width of 720
 * the scale is 2, so x 52 becomes 104. With fixedY the y stays in raw units, though the height is
 * still normalized.
 */
const rect = (scale: number, x: number, y: number, width: number, height: number, fixedY = false) =>
  ({
    x: x * scale,
    y: fixedY ? y : normalize(y),
    width: width * scale,
    height: normalize(height),
    radius: 4,
  }) satisfies ShimmerShape;

/** The My Learning tests placeholder: the header and two cards. */
export default function TestsLoader() {
  // The hook renders again when the window changes, so the shapes follow a rotation.
  const { width } = useWindowDimensions();
  const scale = width / 360;
  // The divider and the last bar share a right edge: 52 + 260 = 236 + 76 = 312.
  const card = [
    rect(scale, 16, 18, 20, 28),
    rect(scale, 52, 18, 160, 16),
    rect(scale, 52, 46, 213, 12),
    rect(scale, 52, 68, 60, 16),
    rect(scale, 52, 98, 260, 1),
    rect(scale, 52, 113, 112, 12),
    rect(scale, 236, 113, 76, 12),
  ];
  const colours = { baseColor: '#e2e7ec', highlightColor: '#f0f0f0' };
  return (
    <View testID="TESTS_LOADER" accessibilityLabel="Loading tests">
      <Shimmer
        width={width}
        height={normalize(20)}
        shapes={[rect(scale, 8, 0, 120, 20), rect(scale, 288, 3, 56, 10, true)]}
        {...colours}
      />
      <Shimmer width={width} height={normalize(144)} shapes={card} {...colours} />
      <Shimmer width={width} height={normalize(144)} shapes={card} {...colours} />
    </View>
  );
}
