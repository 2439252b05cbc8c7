/*
 * Draws the outcome of a call request as a full-height card: a close cross, a large glyph with a
 * title and a message, and one button at the bottom. The isConfirmed flag picks the test id, the
 * glyph, its colour and the message together, so the two outcomes cannot mix. The card keeps no
 * state: the cross and the button both call onRequestClose, and the caller supplies the title and
 * the button's label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sheetButton } from './sheetButton';

/**
 * Default for onRequestClose: without a handler both buttons still draw, and a press does nothing.
 */
const noop = () => undefined;

/** The call-back request's outcome: confirmed with the manager's name, or not confirmed. */
export function SamConfirmCard({
  isConfirmed = false,
  title = '',
  samName = '',
  ctaName = '',
  onRequestClose = noop,
}: {
  /**
   * Left out, this counts as not confirmed, so the success message appears only when the caller
   * states it.
   */
  isConfirmed?: boolean;
  title?: string;
  /**
   * Read only by the confirmed message, so a failed request needs no name.
   */
  samName?: string;
  ctaName?: string;
  onRequestClose?: () => void;
}) {
  return (
    <View
      style={styles.card}
      testID={isConfirmed ? 'SAM_CALL_CONFIRMED' : 'SAM_CALL_NOT_CONFIRMED'}
    >
      <View style={styles.close}>
        <CustomButton
          testID="CLOSE_SAM_CALL_CONFIRM_POPUP"
          accessibilityLabel="Close"
          onPress={onRequestClose}
        >
          <Glyph code="E932" size={normalize(16)} color={colors.black} />
        </CustomButton>
      </View>
      <View style={styles.body}>
        <Glyph
          code={isConfirmed ? 'E934' : 'E935'}
          size={normalize(56)}
          color={isConfirmed ? colors.lightGreen : colors.redBg3}
        />
        <Text style={styles.title}>{title}</Text>
        {isConfirmed ? (
          <Text style={styles.text}>
            You will receive a call from your SAM <Text style={styles.bold}>{samName}</Text> within{' '}
            <Text style={styles.bold}>6 working hours.</Text>
          </Text>
        ) : (
          <Text style={styles.text}>
            Due to some error, we’re unable to raise your request. Please contact customer care for
            further support.
          </Text>
        )}
      </View>
      <CustomButton
        testID="SAM_CALL_CONFIRM_POPUP_CTA"
        style={sheetButton.button}
        onPress={onRequestClose}
      >
        <Text style={sheetButton.text}>{ctaName}</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The body takes the free height with flex: 1, which pushes the button to the bottom edge and
 * centres the message between it and the cross.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: normalize(16) },
  close: { alignItems: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: normalize(12),
    fontFamily: fonts.inter_bold,
    fontSize: normalize(18),
    color: colors.black,
  },
  text: {
    marginTop: normalize(8),
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
  },
  bold: { fontFamily: fonts.inter_bold },
});
