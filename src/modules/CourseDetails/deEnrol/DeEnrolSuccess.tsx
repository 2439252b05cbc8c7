/*
 * Shows the success text with two buttons, the close glyph and "Ok", that run the same handler.
 * There is no separate dismissal here: whichever is pressed, the caller decides what follows and
 * must hide the popup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CloseGlyphButton } from './CloseGlyphButton';
import { deEnrolStyles as S } from './deEnrolStyles';

/**
 * With no handler given, both buttons can be pressed without effect.
 */
const noop = () => undefined;

/** The word that the learner has left the batch. */
export function DeEnrolSuccess({ closeSucccesModal = noop }: { closeSucccesModal?: () => void }) {
  return (
    <View testID="DE_ENROL_SUCCESS" style={[S.card, styles.card]}>
      <View style={styles.closeRow}>
        <CloseGlyphButton testID="DE_ENROL_SUCCESS_CLOSE" onPress={closeSucccesModal} />
      </View>
      <Text style={styles.text}>{'You have successfully\n de-enrolled from this course.'}</Text>
      <CustomButton
        testID="DE_ENROL_SUCCESS_OK"
        onPress={closeSucccesModal}
        style={[S.filled, styles.ok]}
      >
        <Text style={S.filledText}>Ok</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The card centres its children, so the close row and the "Ok" button override that with
 * alignSelf: one moves to the right edge, the other takes the full width.
 */
const styles = StyleSheet.create({
  card: { left: n(28), right: n(28), alignItems: 'center' },
  closeRow: { alignSelf: 'flex-end' },
  text: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(16),
    lineHeight: n(22),
    color: colors.textColor,
    textAlign: 'center',
    marginTop: n(4),
  },
  ok: { alignSelf: 'stretch', marginTop: n(20) },
});
