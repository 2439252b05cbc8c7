import { Text, type StyleProp, type TextStyle } from 'react-native';

import { emphasisWords } from '@/core/util/text';

type Props = {
  text: unknown;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A server sentence whose "{{word}}" words are bold, each word followed by one blank. */
export function EmphasisText({ text, style, boldStyle, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {emphasisWords(text).map((word, index) => (
        <Text key={index} style={word.emphasis === 'bold' ? boldStyle : undefined}>
          {`${word.text} `}
        </Text>
      ))}
    </Text>
  );
}
