import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { createElement } from 'react';
import { View } from 'react-native';

import type { ZoomImageComponent, ZoomImageProps } from './types';

export type { ZoomImageComponent, ZoomImageProps } from './types';

/** The pinch-zoom view of the gesture and animation libraries (the app's root is their root view). */
export const ZoomImage: ZoomImageComponent = function ZoomImage({
  uri,
  maxScale,
  style,
  resizeMode = 'stretch',
  onError,
  testID,
  accessibilityLabel,
}: ZoomImageProps) {
  if (!uri) return createElement(View, { style, testID });
  return createElement(ImageZoom, {
    uri,
    maxScale,
    style,
    resizeMode,
    onError,
    testID,
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel,
  });
};
