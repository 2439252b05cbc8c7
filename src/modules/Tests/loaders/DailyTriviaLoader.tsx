import { View } from 'react-native';

import { TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { box, circleFromRight } from './loaderShapes';
import { SWEEP, testLoaderStyles as s } from './testLoaderStyles';

/** The lines and the button box of a quiz card; a trivia card adds its picture. */
export const quizCardShapes = (lineWidth: number) => [
  box(16, 20, lineWidth, 12, 6),
  box(16, 40, lineWidth - 20, 12, 6),
  box(16, 60, lineWidth / 2, 12, 6),
  box(16, 106, 106, 28, 6),
];

/** The daily trivia card: its text, button and the round picture at the right. */
export function DailyTriviaLoader() {
  return (
    <View style={{ marginTop: H(32) }}>
      <TitleLoader width={W(158)} />
      <View style={[s.card, s.fullWidthCard]}>
        <Shimmer
          width={W(327)}
          height={H(154)}
          shapes={[...quizCardShapes(180), circleFromRight(311, 37, 40)]}
          {...SWEEP}
        />
      </View>
    </View>
  );
}
