/*
 * Shows a share of playback as two boxes in a row whose flex weights are animated towards the
 * share and its remainder.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type ProgressBarProps = { progress: number; theme: string };

const DURATION_MS = 250;

/** A thin bar of the played share along the bottom of its area. */
export default function ProgressBar({ progress, theme }: ProgressBarProps) {
  const [done] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(1));
  // NaN, as 0 / 0 gives, counts as 0, and 1.2 counts as 1, so neither weight can turn negative.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  useEffect(() => {
    // Flex is a layout property, which the native driver cannot animate. Both timings take equally
    // long, so the weights keep adding up to 1.
    Animated.parallel([
      Animated.timing(done, { toValue: share, duration: DURATION_MS, useNativeDriver: false }),
      Animated.timing(left, { toValue: 1 - share, duration: DURATION_MS, useNativeDriver: false }),
    ]).start();
  }, [done, left, share]);
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.bar}>
        <Animated.View
          style={{ flex: done, backgroundColor: theme }}
          testID="player-progress-done"
        />
        <Animated.View style={[styles.rest, { flex: left }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { height: 3, flexDirection: 'row' },
  rest: { backgroundColor: 'rgba(255,255,255,0.25)' },
});
