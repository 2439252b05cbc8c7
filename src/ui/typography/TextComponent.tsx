import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getTextStyle } from './typographyVariants';

export type TextComponentProps = {
  textContent?: string | number;
  textSize?: string;
  numberOfLines?: number;
  extraStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** The text is its screen's or a section's title: a heading to screen readers. */
  heading?: boolean;
};

/** One text in a typography variant; the caller's styles win over the variant's. */
export default function TextComponent({
  textContent = '',
  textSize = '',
  numberOfLines = 1,
  extraStyles,
  testID,
  heading = false,
}: TextComponentProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[getTextStyle(textSize), extraStyles]}
    >
      {textContent}
    </Text>
  );
}
