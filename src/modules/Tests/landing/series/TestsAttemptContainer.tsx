/*
 * Draws the attempts line of a series card from a glyph and one string, leaving the wording to
 * attemptsText.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { attemptsText } from '../sectionData';
import { seriesStyles } from './seriesStyles';

/**
 * The values are passed on unchecked. The type decides the noun: 1 of 4 in a QUIZ_SERIES reads
 * "1/4 quizzes attempted", while a TEST_SERIES speaks of tests.
 */
export type TestsAttemptContainerProps = {
  attempted?: unknown;
  total?: unknown;
  type?: unknown;
  extraStyleForTests?: StyleProp<ViewStyle>;
};

/** "3/10 tests attempted" beside the tests mark. */
export default function TestsAttemptContainer({
  attempted,
  total,
  type,
  extraStyleForTests,
}: TestsAttemptContainerProps) {
  return (
    <View style={[seriesStyles.line, extraStyleForTests]} testID="test-attempts-native-id">
      <Glyph code="E907" font="iconNew" size={normalize(12)} color={colors.libraryBlackText} />
      <Text style={seriesStyles.lineText}>{` ${attemptsText(attempted, total, type)}`}</Text>
    </View>
  );
}
