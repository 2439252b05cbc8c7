import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type ScaledImageProps = {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
};

/** A picture at the given width and the height its own proportions give (none until measured). */
export default function ScaledImage({
  uri,
  width,
  style,
  resizeMode,
  resizeMethod,
}: ScaledImageProps) {
  const [size, setSize] = useState({ width, height: 0 });
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (live) setSize({ width: naturalWidth, height: naturalHeight });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Measured once: a later address is not measured again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const height = size.width > 0 ? (width * size.height) / size.width : 0;
  return (
    <Image
      source={{ uri }}
      style={[style, { width, height }]}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      accessible={false}
    />
  );
}
