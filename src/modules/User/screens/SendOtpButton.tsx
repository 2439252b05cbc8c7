import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

type Props = {
  label: string;
  disabled: boolean;
  /** Drawn in its active colour. */
  active: boolean;
  /** The frame is left out while the multiple-accounts notice is shown. */
  framed: boolean;
  onPress: () => void;
};

/**
 * The number screen's footer button. It works offline too: the request that follows reports
 * the failure itself.
 */
export function SendOtpButton({ label, disabled, active, framed, onPress }: Props) {
  return (
    <TouchableOpacity
      testID="send-otp-button"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: active ? '#ff6d33' : '#f8f8f8' },
        framed && (disabled ? styles.frameDisabled : styles.frameEnabled),
      ]}
    >
      <Text style={[styles.label, { color: disabled ? '#AFB9BD' : '#fff' }]}>{` ${label} `}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: normalize(56),
    borderRadius: normalize(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  frameDisabled: { borderWidth: 1, borderColor: colors.grayShade6 },
  frameEnabled: {
    borderWidth: 1,
    borderColor: colors.primaryOrange,
    borderBottomWidth: 4,
    borderBottomColor: '#F35427',
  },
  label: { fontFamily: fonts.poppins_medium, fontSize: normalize(16) },
});
