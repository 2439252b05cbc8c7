/*
 * Draws a panel at the bottom of the screen, over a dimmed page, that asks whether to cancel the
 * transaction. It keeps no state: the parent controls `visible`, and a press just calls the
 * matching callback, so the parent has to hide the panel after either answer. The support numbers
 * come from the payment settings and are shown under the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ActionButton from '@/ui/buttons/ActionButton';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { SUPPORT_NUMBERS } from '../purchases/paymentSettings';

/**
 * `onYes` confirms the cancellation and `onNo` declines it.
 */
export type CancelPaymentModalProps = {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
};

/** Asks before the learner leaves an open payment. */
export function CancelPaymentModal({ visible, onYes, onNo }: CancelPaymentModalProps) {
  // The Android back button is routed to `onNo`, so it can never confirm the cancellation.
  // `transparent` is needed for the page to show through the tinted layer.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onNo}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="payment-cancel-confirm">
          <Text style={styles.question} numberOfLines={2}>
            Are you sure you want to cancel the transaction?
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ActionButton
                isDisabled={false}
                buttonText="YES"
                onPress={onYes}
                testID="payment-cancel-yes"
              />
            </View>
            <View style={styles.button}>
              <ActionButton
                isDisabled={false}
                buttonText="NO "
                onPress={onNo}
                testID="payment-cancel-no"
              />
            </View>
          </View>
          <Text style={styles.help}>
            {'Need help? Call us @ Toll Free: '}
            <Text style={styles.number}>
              {`${SUPPORT_NUMBERS.tollFree} / ${SUPPORT_NUMBERS.mobile}.`}
            </Text>
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The help strip's margin of -16 cancels the panel's side padding of 16, so its background reaches
 * both edges, and its own padding of 16 brings the text back in line. Changing the panel's padding
 * means changing both.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 22, 32, 0.2)' },
  panel: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  question: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(16),
    color: colors.textColor,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
  help: {
    marginTop: 20,
    marginHorizontal: -16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.lightBgColour1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText,
    textAlign: 'center',
  },
  number: { fontFamily: fonts.inter_semibold, color: colors.textColor },
});
