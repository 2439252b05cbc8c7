/*
 * Draws progress as two flex shares in a fixed-width track, so no pixel width is worked out. The
 * same two counts give the rounded percentage announced to screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { countOf } from '../../pages';

export type PercentageIndicatorProps = {
  resultPercentage?: unknown;
  remainingResult?: unknown;
  extraStyleForPercentage?: StyleProp<ViewStyle>;
};

/** A thin bar: the attempted share in green, the rest of the track grey. */
export default function PercentageIndicator({
  resultPercentage,
  remainingResult,
  extraStyleForPercentage,
}: PercentageIndicatorProps) {
  // Negative counts are raised to 0, since a share of the track cannot be less than nothing.
  const done = Math.max(0, countOf(resultPercentage));
  const rest = Math.max(0, countOf(remainingResult));
  // The sum is taken before the fallback to 1, which keeps an empty series from dividing 0 by 0: 3
  // done and 7 left give 30, none of either gives 0.
  const percent = Math.round((done / (done + rest || 1)) * 100);
  return (
    <View
      style={[styles.track, extraStyleForPercentage]}
      testID="test-progress-native-id"
      accessibilityRole="progressbar"
      accessibilityLabel={`${percent}% attempted`}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={[styles.filled, { flex: done }]} testID="test-progress-filled" />
      <View style={{ flex: rest }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    width: normalize(67),
    height: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: '#e2e7ec',
    overflow: 'hidden',
    marginTop: normalize(8),
  },
  filled: { backgroundColor: '#6ddb2e', borderRadius: normalize(2) },
});
