/*
 * Lays out shimmer shapes by plain arithmetic to stand in for the widget while it loads.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';

/**
 * Same width and gap as the column layout of the real card, so both need changing together.
 */
const CARD = 156;
const GAP = 12;

const cardShapes = (x: number): ShimmerShape[] => [
  { x, y: 40, width: CARD, height: 100, radius: 8 },
  { x, y: 150, width: CARD, height: 10, radius: 4 },
  { x, y: 166, width: CARD, height: 10, radius: 4 },
  { x, y: 182, width: 90, height: 10, radius: 4 },
  { x, y: 198, width: 60, height: 10, radius: 4 },
];

/**
 * The second header bar starts at 4 × 168 − 12 − 60 = 600 and ends at 660, level with the right
 * edge of the fourth card (504 + 156).
 */
const shapes: ShimmerShape[] = [
  { x: 0, y: 0, width: 160, height: 20, radius: 4 },
  { x: 4 * (CARD + GAP) - GAP - 60, y: 4, width: 60, height: 12, radius: 4 },
  ...[0, 1, 2, 3].flatMap((slot) => cardShapes(slot * (CARD + GAP))),
];

/** The widget's skeleton: a header and a row of four card placeholders. */
export function UpcomingSessionsLoader() {
  return (
    <View testID="UPCOMING_SESSIONS_LOADER" style={styles.box}>
      <Shimmer width={4 * (CARD + GAP)} height={210} shapes={shapes} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: normalize(16), overflow: 'hidden' } });
