/*
 * Paints a black gradient between two opacities as an SVG that lets touches through.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type VerticalFadeProps = { topOpacity: number; bottomOpacity: number };

/** A black fade from top to bottom filling its parent, behind the player's bars. */
export default function VerticalFade({ topOpacity, bottomOpacity }: VerticalFadeProps) {
  // The id has to differ between fades drawn together. Marks that useId may add, such as colons,
  // are dropped to keep the url(#...) reference plain: ':r1:' gives 'fade-r1'.
  const id = `fade-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000" stopOpacity={topOpacity} />
          <Stop offset={1} stopColor="#000" stopOpacity={bottomOpacity} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
