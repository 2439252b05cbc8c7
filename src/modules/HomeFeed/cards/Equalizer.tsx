import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import LoopingView from '@/ui/animation/LoopingView';

// Heights of the three bars (fractions of the box) at the keyframes; each loop ends where it
// began, so the animation runs without a jump.
const KEYFRAMES = [
  [0.35, 0.9, 0.5, 0.75, 0.4, 0.35],
  [0.8, 0.4, 0.95, 0.3, 0.7, 0.8],
  [0.5, 0.7, 0.3, 0.9, 0.55, 0.5],
];
const LOOP_MS = 880;

/** Three white bars moving independently: the mark of the video that plays now. */
export default function Equalizer({ size }: { size: number }) {
  const bars = useMemo(
    () =>
      KEYFRAMES.map((heights) =>
        heights.map((fraction, index) => ({
          at: index / (heights.length - 1),
          style: { height: fraction * size },
        })),
      ),
    [size],
  );
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="equalizer-native-id">
      {bars.map((frames, bar) => (
        <LoopingView
          key={bar}
          style={[styles.bar, { width: size / 5, borderRadius: size / 10 }]}
          frames={frames}
          durationMs={LOOP_MS}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  bar: { backgroundColor: '#ffffff' },
});
