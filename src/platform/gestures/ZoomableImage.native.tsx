/*
 * Draws a picture that can be scaled and moved by touch inside a box that clips whatever grows
 * past its edges. Three gestures run at once and write the same shared scale and offsets, and one
 * animated style turns those values into the transform. Pinch and pan first copy the current
 * values, because their events report the change since that gesture began.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomableImageProps } from './types';

const MAX_SCALE = 5;

/** Pinch to zoom, pan while zoomed, double tap to zoom in or back out. */
export function ZoomableImage({ uri, style, accessibilityLabel, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // Held between 1 and 5: from a start of 2, an event scale of 3 gives 6 and becomes 5, while
      // 0.4 gives 0.8 and becomes 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * event.scale));
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any scale above 1 counts as zoomed, so a picture pinched to 1.2 goes back to 1, not on to
      // 2.5.
      const zoomIn = scale.value <= 1;
      scale.value = withTiming(zoomIn ? 2.5 : 1);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });
  // The offsets stand before the scale, so a drag of 10 points moves the picture 10 points at any
  // zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View
        style={[styles.box, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Animated.View style={[styles.image, moved]}>
          <Image source={{ uri }} resizeMode="contain" style={styles.image} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
