import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useShownTitle } from '../shell/useShownTitle';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** The title a screen (or the step it shows) draws: a heading, and the title it is announced by. */
export function ScreenTitleText({ children, style, numberOfLines, testID }: Props) {
  useShownTitle(children, { heading: true });
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID} accessibilityRole="header">
      {children}
    </Text>
  );
}
