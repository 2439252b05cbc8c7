/*
 * Draws shimmer placeholders for the course listing. `bar` turns raw design numbers into one
 * shape, `block` places a list of shapes inside a Shimmer of a given size, and the exported
 * loaders differ only in the numbers they pass. Horizontal values go through `P` and vertical ones
 * through `n`, in shapes and blocks alike, so both must be written on the same raw scale.
 */
import { View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { pixelToPercentage as P } from '@/modules/Catalogue';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

/**
 * The radius goes through neither converter: 16 stays 16 while the other four values are
 * converted.
 */
const bar = (x: number, y: number, width: number, height: number, radius = 4): ShimmerShape => ({
  x: P(x),
  y: n(y),
  width: P(width),
  height: n(height),
  radius,
});

const block = (width: number, height: number, shapes: ShimmerShape[], testID?: string) => (
  <View testID={testID}>
    <Shimmer
      width={P(width)}
      height={n(height)}
      shapes={shapes}
      baseColor={colors.borderColor8}
      highlightColor={colors.bgWhite}
    />
  </View>
);

/** Stands for the "Add courses" button. */
export const ExploreCoursesLoader = () => block(104, 32, [bar(0, 0, 104, 32, 16)]);

/** Stands for the tab strip while the page opens. */
export const TabsLoader = () =>
  block(360, 90, [bar(16, 12, 98, 20), bar(16, 44, 296, 16), bar(16, 68, 216, 16)], 'tabs-loader');

/** Stands for the one-to-one link while the page opens. */
export function FooterLoader() {
  return (
    <View style={{ borderTopWidth: n(8), borderTopColor: colors.backgroundColor4 }}>
      {block(360, 56, [bar(16, 12, 328, 16), bar(16, 36, 328, 16)])}
    </View>
  );
}

/**
 * Built once when the module loads, so both card placeholders share these shapes and no render
 * recalculates them.
 */
const CARD_TOP = [
  bar(16, 16, 64, 16),
  bar(88, 16, 64, 16),
  bar(160, 16, 64, 16),
  bar(16, 48, 240, 16),
  bar(16, 72, 180, 16),
];
const CARD_FOOTER = [bar(136, 16, 104, 32, 16), bar(248, 16, 104, 32, 16)];

/** Stands for the list of cards: two card placeholders. */
export function CoursesLoader({ isRequireTopMargin = true }: { isRequireTopMargin?: boolean }) {
  // The gap goes above or below each placeholder, so `false` lets the first one sit flush with
  // what precedes it.
  const margin = isRequireTopMargin ? { marginTop: n(16) } : { marginBottom: n(16) };
  return (
    <View
      testID="courses-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading courses"
    >
      {[0, 1].map((key) => (
        <View key={key} style={margin}>
          {block(360, 130, CARD_TOP)}
          {block(360, 64, CARD_FOOTER)}
        </View>
      ))}
    </View>
  );
}
