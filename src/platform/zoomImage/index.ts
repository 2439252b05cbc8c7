import { createElement, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { recordCall } from '../recorder';
import type { ZoomImageComponent, ZoomImageProps } from './types';

export type { ZoomImageComponent, ZoomImageProps } from './types';

const PRESSED_SCALE = 2.5;

// The browser build loads neither the gesture nor the animation library: a press zooms the
// picture in around its middle and the next one back out. What it was asked to show is recorded.
export const ZoomImage: ZoomImageComponent = function ZoomImage({
  uri,
  maxScale,
  style,
  resizeMode = 'stretch',
  onError,
  testID,
  accessibilityLabel,
}: ZoomImageProps) {
  const [zoomed, setZoomed] = useState(false);
  useEffect(() => {
    recordCall('zoomImage', 'show', [uri ?? '', maxScale]);
  }, [uri, maxScale]);
  if (!uri) return createElement(View, { style, testID });
  const scale = zoomed ? Math.min(PRESSED_SCALE, maxScale) : 1;
  return createElement(
    Pressable,
    {
      style: [styles.box, style],
      onPress: () => setZoomed((was) => !was),
      accessibilityRole: 'button',
      accessibilityLabel,
      accessibilityState: { expanded: zoomed },
      testID,
    },
    createElement(Image, {
      source: { uri },
      style: [styles.image, { transform: [{ scale }] }],
      resizeMode,
      onError,
    }),
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
