import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { HEADER_SKELETON_LOOK, headerShapes } from './headerShapes';

const SHAPES = headerShapes([
  [15, 12, 170, 14],
  [16, 40, 120, 15],
]);

/** The skeleton of a playlist or popular header: a title and a count. */
export default function ConsumptionHeaderLoader() {
  return (
    <View testID="consumption-header-loader">
      <Shimmer width={W(360)} height={H(70)} shapes={SHAPES} {...HEADER_SKELETON_LOOK} />
    </View>
  );
}
