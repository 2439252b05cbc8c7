/*
 * Draws a title bar and two identical skeleton cards, feeding the same shape list to a Shimmer in
 * each card.
 */
import { View } from 'react-native';

import { TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { box, dotAndBar } from './loaderShapes';
import { SWEEP, testLoaderStyles as s } from './testLoaderStyles';

/**
 * Design units inside a 158 by 187 card: the widest bar ends at 12 + 134 = 146, 12 short of the
 * right edge.
 */
const mockShapes = [
  box(12, 16, 120, 12, 6),
  box(12, 36, 90, 12, 6),
  ...dotAndBar(12, 62, 70),
  ...dotAndBar(12, 82, 70),
  box(12, 112, 134, 4, 2),
  box(12, 143, 80, 28, 14),
];

/** Two mock-test cards side by side, both within the screen. */
export function MockTestsLoader() {
  // The row needs 16 + 158 + 16 + 158 = 348 of 360 units, so neither card is cut.
  return (
    <View style={{ marginTop: H(32) }}>
      <TitleLoader width={W(215)} />
      <View nativeID="mock-tests-loader-native-id" style={[s.row, { marginTop: H(20) }]}>
        {[0, 1].map((key) => (
          <View key={key} style={[s.card, { marginLeft: W(16) }]}>
            <Shimmer width={W(158)} height={H(187)} shapes={mockShapes} {...SWEEP} />
          </View>
        ))}
      </View>
    </View>
  );
}
