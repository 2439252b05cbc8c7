/*
 * Shows a picture that switches between its fitted size and 2.5 times that. One boolean is the
 * whole state: a press flips it, and it picks both the image's scale and the expanded state given
 * to screen readers. The box hides what the enlarged picture pushes past its edges.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ZoomableImageProps } from './types';

const ZOOMED = 2.5;

/** The browser's zoom: a press zooms in around the middle, the next one out. */
export function ZoomableImage({ uri, style, accessibilityLabel, testID }: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={() => setZoomed((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: zoomed }}
      testID={testID}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.image, { transform: [{ scale: zoomed ? ZOOMED : 1 }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
