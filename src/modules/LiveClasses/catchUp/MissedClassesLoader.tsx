/*
 * Draws shimmering shapes laid out like the catch-up lists: an optional "Continue watching" band,
 * then two course rows, the first with a heading. The shapes follow the sizes of the real cards.
 */
import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { colors } from '@/ui/tokens/colors';

/**
 * Each left edge is 164 after the last, a card of 148 and a gap of 16, as in the real rows.
 */
const cards = (y: number) =>
  [16, 180, 344, 508, 672].map((x) => ({
    x: W(x),
    y: H(y),
    width: W(148),
    height: H(148),
    radius: 10,
  }));

function CourseRow({ heading }: { heading: boolean }) {
  // A heading pushes the rest down by 32: the title bar moves from 4 to 36, the cards from 28 to
  // 60, and the height grows from 200 to 232.
  const top = heading ? 32 : 0;
  return (
    <Shimmer
      width={W(360)}
      height={H(top + 200)}
      shapes={[
        ...(heading ? [{ x: W(16), y: H(4), width: W(140), height: H(16), radius: 4 }] : []),
        { x: W(16), y: H(top + 4), width: W(200), height: H(12), radius: 4 },
        ...cards(top + 28),
      ]}
    />
  );
}

/** The catch-up screen's placeholder while its lists load. */
export function MissedClassesLoader({
  showContinueWatching = true,
}: {
  showContinueWatching?: boolean;
}) {
  return (
    <View testID="missed-classes-loader" accessibilityLabel="Loading missed classes">
      {showContinueWatching ? (
        <View style={{ backgroundColor: colors.lightBgColour1 }}>
          <CourseRow heading />
        </View>
      ) : null}
      <CourseRow heading />
      <View style={{ height: 1, backgroundColor: colors.lightText5, marginHorizontal: W(16) }} />
      <CourseRow heading={false} />
    </View>
  );
}
