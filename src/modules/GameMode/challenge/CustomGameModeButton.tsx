/*
 * Wraps the shared button around a single styled text, with default wording and colours that a
 * caller can replace.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton, { type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

export type CustomGameModeButtonProps = CustomButtonProps & {
  text?: string;
  color?: string;
  backgroundColor?: string;
};

/** The challenge card's small text button. */
export function CustomGameModeButton({
  text = 'View result',
  color = 'rgba(255, 109, 38, 1)',
  backgroundColor = '#ffffff',
  style,
  ...props
}: CustomGameModeButtonProps) {
  // Order decides who wins: the label comes before the spread, so a caller's accessibilityLabel
  // replaces it, while the caller's style comes last in the array and overrides the radius and
  // background.
  return (
    <CustomButton
      accessibilityLabel={text}
      {...props}
      style={[styles.button, { backgroundColor }, style]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: normalize(6) },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12) },
});
