/*
 * Draws three identical shimmering card outlines, scaled to the window, in place of the tests
 * list. The shapes are computed once per render from the current width and shared by the cards.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

const CARD_HEIGHT = 158;
const CARDS = [0, 1, 2];

/** A test card's outline: icon, title and info bars, status bar, divider and call to action. */
function cardShapes(width: number): ShimmerShape[] {
  // Horizontal values are measured on a 360-wide layout: on a 720-wide window, x(16) gives 32.
  const x = (value: number) => (value / 360) * width;
  const y = normalize;
  // The last bar ends at 104 + 36 = 140, leaving 18 of CARD_HEIGHT's 158 below it; both go through
  // normalize, so they must change together.
  return [
    { x: x(16), y: y(16), width: x(24), height: y(24), radius: 4 },
    { x: x(52), y: y(16), width: x(200), height: y(14), radius: 4 },
    { x: x(52), y: y(38), width: x(140), height: y(10), radius: 4 },
    { x: x(52), y: y(62), width: x(120), height: y(12), radius: 4 },
    { x: x(16), y: y(88), width: x(328), height: 1, radius: 0 },
    { x: x(16), y: y(104), width: x(328), height: y(36), radius: 4 },
  ];
}

/** The tests tab while its first page comes: three card outlines. */
export function TestsLoader() {
  const { width } = useWindowDimensions();
  const shapes = cardShapes(width);
  return (
    <ScrollView testID="COURSE_TESTS_LOADER" accessibilityLabel="Loading tests">
      {CARDS.map((card) => (
        <Shimmer
          key={card}
          width={width}
          height={normalize(CARD_HEIGHT)}
          shapes={shapes}
          baseColor={colors.borderColor8}
          highlightColor={colors.grayShade6}
        />
      ))}
    </ScrollView>
  );
}
