/*
 * Draws a placeholder for the landing leaderboard from a fixed list of shapes. Their positions are
 * units of a 330 by 539 view box, not screen pixels. One helper builds the shapes of a player's
 * row, and the list stacks such rows between the title bars, the strip and the button.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import type { ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

import { ViewBoxShimmer, type ViewBoxShimmerProps } from '../skeleton/ViewBoxShimmer';

/**
 * y is the top of the 24-high circle. The lower shapes are shifted to share its middle: 6 + 12 + 6
 * = 24 and 4 + 16 + 4 = 24.
 */
const row = (y: number): ShimmerShape[] => [
  { x: 16, y: y + 6, width: 18, height: 12, radius: 3 },
  { x: 50, y, width: 24, height: 24, radius: 12 },
  { x: 84, y: y + 6, width: 120, height: 12, radius: 3 },
  { x: 250, y: y + 4, width: 16, height: 16, radius: 8 },
  { x: 272, y: y + 6, width: 42, height: 12, radius: 3 },
];

// Three title bars, three rows, the next-reward strip over the own row, three more rows and the
// button.
const SHAPES: readonly ShimmerShape[] = [
  { x: 16, y: 18, width: 40, height: 10, radius: 3 },
  { x: 70, y: 18, width: 40, height: 10, radius: 3 },
  { x: 254, y: 18, width: 60, height: 10, radius: 3 },
  ...row(48),
  ...row(94),
  ...row(140),
  { x: 0, y: 184, width: 330, height: 22, radius: 0 },
  { x: 0, y: 210, width: 330, height: 44, radius: 0 },
  ...row(274),
  ...row(320),
  ...row(366),
  { x: 16, y: 470, width: 298, height: 48, radius: 8 },
];

/** The landing leaderboard's white box while it loads. */
export function LandingLeaderBoardLoaderDynamic(props: Partial<ViewBoxShimmerProps>) {
  // props are spread last, so a caller can replace even the view box and the shapes.
  return (
    <View style={styles.box} testID="leaderboard-skeleton">
      <ViewBoxShimmer viewBox={[330, 539]} shapes={SHAPES} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.bgWhite, borderRadius: normalize(12), overflow: 'hidden' },
});
