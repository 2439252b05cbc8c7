import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { HEADER_SKELETON_LOOK, headerShapes } from './headerShapes';

const SHAPES = headerShapes([
  [16, 12, 34, 48],
  [58, 15, 128, 14],
  [58, 35, 76, 14],
  [200, 15, 144, 42],
  [16, 78, 140, 24],
  [172, 78, 140, 24],
  [321, 78, 140, 24],
]);

/** The skeleton of a chapter header: badge, two text lines, the button and the chips. */
export default function VideoHeaderLoader() {
  return (
    <View testID="video-header-loader">
      <Shimmer width={W(360)} height={H(119)} shapes={SHAPES} {...HEADER_SKELETON_LOOK} />
    </View>
  );
}
