/*
 * Draws one vector rectangle filled with a left-to-right gradient whose opacity peaks at 0.8
 * halfway.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type SweepBandProps = { width: number; color: string };

/** The shimmer's highlight: a band of `color` fading in to the middle and out again. */
export default function SweepBand({ width, color }: SweepBandProps) {
  // The fill finds its gradient by id, so each band needs its own. `useId` gives one per instance,
  // and punctuation is stripped to keep the `url(#...)` reference readable.
  const gradientId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity="0" />
          <Stop offset="0.5" stopColor={color} stopOpacity="0.8" />
          <Stop offset="1" stopColor={color} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
