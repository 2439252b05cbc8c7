/*
 * Draws a section title in one of two ways. Plain text goes into a single Text that is cut with an
 * ellipsis, while text holding an opening mark is split by emphasisWords into one Text per word,
 * so that a word can carry its own colour or font. Later entries in the style arrays win, so the
 * caller's style overrides the base look.
 */
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { emphasisWords } from '@/core/util/text';

import { fonts } from '../tokens/fonts';

// Read once, when the app loads the component.
const windowWidth = Dimensions.get('window').width;
/**
 * Before normalize, a 375-wide window gets 20, a 360-wide one 19 and a 320-wide one 17.
 */
const homeFontSize = normalize(windowWidth > 360 ? 20 : windowWidth === 360 ? 19 : 17);

const ACCENT = '#ff4a4a';
/**
 * Only the opening marks are looked for, so a title whose mark is left unclosed also takes the
 * word-by-word branch.
 */
const hasMarks = (text: string) => text.includes('[[') || text.includes('{{');

export type ClassTitleProps = {
  classTitle?: string;
  extraStyle?: StyleProp<TextStyle>;
  isSubTitle?: boolean;
  isHomePage?: boolean;
};

/**
 * The title above a section; words in double square brackets take the accent colour and words
 * in double braces are bold.
 */
export default function ClassTitle({
  classTitle = '',
  extraStyle,
  isSubTitle = false,
  isHomePage = false,
}: ClassTitleProps) {
  // isHomePage counts only in this branch, where its size comes last and beats a fontSize in
  // extraStyle; isSubTitle counts only in the plain one.
  if (hasMarks(classTitle)) {
    return (
      <View style={styles.markedRow} nativeID={`class-title-native-id_${classTitle}`}>
        {emphasisWords(classTitle).map((word, position) => (
          <Text
            key={`${word.text}${position}`}
            style={[
              styles.base,
              word.emphasis === 'accent' && styles.accent,
              word.emphasis === 'bold' && styles.bold,
              extraStyle,
              isHomePage && { fontSize: homeFontSize },
            ]}
          >
            {`${word.text} `}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.plainBlock}>
      <Text
        style={[styles.base, extraStyle]}
        numberOfLines={isSubTitle ? 2 : 1}
        ellipsizeMode="tail"
      >
        {classTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    lineHeight: normalize(24),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
  },
  accent: { color: ACCENT },
  bold: { fontFamily: fonts.poppins_bold },
  markedRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    marginTop: normalize(20),
    marginHorizontal: normalize(16),
  },
  plainBlock: { marginTop: normalize(16), marginHorizontal: normalize(16) },
});
