/*
 * Draws a title in the card's default text style inside an optional container, or renders nothing
 * for a hidden syllabus label.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { TEST_CONSTANTS } from './testConstants';

export type TestTextProps = {
  containerStyle?: StyleProp<ViewStyle>;
  mainTextStyle?: StyleProp<TextStyle>;
  title?: string;
  dontShowSyllabus?: boolean;
};

/** One line of a test card; the syllabus label is left out where the host hides it. */
export default function TestText({
  containerStyle,
  mainTextStyle,
  title = '',
  dontShowSyllabus = false,
}: TestTextProps) {
  // The label itself is compared, so other titles, such as the report's, are still drawn when the
  // flag is set.
  if (title === TEST_CONSTANTS.VIEW_SYLLABUS && dontShowSyllabus) return null;
  return (
    <View style={containerStyle}>
      <Text style={[styles.text, mainTextStyle]} testID={`${title}-test-text-native-id`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * These are defaults: the caller's style comes later in the array and wins.
 */
const styles = StyleSheet.create({
  text: { fontSize: normalize(12), color: '#344e5a', fontFamily: fonts.inter_regular },
});
