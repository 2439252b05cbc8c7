/*
 * Draws a stretched, rounded button with centred text, passing the props it does not use itself on
 * to CustomButton.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton, { type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

export type LargeGameModeButtonProps = CustomButtonProps & {
  text?: string;
  backgroundColor?: string;
  color?: string;
  /**
   * Used as given, without normalize, so a caller scales its own value.
   */
  marginTop?: number;
  extraStyle?: StyleProp<ViewStyle>;
};

/** The wide action button of game mode. */
export function LargeGameModeButton({
  text = 'Take Challenge',
  backgroundColor = '#C4C4C4',
  color = '#000000',
  marginTop = normalize(23),
  extraStyle,
  ...buttonProps
}: LargeGameModeButtonProps) {
  // Order matters: the label precedes the spread, so a caller may replace it, while the style
  // follows it, so a style among the button props is dropped. Adjustments go in extraStyle, which
  // comes last and wins over the colour and margin here.
  return (
    <CustomButton
      accessibilityLabel={text}
      {...buttonProps}
      style={[styles.button, { backgroundColor, marginTop }, extraStyle]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: normalize(8),
    paddingVertical: normalize(14),
    marginHorizontal: normalize(16),
    marginBottom: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), textAlign: 'center' },
});
