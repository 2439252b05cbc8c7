/*
 * Draws a text button directly on TouchableOpacity, so it needs no store and runs its handler
 * whatever the connection. The label serves both as the visible text and as the input for that
 * text's test id. Caller styles follow the built-in ones and win over them.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';

import { controlState } from '../a11y/controlState';
import { getTestIdProps } from '../testIds/testIds';
import { fonts } from '../tokens/fonts';
import type { LabelsTxt } from '../typography/Heading';

export type ProceedButtonProps = {
  labelsTxt?: LabelsTxt;
  handleOnPress?: () => void;
  /**
   * Left undefined, the button is enabled, and `!!` makes accessibility receive a plain false.
   */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Handed over by callers and not read. */
  [unread: string]: unknown;
};

/** The button of the profile-builder forms (not network-aware). */
export default function ProceedButton({
  labelsTxt,
  handleOnPress,
  disabled,
  buttonStyle,
  buttonTextStyle,
}: ProceedButtonProps) {
  // A missing labelsTxt or button_text becomes an empty string, so the button is still drawn, only
  // without words.
  const label = labelsTxt?.button_text ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...controlState({ disabled: !!disabled })}
      disabled={disabled}
      onPress={() => handleOnPress?.()}
      style={[styles.button, buttonStyle]}
    >
      <Text {...getTestIdProps(label)} style={[styles.text, buttonTextStyle]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: normalize(12),
    borderRadius: normalize(23),
    backgroundColor: '#ff6200',
    marginTop: normalize(28),
    marginBottom: normalize(12),
  },
  text: { fontFamily: fonts.inter, fontSize: 16, lineHeight: 24, color: '#ffffff' },
});
