/*
 * Draws grey placeholder boxes in the places where the info bar's texts and tiles will appear.
 */
import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

/**
 * Horizontal measures go through W and vertical ones through H, so a box scales with the canvas on
 * both axes; the radius is passed on unscaled.
 */
const box = (x: number, y: number, width: number, height: number, radius: number) => ({
  x: W(x),
  y: H(y),
  width: W(width),
  height: H(height),
  radius,
});

/** The info bar's skeleton while the playing video's details load. */
export default function VideoInfoLoader() {
  // Coordinates are on a canvas of 360 by 154. The three tiles start 112 apart, at 17, 129 and
  // 241, and the last ends at 339, inside the width.
  return (
    <View testID="video-info-loader">
      <Shimmer
        nativeID="video-info-loader"
        width={W(360)}
        height={H(154)}
        baseColor="#dee0e1"
        highlightColor="#ffffff"
        style={{ backgroundColor: '#ffffff' }}
        shapes={[
          box(16, 15, 33, 8, 4),
          box(16, 31, 276, 12, 4),
          box(16, 47, 160, 12, 4),
          box(16, 71, 95, 8, 4),
          box(129, 71, 95, 8, 4),
          box(17, 96, 98, 42, 8),
          box(129, 96, 98, 42, 8),
          box(241, 96, 98, 42, 8),
        ]}
      />
    </View>
  );
}
