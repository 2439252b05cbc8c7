/*
 * Draws a TouchableHighlight around either its text or its children. The remaining props are
 * spread after the underlay colour and role, so callers can replace both, while style is merged
 * over the shared button style.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Text, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import { componentStyles } from './componentStyles';

export type UppercaseButtonProps = Omit<ComponentProps<typeof TouchableHighlight>, 'style'> & {
  /**
   * A non-empty text wins over children; an empty one lets them show.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The older pill-shaped button; it upper-cases its text and is not network-aware. */
export default function Button({ text, style, children, ...rest }: UppercaseButtonProps) {
  return (
    <TouchableHighlight
      underlayColor="#f35a34"
      accessibilityRole="button"
      {...rest}
      style={[componentStyles.button, style]}
    >
      {text ? <Text style={componentStyles.buttonText}>{text.toUpperCase()}</Text> : children}
    </TouchableHighlight>
  );
}
