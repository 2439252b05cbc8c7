/*
 * Lays out skeleton test cards in one of two forms, a horizontal strip or a vertical stack. One
 * shape builder serves both, taking the card's width in design units.
 */
import { View } from 'react-native';

import { TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { box, circleFromRight } from './loaderShapes';
import { SWEEP, testLoaderStyles as s } from './testLoaderStyles';

/**
 * The lowest pills end at 131 + 24 = 155, leaving 12 below them.
 */
const HEIGHT = 167;

/**
 * Right-hand shapes are measured back from the width: at 327 the second pill starts at 221 and
 * ends at 311, 16 from the edge, where the circle ends too.
 */
const testCardShapes = (width: number) => [
  circleFromRight(width - 16, 16, 27),
  box(16, 16, 48, 16),
  box(72, 16, 48, 16),
  box(16, 48, width * 0.55, 12, 6),
  box(16, 68, width * 0.4, 12, 6),
  box(16, 92, 60, 8),
  box(88, 92, 60, 8),
  box(16, 116, width - 32, 1, 0),
  box(16, 131, 90, 24, 12),
  box(width - 106, 131, 90, 24, 12),
];

/**
 * Pass the width unscaled: W is applied here and again inside the shape helpers, so a scaled value
 * would be scaled twice.
 */
function CardPlaceholder({ width, fullWidth }: { width: number; fullWidth: boolean }) {
  return (
    <View
      nativeID="test-card-native-id"
      testID="test-card-native-id"
      style={[s.card, fullWidth ? s.fullWidthCard : s.halfWidthCard]}
    >
      <Shimmer width={W(width)} height={H(HEIGHT)} shapes={testCardShapes(width)} {...SWEEP} />
    </View>
  );
}

export type TestCardLoaderProps = { isCardFullWidth?: boolean; showHeader?: boolean };

/**
 * Test cards to come: two half-width cards in a strip (the second cut by the edge), or four
 * full-width cards stacked.
 */
export function TestCardLoader({
  isCardFullWidth = false,
  showHeader = true,
}: TestCardLoaderProps) {
  // In the strip the second card starts at 16 + 297 + 16 = 329 and shows 31 of 360 units.
  return (
    <View style={isCardFullWidth ? s.column : undefined}>
      {showHeader ? <TitleLoader marginTop={H(29)} /> : null}
      {isCardFullWidth ? (
        [0, 1, 2, 3].map((key) => <CardPlaceholder key={key} width={327} fullWidth />)
      ) : (
        <View style={s.row}>
          {[0, 1].map((key) => (
            <CardPlaceholder key={key} width={297} fullWidth={false} />
          ))}
        </View>
      )}
    </View>
  );
}
