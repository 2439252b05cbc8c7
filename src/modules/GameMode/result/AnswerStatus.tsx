/*
 * Draws a one-line verdict, an icon beside a text, whose icon, colour and wording all follow from
 * a single comparison of the status it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import { answerCompletedStatus } from '../constants';

/** The verdict of the player's answer: correct, or wrong for every other state. */
export function AnswerStatus({ answerStatus }: { answerStatus?: string }) {
  // An absent status compares unequal as well, so undefined is drawn as "Wrong answer"; a caller
  // that has no verdict yet has to leave this component out.
  const correct = answerStatus === answerCompletedStatus.CORRECT;
  const colour = correct ? '#13a76b' : '#f5586b';
  return (
    <View style={styles.row}>
      <CommunityIcons
        name={correct ? 'check-circle-outline' : 'close-circle'}
        size={normalize(14)}
        color={colour}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.text, { color: colour }]}>
        {correct ? 'Correct answer' : 'Wrong answer'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  text: { fontFamily: fonts.poppins_medium, fontSize: normalize(11), marginLeft: normalize(4) },
});
