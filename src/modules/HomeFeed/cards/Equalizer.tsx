import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless loop must not hold back the work that waits for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const inputRange = KEYFRAMES[0].map((_unused, index) => index / (KEYFRAMES[0].length - 1));
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="equalizer-native-id">
      {KEYFRAMES.map((heights, bar) => (
        <Animated.View
          key={bar}
          style={[
            styles.bar,
            {
              width: size / 5,
              borderRadius: size / 10,
              height: progress.interpolate({
                inputRange,
                outputRange: heights.map((fraction) => fraction * size),
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  bar: { backgroundColor: '#ffffff' },
});
