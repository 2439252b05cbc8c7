/*
 * Draws the top bar of the payment page in one of two forms, picked by `kind`. While paying it has
 * a back arrow and the "Safe & Secure" mark; for success, failure and pending it has a close
 * button and no mark. It keeps no state and leaves the navigation to the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialIcons } from '@/ui/icons/kitIcons';
import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { PaymentHeader } from '../payment/paymentNavigation';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

export type PaymentHeaderBarProps = {
  /**
   * Undefined is excluded, so a caller without a header kind has to leave the bar out.
   */
  kind: Exclude<PaymentHeader, undefined>;
  onBack: () => void;
  onClose: () => void;
};

/**
 * Looked up by `kind`, so a new kind needs a title here too.
 */
const TITLES = {
  default: 'Payment',
  success: 'Payment Success',
  failure: 'Payment Failure',
  pending: 'Confirming Payment',
};

/** The payment page's bar: back and "Safe & Secure" while paying, a close after a result. */
export function PaymentHeaderBar({ kind, onBack, onClose }: PaymentHeaderBarProps) {
  // A pending payment does not count as paying: it gets the close button, not the back arrow.
  const paying = kind === 'default';
  return (
    <View style={styles.bar} testID="payment-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paying ? 'Back' : 'Close'}
        onPress={paying ? onBack : onClose}
        style={styles.button}
        testID={paying ? 'payment-header-back' : 'payment-header-close'}
      >
        <Ionicons
          {...decorative}
          name={paying ? 'arrow-back' : 'close'}
          size={24}
          color={colors.textColor}
        />
      </Pressable>
      <ScreenTitleText numberOfLines={1} style={styles.title}>
        {TITLES[kind]}
      </ScreenTitleText>
      {paying ? (
        <View style={styles.secure}>
          <MaterialIcons {...decorative} name="verified-user" size={18} color={colors.lightGreen} />
          <Text style={styles.secureText}>Safe & Secure</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is 48 square around an icon of 24, which leaves 12 on each side. That inset stands in
 * for left padding, so the bar sets padding on the right alone. The title's flex 1 pushes the mark
 * to the far end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(56),
    paddingRight: 16,
    backgroundColor: colors.bgWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor8,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: fonts.mukta_semibold,
    fontSize: normalize(18),
    color: colors.textColor,
  },
  secure: { flexDirection: 'row', alignItems: 'center' },
  secureText: {
    marginLeft: 4,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    color: colors.lightGreen,
  },
});
