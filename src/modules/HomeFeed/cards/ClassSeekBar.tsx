/*
 * Animates a bar one unit wide by stretching and shifting it together, with an optional bubble
 * travelling along. A new `progress` starts all three animations at once; the bubble's resting
 * offset is worked out separately from the card width.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type ClassSeekBarProps = {
  /** Length of the filled part in scaled units (not a percentage). */
  progress?: number;
  fillColor?: string;
  /**
   * Applied last, so it can override the fill colour, and a `transform` in it would replace the
   * animated one.
   */
  seekStyle?: StyleProp<ViewStyle>;
  /**
   * The bubble also needs a progress strictly between 14 and 86, which keeps it away from both
   * ends.
   */
  showHover?: boolean;
  currentSeek?: string;
  cardWidth?: number;
  showEmptySeekBar?: boolean;
  /** Accepted from older callers; it has no effect. */
  parentWidth?: number;
};

const RUN_MS = 500;

/** Left offset of the hover bubble by how far along the card the bar has come. */
export function hoverOffset(progress: number, cardWidth: number): number | undefined {
  // Without a card width the ratio is NaN, every comparison below fails and no offset is set. For
  // example, 30 on a card of 100 gives 0.3 and so -8.
  const ratio = cardWidth ? progress / cardWidth : NaN;
  if (ratio > 0 && ratio < 0.2) return -14;
  if (ratio >= 0.2 && ratio < 0.4) return -8;
  if (ratio >= 0.4 && ratio < 0.6) return -2;
  if (ratio >= 0.6 && ratio <= 1) return 6;
  return undefined;
}

/** A thin progress bar whose fill runs to its new length over half a second. */
export default function ClassSeekBar({
  progress = 0,
  fillColor = colors.seekColor,
  seekStyle,
  showHover = false,
  currentSeek = '',
  cardWidth = 0,
  showEmptySeekBar = false,
}: ClassSeekBarProps) {
  // Created once and kept across renders, so a new run continues from the length now shown rather
  // than from zero.
  const [values] = useState(() => ({
    stretch: new Animated.Value(0),
    shift: new Animated.Value(0),
    bubble: new Animated.Value(0),
  }));

  useEffect(() => {
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: RUN_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    // Scaling grows the bar from its centre, so the shift must run in step to keep the left end
    // near the track's start. For a progress of 46 the shift is 46 / 1.84 = 25 against a half
    // length of 23.
    const all = Animated.parallel([
      run(values.stretch, progress),
      run(values.shift, progress / 1.84),
      run(values.bubble, progress),
    ]);
    all.start();
    // Stops the current run before the next one begins, and on unmount.
    return () => all.stop();
  }, [progress, values]);

  const bubbleLeft = hoverOffset(progress, cardWidth);
  return (
    <View style={styles.track} testID={`class-seekbar-native-id_${progress}`}>
      {showEmptySeekBar ? <View style={styles.empty} /> : null}
      {progress > 0 ? (
        <Animated.View
          style={[
            styles.bar,
            { backgroundColor: fillColor },
            { transform: [{ translateX: values.shift }, { scaleX: values.stretch }] },
            seekStyle,
          ]}
        />
      ) : null}
      {showHover && progress > 14 && progress < 86 ? (
        <Animated.View
          style={[
            styles.bubble,
            { backgroundColor: fillColor, transform: [{ translateX: values.bubble }] },
            bubbleLeft === undefined ? null : { left: bubbleLeft },
          ]}
        >
          <Text style={styles.bubbleText}>{currentSeek}</Text>
          <View style={[styles.pointer, { backgroundColor: fillColor }]} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, flexDirection: 'row', backgroundColor: 'transparent' },
  empty: { ...StyleSheet.absoluteFill, backgroundColor: '#01202B66' },
  bar: { width: 1, height: 2 },
  bubble: {
    position: 'absolute',
    bottom: 10,
    width: 32,
    borderRadius: 4,
    alignItems: 'center',
  },
  bubbleText: { color: colors.bgWhite, fontFamily: fonts.poppins_medium, fontSize: 9 },
  pointer: {
    position: 'absolute',
    bottom: -3,
    width: 6,
    height: 6,
    transform: [{ rotate: '45deg' }],
  },
});
