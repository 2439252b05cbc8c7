/*
 * Draws a card with a title row, bulleted warnings and two answers, and keeps no state of its own.
 * The close glyph and "No, Cancel" both run toggleDeEnrol, while "Yes, De-enrol" runs
 * onPressDeEnrol. The card doesn't hide itself after a press, so whoever renders it must close it
 * from those handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { DE_ENROL_INSTRUCTIONS } from '../helpers/courseDetailConstants';
import { CloseGlyphButton } from './CloseGlyphButton';
import { deEnrolStyles as S } from './deEnrolStyles';

/**
 * Stands in for a handler that isn't given, so a press then does nothing instead of failing.
 */
const noop = () => undefined;

export type DeEnrolProps = { toggleDeEnrol?: () => void; onPressDeEnrol?: () => void };

/** The confirmation before leaving a batch: what the learner loses, and the two answers. */
export function DeEnrol({ toggleDeEnrol = noop, onPressDeEnrol = noop }: DeEnrolProps) {
  // The warning text is also the list key, so two equal warnings would clash. Each warning is cut
  // after two lines, and an empty list leaves out the whole block, its gap included.
  return (
    <View testID="DE_ENROL_POPUP" style={[S.card, styles.card]}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {'Are you sure you want to \nde-enrol from this course?'}
        </Text>
        <CloseGlyphButton testID="DE_ENROL_CLOSE" onPress={toggleDeEnrol} />
      </View>
      <View style={styles.divider} />
      {DE_ENROL_INSTRUCTIONS.length > 0 ? (
        <View style={styles.warnings}>
          {DE_ENROL_INSTRUCTIONS.map((warning) => (
            <View key={warning} style={styles.warning}>
              <Text style={styles.warningText}>•</Text>
              <Text style={[styles.warningText, styles.warningLine]} numberOfLines={2}>
                {warning}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <CustomButton testID="DE_ENROL_CANCEL" onPress={toggleDeEnrol} style={styles.outlined}>
          <Text style={styles.outlinedText}>No, Cancel</Text>
        </CustomButton>
        <CustomButton
          testID="DE_ENROL_CONFIRM"
          onPress={onPressDeEnrol}
          style={[S.filled, styles.half]}
        >
          <Text style={S.filledText}>Yes, De-enrol</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The shared card is positioned absolutely with a top but no sides; left and right here give it
 * its width. Both answers have flex 1, "outlined" directly and the filled one through "half", so
 * they split the row equally.
 */
const styles = StyleSheet.create({
  card: { left: n(16), right: n(16) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontFamily: fonts.inter_semibold,
    fontSize: n(16),
    lineHeight: n(22),
    color: colors.textColor,
  },
  divider: { height: 1, backgroundColor: colors.borderColor8, marginVertical: n(12) },
  warnings: { gap: n(8) },
  warning: { flexDirection: 'row' },
  warningText: {
    fontFamily: fonts.inter_regular,
    fontSize: n(13),
    lineHeight: n(18),
    color: colors.subTitleColor,
  },
  warningLine: { flex: 1, marginLeft: n(8) },
  buttons: { flexDirection: 'row', gap: n(12), marginTop: n(20) },
  half: { flex: 1 },
  outlined: {
    flex: 1,
    height: n(40),
    borderRadius: n(6),
    borderWidth: 1,
    borderColor: colors.tabShade2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.tabShade2 },
});
