import { Image, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type RemotePictureProps = {
  /** The picture's address from the server; anything but a non-empty text shows the fall-back. */
  uri: unknown;
  /** The app's own picture in place of a missing address; none leaves the box empty. */
  fallback?: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  /** Fitted inside the box (the default), or filling it, cut at the edges. */
  fit?: 'contain' | 'cover';
  testID?: string;
  /** Told when the picture cannot be loaded, for a caller that draws something in its place. */
  onFailed?: () => void;
};

/** A remote picture, cached on the device and fitted inside its box. */
export default function RemotePicture({
  uri,
  fallback,
  style,
  fit = 'contain',
  testID,
  onFailed,
}: RemotePictureProps) {
  const remote = typeof uri === 'string' && uri.trim() !== '' ? { uri } : undefined;
  const source = remote ?? fallback;
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      // Pictures here are decoration: the control or text beside them carries the name.
      accessible={false}
      alt=""
      accessibilityLabel=""
      testID={testID}
      onError={onFailed}
    />
  );
}
