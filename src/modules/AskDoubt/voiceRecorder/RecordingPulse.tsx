/*
 * Draws a dot and a row of bars that pulse for as long as the component is mounted. One animated
 * value runs from 0 to 1 every 900 ms, and the dot's opacity and the bars' heights are all read
 * from it, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';

const WAVES = 5;

/** The recording dot and its waves, looping while a note is recorded. */
export function RecordingPulse() {
  // The initializer runs once, so a re-render keeps the same value and does not restart the loop.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A loop that runs for good is no interaction: it must not hold back lazily drawn lists.
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: 900,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  // Each output range ends where it begins, so the jump from 1 back to 0 does not show. Halfway
  // through a beat, even bars are at full height while odd ones are at 0.4.
  return (
    <View style={styles.row} {...decorative}>
      <Animated.View
        style={[
          styles.dot,
          { opacity: beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.3, 1] }) },
        ]}
      />
      {Array.from({ length: WAVES }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.wave,
            {
              transform: [
                {
                  scaleY: beat.interpolate({
                    inputRange: [0, 0.5, 1],
                    outputRange: index % 2 === 0 ? [0.4, 1, 0.4] : [1, 0.4, 1],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', position: 'absolute', left: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ff3b21', marginRight: 8 },
  wave: { width: 3, height: 18, borderRadius: 2, backgroundColor: '#ff6a00', marginHorizontal: 2 },
});
