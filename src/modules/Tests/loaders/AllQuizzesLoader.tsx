/*
 * Draws the placeholder of a quiz section: a title bar above a row of two shimmering cards, whose
 * inner shapes come from the daily trivia loader, so a change to quizCardShapes there shows here
 * too.
 */
import { View } from 'react-native';

import { TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { quizCardShapes } from './DailyTriviaLoader';
import { SWEEP, testLoaderStyles as s } from './testLoaderStyles';

/** Two quiz cards in a strip, the second cut by the edge. */
export function AllQuizzesLoader() {
  return (
    <View style={{ marginTop: H(32), marginBottom: H(32) }}>
      <TitleLoader width={W(158)} />
      <View style={s.row}>
        {[0, 1].map((key) => (
          <View key={key} style={[s.card, s.halfWidthCard]}>
            <Shimmer width={W(218)} height={H(154)} shapes={quizCardShapes(150)} {...SWEEP} />
          </View>
        ))}
      </View>
    </View>
  );
}
