import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import type { ShimmerShape } from '@/ui/skeleton/Shimmer';

export const LINE = Dimensions.get('window').width - 44;
const n = normalize;

/** The question's label, four text lines and a short last line, from `top`. */
export function questionShapes(top: number): ShimmerShape[] {
  return [
    { x: 0, y: top, width: n(60), height: n(11), radius: 4 },
    { x: 0, y: top + n(27), width: LINE, height: n(16), radius: 4 },
    { x: 0, y: top + n(51), width: LINE, height: n(16), radius: 4 },
    { x: 0, y: top + n(75), width: LINE, height: n(17), radius: 4 },
    { x: 0, y: top + n(100), width: LINE, height: n(18), radius: 4 },
    { x: 0, y: top + n(126), width: n(180), height: n(18), radius: 4 },
  ];
}

/** Four answer tiles in two columns and two rows, from `top`. */
export function optionShapes(top: number): ShimmerShape[] {
  const tile = LINE / 2 - 5;
  const second = LINE / 2 + 2;
  return [0, 1].flatMap((row) =>
    [0, second].map((x) => ({ x, y: top + row * n(76), width: tile, height: n(60), radius: 8 })),
  );
}

/** The height the four tiles take. */
export const OPTIONS_HEIGHT = normalize(136);
