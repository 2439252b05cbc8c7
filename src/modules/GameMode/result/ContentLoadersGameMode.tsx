import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

const WIDTH = Dimensions.get('window').width - 64;
const HEIGHT = normalize(250);

// A challenge card's outline: time line, tag and difficulty, two title lines, avatars and
// count, divider, coin and XP, and the action.
const CARD_SHAPES: readonly ShimmerShape[] = [
  { x: 0, y: 0, width: 120, height: 14, radius: 4 },
  { x: 0, y: 28, width: 70, height: 18, radius: 4 },
  { x: 80, y: 28, width: 60, height: 18, radius: 4 },
  { x: 0, y: 62, width: WIDTH - 20, height: 14, radius: 4 },
  { x: 0, y: 84, width: WIDTH * 0.6, height: 14, radius: 4 },
  { x: 0, y: 116, width: 20, height: 20, radius: 10 },
  { x: 14, y: 116, width: 20, height: 20, radius: 10 },
  { x: 28, y: 116, width: 20, height: 20, radius: 10 },
  { x: 56, y: 119, width: 80, height: 14, radius: 4 },
  { x: 0, y: 156, width: WIDTH - 20, height: 1, radius: 0 },
  { x: 0, y: 178, width: 19, height: 19, radius: 10 },
  { x: 26, y: 180, width: 60, height: 14, radius: 4 },
  { x: 92, y: 180, width: 14, height: 14, radius: 7 },
  { x: WIDTH - 110, y: 172, width: 90, height: 32, radius: 6 },
];

/** Shimmering placeholders of game mode by loader type; nothing for a type it has none of. */
export function ContentLoadersGameMode({ loaderType }: { loaderType?: string }) {
  if (loaderType !== 'challengeCard') return null;
  return (
    <Shimmer
      width={WIDTH}
      height={HEIGHT}
      shapes={CARD_SHAPES}
      baseColor={colors.borderColor8}
      highlightColor={colors.lightBgColour1}
    />
  );
}
