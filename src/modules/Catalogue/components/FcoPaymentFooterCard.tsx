/*
 * Shows the total and end date for the chosen plan, with an optional button to go on to payment.
 * The amounts and dates are worked out by the pricing helpers; this component formats their
 * results and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ActionButton from '@/ui/buttons/ActionButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { getTotalPrice, runsUntil } from '../plans/planPricing';

export type FcoPaymentFooterCardProps = {
  totalPrice: number;
  toShowPaymentButton: boolean;
  numberOfMonths: number;
  /**
   * Passed in rather than read from the clock, so the end date depends on the props alone.
   */
  now: number;
  onProceed: () => void;
};

/** The chosen plan's total, the date the enrolment would run to, and the way on to pay. */
export function FcoPaymentFooterCard({
  totalPrice,
  toShowPaymentButton,
  numberOfMonths,
  now,
  onProceed,
}: FcoPaymentFooterCardProps) {
  return (
    <View style={styles.footer} testID="plan-footer">
      <View style={styles.total}>
        <Text style={styles.amount}>{`₹ ${getTotalPrice(totalPrice)}`}</Text>
        <Text style={styles.until}>{`Valid till ${runsUntil(now, numberOfMonths)}`}</Text>
      </View>
      {toShowPaymentButton ? (
        <View style={styles.button}>
          <ActionButton
            isDisabled={false}
            buttonText="Proceed to pay"
            onPress={onProceed}
            testID="plan-proceed"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `total` and `button` both have flex 1 and share the row equally. When the button is left out,
 * the total takes the whole width.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor8,
    backgroundColor: colors.bgWhite,
  },
  total: { flex: 1 },
  amount: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18), color: colors.textColor },
  until: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.lightText },
  button: { flex: 1 },
});
