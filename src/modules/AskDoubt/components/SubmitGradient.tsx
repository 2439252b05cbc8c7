/*
 * Fills its parent with a gradient that is decoration only.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { decorative } from '@/ui/a11y/controlState';

/** The submit button's fill: red-orange to orange, left to right. */
export function SubmitGradient() {
  // Each instance gets its own gradient id. React's ids may hold colons, which are removed to keep
  // the url(#...) reference plain: ":r1:" gives "submit-r1".
  const id = `submit-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...decorative}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ff3b21" />
          <Stop offset="1" stopColor="#ff723a" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
