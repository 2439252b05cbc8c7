/*
 * Draws one title as an accessible header inside a spaced container, with the caller's styles
 * placed after the defaults so that they win.
 */
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../tokens/fonts';

/** Texts that the profile-builder forms hand to `Heading` and `ProceedButton`. */
export type LabelsTxt = { title?: string; button_text?: string };

export type HeadingProps = {
  labelsTxt?: LabelsTxt;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The title line of the profile-builder forms. */
export default function Heading({ labelsTxt, headerStyle, titleStyle, onLayout }: HeadingProps) {
  // Without `labelsTxt` or its title the container is still drawn with its margins, and `onLayout`
  // still reports it.
  return (
    <View style={[styles.container, headerStyle]} onLayout={onLayout}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {labelsTxt?.title}
      </Text>
    </View>
  );
}

/**
 * `fonts.light` resolves to `Raleway-SemiBold`, so the title is heavier than the key suggests.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24, marginBottom: 20 },
  title: { fontFamily: fonts.light, fontSize: 20, color: '#1f2533' },
});
