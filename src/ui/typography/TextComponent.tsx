import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getTextStyle } from './typographyVariants';

export type TextComponentProps = {
  textContent?: string | number;
  textSize?: string;
  numberOfLines?: number;
  extraStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** One text in a typography variant; the caller's styles win over the variant's. */
export default function TextComponent({
  textContent = '',
  textSize = '',
  numberOfLines = 1,
  extraStyles,
  testID,
}: TextComponentProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[getTextStyle(textSize), extraStyles]}
    >
      {textContent}
    </Text>
  );
}
