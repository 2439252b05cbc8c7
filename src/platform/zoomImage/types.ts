import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** One picture that the learner can pinch to zoom into, up to `maxScale` times its size. */
export type ZoomImageProps = {
  /** The picture's address; nothing is drawn in the box without one. */
  uri?: string;
  maxScale: number;
  /** The box; the picture is stretched to fill it unless `resizeMode` says otherwise. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'stretch' | 'contain';
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
  accessibilityLabel: string;
};

export type ZoomImageComponent = ComponentType<ZoomImageProps>;
