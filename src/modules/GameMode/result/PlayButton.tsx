/*
 * Wraps the shared button around a fixed text, passing the caller's other props straight through.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton, { type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

/** The dark "Play now" button of a live challenge. */
export function PlayButton({ style, ...props }: CustomButtonProps) {
  // The spread follows the default label, so a caller's accessibilityLabel replaces it; the
  // caller's style is last in the array and wins over the dark look.
  return (
    <CustomButton accessibilityLabel="Play now" {...props} style={[styles.button, style]}>
      <Text style={styles.text}>Play now</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#001620',
    borderRadius: normalize(6),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(8),
  },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#ffffff' },
});
