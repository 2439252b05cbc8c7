import { createElement, useEffect } from 'react';
import { Image, View } from 'react-native';

import { recordCall } from '../recorder';
import type { ZoomImageComponent, ZoomImageProps } from './types';

export type { ZoomImageComponent, ZoomImageProps } from './types';

// The browser build loads neither the gesture nor the animation library: the picture is a plain
// image there, zoomed by the browser's own pinch. What it was asked to show is recorded.
export const ZoomImage: ZoomImageComponent = function ZoomImage({
  uri,
  maxScale,
  style,
  onError,
  testID,
  accessibilityLabel,
}: ZoomImageProps) {
  useEffect(() => {
    recordCall('zoomImage', 'show', [uri ?? '', maxScale]);
  }, [uri, maxScale]);
  if (!uri) return createElement(View, { style, testID });
  return createElement(Image, {
    source: { uri },
    style,
    resizeMode: 'stretch',
    onError,
    testID,
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel,
  });
};
