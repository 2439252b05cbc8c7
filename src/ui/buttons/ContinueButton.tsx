/*
 * Passes a label, a style list and a press handler to CustomButton, which decides whether the
 * handler may run. One flag, isDisabled, both blocks presses and picks the grey or orange colours,
 * so look and behaviour stay in step. extraStyles comes last in the list and overrides the rest.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import CustomButton from './CustomButton';

export type ContinueButtonProps = {
  /**
   * Defaults to true: a caller that leaves it out gets a grey button that ignores presses.
   */
  isDisabled?: boolean;
  buttonText?: string;
  onPress?: () => void;
  extraStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Being a real function, it passes CustomButton's check for a handler, so an enabled button
 * without onPress still raises the offline notice.
 */
const noop = () => undefined;

/** The orange call-to-action of the sign-in and onboarding screens. */
export default function Button({
  isDisabled = true,
  buttonText = 'Continue',
  onPress = noop,
  extraStyles,
  testID,
}: ContinueButtonProps) {
  return (
    <CustomButton
      testID={testID}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.base, isDisabled ? styles.disabled : styles.enabled, extraStyles]}
    >
      <Text style={[styles.text, isDisabled ? styles.textDisabled : styles.textEnabled]}>
        {buttonText}
      </Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  base: {
    paddingVertical: normalize(12.5),
    borderRadius: normalize(8),
    zIndex: 1,
    borderWidth: normalize(1),
    borderBottomWidth: normalize(3),
  },
  enabled: {
    backgroundColor: colors.primaryOrange,
    borderColor: colors.primaryOrange,
    borderBottomColor: '#F35427',
  },
  disabled: { backgroundColor: '#f8f8f8', borderColor: colors.grayShade6 },
  text: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(16),
    lineHeight: normalize(22),
    textAlign: 'center',
  },
  textEnabled: { color: '#ffffff' },
  textDisabled: { color: '#a8b0b4' },
});
