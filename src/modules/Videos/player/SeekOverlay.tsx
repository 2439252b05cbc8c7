/*
 * Plays a short flash on one side of the picture when play() is called on its handle. The overlay
 * is mounted all the time with its opacities at 0 and lets touches through, so the parent only
 * needs a ref. Three animated values, for the white wash, the icons and their sideways shift, run
 * together to a peak and back, and no React state changes on the way.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';

export type SeekOverlayHandle = { play(): void };
export type SeekOverlayProps = { direction: 'forward' | 'backward'; fullscreen: boolean };

/**
 * The flash has two such phases, out and back, so it lasts 800 ms.
 */
const PHASE_MS = 400;
// Taken once, from the upright window, as the overlay's sizes are.
const WIDTH = Math.min(Dimensions.get('window').width, Dimensions.get('window').height);
const INLINE_WIDTH = WIDTH / 2 - normalize(32);
const FULL_WIDTH = WIDTH / 2 + normalize(60);
const BACKWARD_REST = WIDTH / 2 - normalize(100);
const CURVE = normalize(250);

/** The "+10 sec" / "-10 sec" flash of a double tap on one side of the picture. */
const SeekOverlay = forwardRef<SeekOverlayHandle, SeekOverlayProps>(function SeekOverlay(
  { direction, fullscreen },
  ref,
) {
  const forward = direction === 'forward';
  // Left offset of the icons at rest and, below, at the peak. Forward they move from 0 to 50;
  // backward from BACKWARD_REST to 40.
  const rest = forward ? 0 : BACKWARD_REST;
  const end = forward ? 50 : 40;
  const [values] = useState(() => ({
    wash: new Animated.Value(0),
    icons: new Animated.Value(0),
    shift: new Animated.Value(rest),
  }));
  useImperativeHandle(
    ref,
    () => ({
      play() {
        // Runs the three values side by side. They drive only opacity and transform, which the
        // native driver supports; a layout property such as width could not be added here.
        const to = (wash: number, icons: number, shift: number) =>
          Animated.parallel([
            Animated.timing(values.wash, {
              toValue: wash,
              duration: PHASE_MS,
              useNativeDriver: true,
              easing: Easing.linear,
            }),
            Animated.timing(values.icons, {
              toValue: icons,
              duration: PHASE_MS,
              useNativeDriver: true,
              easing: Easing.linear,
            }),
            Animated.timing(values.shift, {
              toValue: shift,
              duration: PHASE_MS,
              useNativeDriver: true,
              easing: Easing.linear,
            }),
          ]);
        // The second step has to end on the values of the first draw, or the overlay would stay
        // visible and the next flash would start from another place. The wash peaks at 0.08, so
        // the picture shows through it.
        Animated.sequence([to(0.08, 1, end), to(0, 0, rest)]).start();
      },
    }),
    [values, rest, end],
  );
  const width = fullscreen ? FULL_WIDTH : INLINE_WIDTH;
  return (
    <View
      pointerEvents="none"
      style={[styles.side, forward ? styles.right : styles.left, { width }]}
      testID={`seek-overlay-${direction}`}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.wash,
          forward ? styles.washForward : styles.washBackward,
          { opacity: values.wash },
        ]}
      />
      <Animated.View
        style={[
          styles.content,
          { opacity: values.icons, transform: [{ translateX: values.shift }] },
        ]}
      >
        <View style={[styles.icons, !forward && styles.mirrored]}>
          <Glyph code="E937" font="iconNew" size={normalize(18)} color="#FFF" />
          <Glyph code="E937" font="iconNew" size={normalize(18)} color="#FFF" />
        </View>
        <Text style={styles.text}>{forward ? '+10 sec' : '-10 sec'}</Text>
      </Animated.View>
    </View>
  );
});

export default SeekOverlay;

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  right: { right: 0 },
  left: { left: 0 },
  wash: { backgroundColor: '#FFF' },
  washForward: { borderTopLeftRadius: CURVE, borderBottomLeftRadius: CURVE },
  washBackward: { borderTopRightRadius: CURVE, borderBottomRightRadius: CURVE },
  content: { position: 'absolute', left: 0, alignItems: 'center' },
  icons: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { color: '#FFF', fontSize: normalize(10) },
});
