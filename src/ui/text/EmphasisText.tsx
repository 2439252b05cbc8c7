import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { emphasisWords } from '@/core/util/text';

export type EmphasisTextProps = Omit<TextProps, 'children'> & {
  text: unknown;
  /** The look of "{{word}}". */
  boldStyle?: StyleProp<TextStyle>;
  /** The look of "[[word]]". */
  accentStyle?: StyleProp<TextStyle>;
};

const ACCENT: TextStyle = { color: '#ff4a4a' };
const BOLD: TextStyle = { fontWeight: '700' };

/** A server text with its marked words drawn bold or in the accent colour, marks left out. */
export default function EmphasisText({
  text,
  boldStyle,
  accentStyle,
  ...props
}: EmphasisTextProps) {
  return (
    <Text {...props}>
      {emphasisWords(text).map((word, at) => (
        <Text
          key={at}
          style={
            word.emphasis === 'bold'
              ? (boldStyle ?? BOLD)
              : word.emphasis === 'accent'
                ? (accentStyle ?? ACCENT)
                : undefined
          }
        >
          {`${word.text} `}
        </Text>
      ))}
    </Text>
  );
}
