import { View, type ViewStyle } from 'react-native';

import type { SweepBandProps } from './SweepBand';

/**
 * The shimmer's highlight in the browser: a CSS gradient on one box. Loaders stand on the first
 * screens, where a vector drawing per shape (eight elements each) costs the start real time.
 * Gradients blend in premultiplied colour, so fading to transparent stays the band's colour.
 */
export default function SweepBand({ width, color }: SweepBandProps) {
  const style = {
    width,
    height: '100%',
    opacity: 0.8,
    backgroundImage: `linear-gradient(to right, transparent, ${color}, transparent)`,
  } as ViewStyle;
  return <View style={style} />;
}
